/*
 * Runs the shell against a test shop and checks what it shows for each link handed to
 * `openAppLink`. The shop and its API client start once and serve all the tests, while each test
 * mounts its own shell with a new navigator. Outcomes are read in two places: the navigator's
 * stack gives the kind of route pushed, and the screen gives the record's heading or the selected
 * tab.
 */
import HomeRounded from '@mui/icons-material/HomeRounded';
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../../../demo-shop/testing';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { AppNavigator } from '@/navigation/navigator';
import { openAppLink } from '@/platform/appLinks';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ShellTab, ShellTabs } from '../shell/tabs';
import { shellTexts } from '../shell/texts';
import { ZarvoltShell } from '../shell/ZarvoltShell';
import { addressTexts } from './texts';

let shop: TestShop;
let api: ZarvoltApi;

// The client needs the origin of the running shop, so both are assigned here and not where they
// are declared.
beforeAll(async () => {
  shop = await startTestShop();
  api = new ZarvoltApi({ origin: shop.origin });
});
afterAll(() => shop.close());

// The tabs stay out of the way: these links open detail pages over them.
const tabs = Object.values(shellTexts.tabs).map((label): ShellTab => ({
  label,
  icon: HomeRounded,
  render: () => <p>{label}</p>,
})) as unknown as ShellTabs;
// The page's code arrives lazily and the record over loopback: generous on a busy machine.
const patience = { timeout: 10_000 };

/**
 * Set by `renderShell`. Without the unmount, the shell of the test before would still be up when
 * the start-up link is sent ahead of its own shell.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

/**
 * `kinds` is a function so that it reads the stack when it is called, after the link has been
 * handled.
 */
function renderShell() {
  const navigator = new AppNavigator();
  const rendered = renderWithProviders(
    <ZarvoltShell tabs={tabs} api={api} navigator={navigator} />,
    {
      withoutHost: true,
      navigator,
    },
  );
  unmount = rendered.unmount;
  return { navigator, kinds: () => navigator.stack.map((entry) => entry.kind) };
}

/**
 * Goes by role and `aria-selected`, because a label's text also occurs in the tab's content.
 * `hidden: true` includes tabs that are out of the accessibility tree.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab', { hidden: true })
    .find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('a link to a shop page that opens the app', () => {
  it('shows the product of a product page, found by its slug', async () => {
    const { kinds } = renderShell();
    act(() => openAppLink(`${shop.origin}/product/hpe-proliant-dl380-gen10/`));
    expect(
      await screen.findByRole('heading', { name: 'سرور HPE ProLiant DL380 Gen10' }, patience),
    ).toBeVisible();
    expect(kinds()).toEqual(['productBySlug']);
  });

  it('shows the post of a post page in the reader', async () => {
    renderShell();
    // A post's slug stands directly under the origin, with no `/product/` before it.
    act(() => openAppLink(`${shop.origin}/rack-vs-tower-server/`));
    const title = 'مقایسه سرور رک‌مونت و تاور: کدام برای کسب‌وکار شما مناسب است؟';
    expect(await screen.findByRole('heading', { name: title }, patience)).toBeVisible();
  });

  it('opens the link the app was started with once the shell is up, and only once', async () => {
    // No shell is mounted yet, so the link has to be kept until one is.
    openAppLink(`${shop.origin}/product/hpe-proliant-dl360-gen10/`);
    const { kinds } = renderShell();
    expect(
      await screen.findByRole('heading', { name: 'سرور HPE ProLiant DL360 Gen10' }, patience),
    ).toBeVisible();
    expect(kinds()).toEqual(['productBySlug']);
  });

  it('says that a product the shop no longer has is not there', async () => {
    renderShell();
    // The page is pushed from the slug alone, so a missing record comes to light only when the
    // page loads it.
    act(() => openAppLink(`${shop.origin}/product/retired-server/`));
    expect(await screen.findByText(addressTexts.product.missingTitle, {}, patience)).toBeVisible();
  });

  it('switches to the tab that a shop page stands for, over whatever was open', async () => {
    const { navigator, kinds } = renderShell();
    act(() => openAppLink(`${shop.origin}/product/hpe-proliant-dl380-gen10/`));
    // The tab case clears the whole stack before it selects the tab, which takes the product page
    // away.
    act(() => openAppLink(`${shop.origin}/cart/`));
    await waitFor(() => expect(kinds()).toEqual([]));
    expect(selectedTab()).toBe(shellTexts.tabs.cart);
    expect(navigator.canGoBack).toBe(false);
  });

  it('shows any other shop page in the web view and leaves links to other sites alone', async () => {
    const { kinds, navigator } = renderShell();
    // The path is that of a real product page, so the origin alone decides that nothing opens.
    act(() => openAppLink('https://elsewhere.example/product/hpe-proliant-dl380-gen10/'));
    expect(kinds()).toEqual([]);
    act(() => openAppLink(`${shop.origin}/product-category/rack-server/`));
    expect(navigator.stack.map((entry) => [entry.kind, entry.props])).toEqual([
      ['webView', { url: `${shop.origin}/product-category/rack-server/` }],
    ]);
  });
});
