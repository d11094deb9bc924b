import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { addressTexts } from '@/app/addresses/texts';
import { errorStateTexts } from '@/kit/ErrorState';
import { accountMessages, cartMessages, nativeAppMessages } from '@/backend';
import { storeKeys } from '@/platform/stores';
import { accountTexts } from '@/screens/account/texts';
import { articlesTexts } from '@/screens/articles/texts';
import { checkoutTexts } from '@/screens/cart/checkout/texts';
import { cartTexts } from '@/screens/cart/texts';
import { homeTexts } from '@/screens/home/texts';
import { productDetailTexts } from '@/screens/products/detail/texts';
import { storeTexts } from '@/screens/products/texts';
import { proformaTexts } from '@/screens/proforma/texts';
import { expectAccessible } from './support/accessibility';
import { demoCustomer, sealSecureValue, signInDemoCustomer } from './support/account';
import { currentTabPanel } from './support/app';
import { raidGuide } from './support/articles';
import { buyerFields, checkoutScreen, fillBuyer } from './support/checkout';
import {
  catalogueTexts,
  expectShopperMessage,
  type FrameTexts,
  type Fault,
  faults,
  pastTimeLimitMs,
  watchPageErrors,
} from './support/faults';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { dl380 } from './support/products';

// Every screen that asks the shop for something meets every way a request fails: it says so in
// Persian, keeps what the shopper typed, and recovers through its own retry once the shop answers.

const storeApi = '**/wp-json/wc/store/**';
const postsApi = '**/wp-json/wp/v2/**';
const pluginApi = '**/wp-json/zarvolt-app/**';

/** Where a failure is told, how the shopper gets past it, and what shows then. */
interface FaultOutcome {
  readonly message: (page: Page) => Locator;
  readonly retry: (page: Page) => Promise<void>;
  readonly content: (page: Page) => Locator;
}

/**
 * A record page's answer to a shop that says the record is not there (404, or 401 for a post
 * a reader may not see): the page says so and leads Home, as it does for a deleted record.
 */
interface MissingOutcome extends FaultOutcome {
  readonly statuses: readonly number[];
  readonly text: string;
}

function missingRecord(text: string): MissingOutcome {
  return {
    statuses: [401, 404],
    text,
    message: (page) => detailRoute(page).getByText(text),
    retry: (page) => detailRoute(page).getByRole('button', { name: addressTexts.backHome }).tap(),
    // Home as it stands: it loaded under the fault too.
    content: (page) => currentTabPanel(page).getByRole('heading', { name: homeTexts.brand }),
  };
}

interface FaultScreen extends FaultOutcome {
  readonly name: string;
  /** How the client behind the screen words the failures it words itself. */
  readonly frame: FrameTexts;
  /** The requests the fault takes over. */
  readonly families: readonly string[];
  readonly address: string;
  /** What must be in place before the app starts (a token, a cart). */
  readonly prepare?: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Whether the screen meets the fault as it opens; otherwise `act` meets it. */
  readonly failsOnOpen: boolean;
  /** With the shop working: waits for the screen and types what the shopper types. */
  readonly fillIn?: (page: Page) => Promise<void>;
  /** What the shopper does that asks the shop, under the fault. */
  readonly act?: (page: Page) => Promise<void>;
  /** Fails unless what `fillIn` typed is still there. */
  readonly expectKept?: (page: Page) => Promise<void>;
  /**
   * What a screen that sends says to an empty success reply, which the clients take as an empty
   * object: what it then misses, or `accepted` where nothing is missing.
   */
  readonly emptyReply?: readonly string[] | 'accepted';
  /** Cells whose fault the app does not recover from yet, with why. */
  readonly knownFaults?: Readonly<Record<string, string>>;
  /** How the screen answers a shop that says its record is not there. */
  readonly missing?: MissingOutcome;
  /** The part of the page axe looks at on the failure view. */
  readonly scope?: string;
}

const detailRoute = (page: Page) => page.locator('.zv-route:not([data-phase="leave"])');
const retryButton = (scope: Locator) =>
  scope.getByRole('button', { name: errorStateTexts.retry, exact: true });

/** A list tab's search typed; a failure shown over an empty area has a retry, one above the list a pull. */
function listTab(
  name: string,
  address: string,
  texts: { readonly searchHint: string; readonly errorTitle: string },
  search: string,
  item: 'listitem' | 'article',
  found: (page: Page) => Locator,
): FaultScreen {
  const tab = currentTabPanel;
  const searchBox = (page: Page) => tab(page).getByRole('searchbox', { name: texts.searchHint });
  return {
    name,
    frame: catalogueTexts,
    families: [address === '/products' ? storeApi : postsApi],
    address,
    failsOnOpen: false,
    fillIn: async (page) => {
      await expect(tab(page).getByRole(item).first()).toBeVisible();
    },
    act: async (page) => {
      await searchBox(page).fill(search);
    },
    message: (page) =>
      tab(page)
        .getByRole('alert')
        .or(tab(page).getByText(texts.errorTitle).locator('xpath=following-sibling::div[1]'))
        .first(),
    expectKept: async (page) => {
      await expect(searchBox(page)).toHaveValue(search);
    },
    retry: async (page) => {
      const button = retryButton(tab(page));
      if (await button.isVisible()) await button.tap();
      else await pullDown(page, tab(page).getByRole(item).first());
    },
    content: found,
  };
}

/** The demo customer's cart holding the server, its token in the app's secure store. */
async function cartWithServer(page: Page, request: APIRequestContext): Promise<void> {
  const cart = await request.get('/wp-json/wc/store/v1/cart');
  const token = cart.headers()['cart-token'] ?? '';
  const added = await request.post('/wp-json/wc/store/v1/cart/add-item', {
    headers: { 'Cart-Token': token },
    data: { id: 101, quantity: 1 },
  });
  if (!added.ok()) throw new Error(`add-item answered ${added.status()}`);
  await sealSecureValue(page, storeKeys.storeCartToken, token);
}

const proformaFields = {
  [proformaTexts.fullName.label]: 'سارا محمدی',
  [proformaTexts.phone.label]: '09120000000',
  [proformaTexts.partNumber.label]: '804331-B21',
  [proformaTexts.partName.label]: 'کنترلر HPE Smart Array',
};

const accountTab = currentTabPanel;

const screens: readonly FaultScreen[] = [
  {
    name: 'Home',
    frame: catalogueTexts,
    families: [storeApi, postsApi],
    address: '/',
    failsOnOpen: true,
    message: (page) =>
      currentTabPanel(page).getByRole('alert').filter({ hasText: homeTexts.featured.failedPrefix }),
    retry: (page) =>
      pullDown(page, currentTabPanel(page).getByRole('heading', { name: homeTexts.brand })),
    content: (page) => currentTabPanel(page).getByRole('list', { name: homeTexts.featured.title }),
  },
  listTab('Products tab', '/products', storeTexts, dl380.search, 'listitem', (page) =>
    currentTabPanel(page).getByRole('button').filter({ hasText: dl380.name }).first(),
  ),
  listTab('Articles tab', '/articles', articlesTexts, raidGuide.search, 'article', (page) =>
    currentTabPanel(page).locator('article', { hasText: raidGuide.title }).first(),
  ),
  {
    name: 'article reader',
    frame: catalogueTexts,
    families: [postsApi],
    address: '/article/122',
    missing: missingRecord(addressTexts.article.missingMessage),
    failsOnOpen: true,
    message: (page) =>
      detailRoute(page)
        .getByText(addressTexts.article.failedTitle)
        .locator('xpath=following-sibling::div[1]'),
    retry: (page) => retryButton(detailRoute(page)).tap(),
    content: (page) => detailRoute(page).getByRole('heading', { level: 1 }),
  },
  {
    name: 'product page',
    frame: catalogueTexts,
    families: [storeApi],
    address: '/product/101',
    missing: missingRecord(addressTexts.product.missingMessage),
    failsOnOpen: true,
    message: (page) =>
      detailRoute(page)
        .getByText(addressTexts.product.failedTitle)
        .locator('xpath=following-sibling::div[1]'),
    retry: (page) => retryButton(detailRoute(page)).tap(),
    content: (page) => detailRoute(page).getByRole('heading', { level: 1, name: dl380.name }),
  },
  {
    name: 'product reviews tab',
    frame: catalogueTexts,
    families: ['**/wp-json/wc/store/v1/products/reviews*'],
    address: '/product/101',
    failsOnOpen: true,
    act: (page) =>
      detailRoute(page).getByRole('tab', { name: productDetailTexts.tabs.reviews }).tap(),
    message: (page) =>
      detailRoute(page)
        .getByRole('alert')
        .filter({ hasText: productDetailTexts.reviews.loadFailedPrefix }),
    retry: (page) => retryButton(detailRoute(page)).tap(),
    content: (page) =>
      detailRoute(page).getByRole('heading', { name: productDetailTexts.reviews.heading }),
  },
  {
    name: 'Cart tab',
    frame: cartMessages,
    families: ['**/wp-json/wc/store/v1/cart**'],
    address: '/cart',
    failsOnOpen: true,
    message: (page) =>
      currentTabPanel(page)
        .getByRole('heading', { name: cartTexts.loadFailedTitle })
        .locator('xpath=following-sibling::p[1]'),
    retry: (page) => currentTabPanel(page).getByRole('button', { name: cartTexts.retry }).tap(),
    content: (page) => currentTabPanel(page).getByText(cartTexts.emptyTitle),
  },
  {
    name: 'checkout',
    frame: cartMessages,
    emptyReply: [cartMessages.notJson],
    families: [storeApi],
    address: '/cart',
    prepare: cartWithServer,
    failsOnOpen: false,
    fillIn: async (page) => {
      await currentTabPanel(page).getByRole('button', { name: cartTexts.checkout }).tap();
      const checkout = checkoutScreen(page);
      await expect(checkout.getByRole('heading', { name: checkoutTexts.title })).toBeVisible();
      await fillBuyer(page, 'تهران');
      await page.getByRole('option', { name: 'تهران' }).tap();
    },
    act: (page) => checkoutScreen(page).getByRole('button', { name: checkoutTexts.submit }).tap(),
    message: (page) => checkoutScreen(page).getByRole('alert'),
    expectKept: async (page) => {
      for (const [label, value] of Object.entries(buyerFields)) {
        await expect(
          checkoutScreen(page).getByRole('textbox', { name: label, exact: true }),
        ).toHaveValue(value);
      }
    },
    retry: (page) => checkoutScreen(page).getByRole('button', { name: checkoutTexts.submit }).tap(),
    content: (page) => checkoutScreen(page).getByRole('status'),
    scope: '[data-route-kind="checkout"]',
  },
  {
    name: 'Account tab signing in',
    frame: accountMessages,
    emptyReply: [accountMessages.loginWithoutToken],
    families: [pluginApi],
    address: '/account',
    failsOnOpen: false,
    fillIn: async (page) => {
      const tab = accountTab(page);
      await expect(tab.getByRole('button', { name: accountTexts.signIn.submit })).toBeEnabled();
      await tab.getByRole('textbox', { name: accountTexts.login }).fill(demoCustomer.email);
      await tab.getByLabel(accountTexts.password, { exact: true }).fill(demoCustomer.password);
    },
    act: (page) => accountTab(page).getByRole('button', { name: accountTexts.signIn.submit }).tap(),
    message: (page) => accountTab(page).getByRole('alert'),
    expectKept: async (page) => {
      await expect(accountTab(page).getByRole('textbox', { name: accountTexts.login })).toHaveValue(
        demoCustomer.email,
      );
    },
    retry: (page) =>
      accountTab(page).getByRole('button', { name: accountTexts.signIn.submit }).tap(),
    content: (page) => accountTab(page).getByRole('heading', { name: accountTexts.orders.title }),
  },
  {
    name: 'Account tab orders',
    frame: accountMessages,
    families: ['**/wp-json/zarvolt-app/v1/orders**'],
    address: '/account',
    prepare: async (page, request) => signInDemoCustomer(page, request),
    failsOnOpen: true,
    message: (page) => accountTab(page).getByRole('alert'),
    retry: (page) =>
      accountTab(page).getByRole('button', { name: accountTexts.refresh }).first().tap(),
    content: (page) => accountTab(page).getByRole('list', { name: accountTexts.orders.title }),
  },
  {
    name: 'proforma form',
    frame: nativeAppMessages,
    emptyReply: 'accepted',
    families: [pluginApi],
    address: '/proforma',
    failsOnOpen: false,
    fillIn: async (page) => {
      const form = detailRoute(page);
      await expect(form.getByRole('heading', { name: proformaTexts.title })).toBeVisible();
      await form.getByRole('radio', { name: 'قطعات سرور' }).tap();
      for (const [label, value] of Object.entries(proformaFields)) {
        await form.getByRole('textbox', { name: label }).fill(value);
      }
      await form.getByRole('combobox', { name: proformaTexts.messenger }).selectOption('telegram');
      await form.getByRole('combobox', { name: proformaTexts.condition }).selectOption('both');
    },
    act: (page) => detailRoute(page).getByRole('button', { name: proformaTexts.send }).tap(),
    message: (page) => detailRoute(page).getByRole('alert'),
    expectKept: async (page) => {
      for (const [label, value] of Object.entries(proformaFields)) {
        await expect(detailRoute(page).getByRole('textbox', { name: label })).toHaveValue(value);
      }
    },
    retry: (page) => detailRoute(page).getByRole('button', { name: proformaTexts.send }).tap(),
    content: (page) => detailRoute(page).getByText(proformaTexts.sent),
    scope: '[data-route-kind="proforma"]',
  },
];

/** Puts the fault on the screen's requests; resolves `hit` once one of them has been held. */
async function applyFault(page: Page, screen: FaultScreen, fault: Fault) {
  let markHit = () => undefined as void;
  const hit = new Promise<void>((resolve) => {
    markHit = resolve;
  });
  for (const family of screen.families) {
    await page.route(family, (route) => {
      markHit();
      return fault.answer(route);
    });
  }
  return {
    hit,
    lift: async () => {
      for (const family of screen.families) await page.unroute(family);
    },
  };
}

// A cell of the reviews row has failed now and then in a full run (its retry still showing the
// fault), never when the row runs alone; until that is understood, a failed cell runs once more.
test.describe.configure({ retries: 1 });

for (const screen of screens) {
  test.describe(screen.name, () => {
    for (const fault of faults) {
      test(fault.name, async ({ page, request }) => {
        const knownFault = screen.knownFaults?.[fault.name];
        test.fixme(knownFault !== undefined, knownFault);
        const pageErrors = watchPageErrors(page);
        if (fault.stalls) await page.clock.install();
        if (screen.prepare) {
          // Any reply of the app's origin will do to reach its stores; the API index is small.
          await page.goto('/wp-json/wc/store/v1/cart');
          await screen.prepare(page, request);
        }
        let active: Awaited<ReturnType<typeof applyFault>> | undefined;
        if (screen.failsOnOpen) active = await applyFault(page, screen, fault);
        await page.goto(screen.address);
        await screen.fillIn?.(page);
        active ??= await applyFault(page, screen, fault);
        await screen.act?.(page);
        if (fault.stalls) {
          await active.hit;
          // Each held request gives up on its own clock; one may have started after the first.
          await expect
            .poll(async () => {
              await page.clock.fastForward(pastTimeLimitMs);
              return screen.message(page).isVisible();
            })
            .toBe(true);
        }

        if (fault.isEmptyReply && screen.emptyReply === 'accepted') {
          await expect(screen.content(page)).toBeVisible();
          expect(pageErrors()).toEqual([]);
          return;
        }
        const isMissing =
          fault.status !== undefined && screen.missing?.statuses.includes(fault.status);
        const outcome = (isMissing && screen.missing) || screen;
        const messages =
          isMissing && screen.missing
            ? [screen.missing.text]
            : fault.isEmptyReply && Array.isArray(screen.emptyReply)
              ? screen.emptyReply
              : fault.messages(screen.frame);
        await expectShopperMessage(outcome.message(page), messages);
        await screen.expectKept?.(page);
        if (fault === faults[0]) await expectAccessible(page, screen.scope);

        await active.lift();
        await outcome.retry(page);
        await expect(outcome.content(page)).toBeVisible();
        expect(pageErrors()).toEqual([]);
      });
    }
  });
}
