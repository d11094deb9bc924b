/*
 * Renders the shell with stub screens and follows a product from its page towards the Cart tab.
 * The page stub's buttons run the callbacks that the shell pushed with the route: a directly
 * buyable product goes to the cart stub's `addProduct`, another one to its shop page in a web
 * view. Each test picks the cart's answer by a mode, then reads the outcome from the recorded
 * calls, the alert, the navigator's stack and the captured log. In 'waits' mode the addition stays
 * open until the test settles it.
 */
import HomeRounded from '@mui/icons-material/HomeRounded';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type Ref, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ZarvoltError } from '@/backend/errors';
import type { JsonMap } from '@/backend/json';
import { Product } from '@/backend/product';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { AppNavigator } from '@/navigation/navigator';
import type { RouteScreens } from '@/navigation/NavigatorHost';
import { useRoute } from '@/navigation/routeContext';
import type { RouteMap } from '@/navigation/routes';
import type { ShellApi } from '@/navigation/shellApi';
import { captureDebugLog } from '@/platform/debugLog';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { CartTabHandle } from './tabHandles';
import type { ShellTab, ShellTabs } from './tabs';
import { shellTexts } from './texts';
import { ZarvoltShell } from './ZarvoltShell';

/** How the Cart tab answers an added product: not there yet, adding it, or refusing it. */
type CartStub = 'none' | 'adds' | 'refuses' | 'waits';

/**
 * Thrown by the cart stub and expected again in the alert and the log, so the reason has to arrive
 * there word for word.
 */
const refusal = 'این محصول در انبار موجود نیست.';

function CartScreenStub({
  handle,
  mode,
  calls,
  pending,
}: {
  readonly handle: Ref<CartTabHandle>;
  readonly mode: CartStub;
  readonly calls: string[];
  /**
   * A holder shared by stub and test, because the function that settles the addition exists only
   * once `addProduct` has been called.
   */
  readonly pending: { settle?: (error?: unknown) => void };
}) {
  useImperativeHandle(handle, () => ({
    refresh: async () => {
      calls.push('cart.refresh');
    },
    addProduct: async (product: Product) => {
      // Recorded before the answer is decided, so refused and unfinished additions show up in
      // `calls` too.
      calls.push(`cart.addProduct ${product.id}`);
      if (mode === 'refuses') throw new ZarvoltError(refusal);
      if (mode === 'waits')
        await new Promise<void>((resolve, reject) => {
          // `settle()` completes the addition and `settle(error)` makes it fail.
          pending.settle = (error) => (error ? reject(error) : resolve());
        });
    },
  }));
  return <p>cart</p>;
}

function ProductPageStub({
  product,
  onAddToCart,
  onRequestProforma,
  onOpenCart,
}: RouteMap['product']) {
  return (
    <div>
      <p>{`product ${product.name}`}</p>
      <button onClick={() => void onAddToCart(product)}>add</button>
      <button onClick={() => onRequestProforma('یادداشت صفحه')}>proforma</button>
      <button onClick={onOpenCart}>cart</button>
    </div>
  );
}

function WebViewStub({ url }: RouteMap['webView']) {
  // The stub closes its own route, as a page's close button would; the shell's cart refresh hangs
  // on that close.
  const route = useRoute();
  return <button onClick={() => route?.close()}>{`close ${url}`}</button>;
}

const routes: RouteScreens = {
  product: ProductPageStub,
  webView: WebViewStub,
  proforma: ({ initialNote }) => <p>{`proforma ${initialNote}`}</p>,
};

function renderShell(mode: CartStub) {
  const calls: string[] = [];
  const pending: { settle?: (error?: unknown) => void } = {};
  let shell: ShellApi | undefined;
  const labels = Object.values(shellTexts.tabs);
  const tabs = labels.map((label, index): ShellTab => ({
    label,
    icon: HomeRounded,
    // Each tab is handed the same shell object, so it does not matter which assignment comes last.
    // Index 3 is the cart's place in the key order of `shellTexts.tabs`.
    render: ({ refs, shell: given }) => {
      shell = given;
      // 'none': the Cart tab has no handle at all.
      return index === 3 && mode !== 'none' ? (
        <CartScreenStub handle={refs.cart} mode={mode} calls={calls} pending={pending} />
      ) : (
        <p>{label}</p>
      );
    },
  })) as unknown as ShellTabs;
  const api = new ZarvoltApi({ origin: 'http://127.0.0.1:9' });
  const navigator = new AppNavigator();
  renderWithProviders(
    <ZarvoltShell tabs={tabs} api={api} navigator={navigator} routes={routes} />,
    { withoutHost: true, navigator },
  );
  return { calls, pending, shell: shell!, api, navigator };
}

function product(json: JsonMap): Product {
  // `json` is spread last, so a test can replace the id or the name as well as add fields.
  return Product.fromJson({ id: 101, name: 'سرور HPE ProLiant DL380 Gen10', ...json });
}

/**
 * Together these three fields let a product go straight into the cart. The tests below change one
 * at a time, and each change alone sends the product to its shop page instead.
 */
const simple = { type: 'simple', is_purchasable: true, is_in_stock: true };
const productPage = 'https://shop.example/product/hpe-proliant-dl380-gen10/';

/**
 * Returns right after the click, before the cart has answered, so callers must wait for the alert
 * or the call.
 */
const openAndAdd = (shell: ShellApi, item: Product) => {
  act(() => shell.openProduct(item));
  fireEvent.click(screen.getByRole('button', { name: 'add' }));
};

describe("the shell's add-to-cart action", () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.stop();
    vi.restoreAllMocks();
  });

  // A failure's alert is the `addFailed` text followed directly by the reason. `logged` is the
  // start of the single cart line expected in the log; a row without it expects no such line.
  it.each<{ name: string; cart: CartStub; message: string; calls: string[]; logged?: string }>([
    {
      name: 'into a Cart tab that adds it',
      cart: 'adds',
      message: shellTexts.addedToCart,
      calls: ['cart.addProduct 101'],
    },
    {
      name: 'while the Cart tab offers no way to add',
      cart: 'none',
      message: `${shellTexts.addFailed}${shellTexts.cartNotReady}`,
      calls: [],
      logged: `[Zarvolt CART] Bad state: ${shellTexts.cartNotReady}\n`,
    },
    {
      name: 'into a Cart tab that the shop refuses',
      cart: 'refuses',
      message: `${shellTexts.addFailed}${refusal}`,
      calls: ['cart.addProduct 101'],
      logged: `[Zarvolt CART] Exception: ${refusal}\n`,
    },
  ])('puts a directly buyable product $name', async (row) => {
    const { shell, calls, navigator } = renderShell(row.cart);
    openAndAdd(shell, product({ ...simple, permalink: productPage }));

    expect(await screen.findByRole('alert')).toHaveTextContent(row.message);
    // The prefixes `Exception:` and `Bad state:` belong to the log's text form of an error; the
    // user sees the bare reason.
    expect(screen.getByRole('alert').textContent).not.toMatch(/Exception|Bad state/);
    expect(calls).toEqual(row.calls);
    // The product page stays open whether the addition worked or not.
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['product']);
    const cartLines = log.lines.filter((line) => line.startsWith('[Zarvolt CART]'));
    if (row.logged) {
      expect(cartLines).toHaveLength(1);
      // The stack follows the failure's text form.
      expect(cartLines[0]?.startsWith(row.logged)).toBe(true);
      expect(cartLines[0]).toMatch(/\n\s+at /);
    } else {
      expect(cartLines).toEqual([]);
    }
  });

  // Each row breaks one condition for buying directly. The second also shows that an `http`
  // address with a port is opened unchanged, just like an `https` one.
  it.each<{ name: string; json: JsonMap; page: string }>([
    {
      name: 'a variable product',
      json: { ...simple, type: 'variable', permalink: productPage },
      page: productPage,
    },
    {
      name: 'one out of stock, on a plain-http page',
      json: { ...simple, is_in_stock: false, permalink: 'http://127.0.0.1:8080/product/t440/' },
      page: 'http://127.0.0.1:8080/product/t440/',
    },
    {
      name: 'one not purchasable',
      json: { ...simple, is_purchasable: false, permalink: productPage },
      page: productPage,
    },
  ])('opens the shop page of $name and refreshes the cart when it closes', async (row) => {
    const { shell, calls, navigator } = renderShell('adds');
    openAndAdd(shell, product(row.json));

    expect(navigator.stack.at(-1)).toMatchObject({ kind: 'webView', props: { url: row.page } });
    // Nothing has reached the cart yet: `addProduct` is not called on this path, and the refresh
    // waits until the web view is closed.
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: `close ${row.page}` }));
    await waitFor(() => expect(calls).toEqual(['cart.refresh']));
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['product']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The product is `variable`, so adding it depends on its link. 'product/r740' has no scheme and
  // is no full address, whereas the last one does parse as a URL and has to be turned down for its
  // scheme.
  it.each<{ name: string; permalink: string }>([
    { name: 'empty', permalink: '' },
    { name: 'not an address', permalink: 'product/r740' },
    { name: 'of another scheme', permalink: 'javascript:alert(1)' },
  ])('says the link is unusable when the permalink is $name', async ({ permalink }) => {
    const { shell, calls, navigator } = renderShell('adds');
    openAndAdd(shell, product({ ...simple, type: 'variable', permalink }));

    expect(await screen.findByRole('alert')).toHaveTextContent(shellTexts.invalidProductLink);
    // Still only the product page, so no web view was opened for the bad link.
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['product']);
    expect(calls).toEqual([]);
  });

  it.each<{ outcome: string; settle: (pending: { settle?: (error?: unknown) => void }) => void }>([
    { outcome: 'succeeds', settle: (pending) => pending.settle?.() },
    { outcome: 'fails', settle: (pending) => pending.settle?.(new ZarvoltError(refusal)) },
  ])('stays silent when it $outcome after the product page closed', async ({ outcome, settle }) => {
    const { shell, pending, calls, navigator } = renderShell('waits');
    openAndAdd(shell, product({ ...simple, permalink: productPage }));
    // `pending.settle` is set inside `addProduct`. Settling before that call would do nothing, and
    // the silence checked at the end would prove nothing.
    await waitFor(() => expect(calls).toEqual(['cart.addProduct 101']));

    act(() => void navigator.pop());
    // The async `act` lets the promise callbacks run, so an alert caused by the answer would have
    // its chance to appear.
    await act(async () => settle(pending));
    // The log line shows that the rejection reached the shell's error handling, so the missing
    // alert below is a choice and not just a delay.
    if (outcome === 'fails')
      await waitFor(() =>
        expect(
          log.lines.some((line) => line.startsWith(`[Zarvolt CART] Exception: ${refusal}`)),
        ).toBe(true),
      );
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe("the shell's product page", () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('is pushed with its product and client; its proforma button opens the form about it', () => {
    const { shell, api, navigator } = renderShell('adds');
    const item = product({ ...simple, sku: '868703-B21' });
    act(() => shell.openProduct(item));
    expect(screen.getByText(`product ${item.name}`)).toBeInTheDocument();
    // `toMatchObject` because the pushed props also hold the callbacks behind the page's buttons.
    expect(navigator.stack[0]).toMatchObject({ kind: 'product', props: { product: item, api } });

    fireEvent.click(screen.getByRole('button', { name: 'proforma' }));
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['product', 'proforma']);
    // The page's button passes only its note; the shell adds the client and the product the page
    // is about. `toEqual` compares the whole props, so an unexpected extra value would fail here.
    expect(navigator.stack[1]?.props).toEqual({
      api,
      product: item,
      initialNote: 'یادداشت صفحه',
    });
  });

  it("closes for the Cart tab with the page's cart button", async () => {
    const { shell, calls, navigator } = renderShell('adds');
    act(() => shell.openProduct(product(simple)));
    fireEvent.click(screen.getByRole('button', { name: 'cart' }));
    // One click must do both: take the page off the stack and select the Cart tab. The refresh may
    // follow a little later, so only that is waited for.
    expect(navigator.stack).toEqual([]);
    expect(screen.getByRole('tab', { name: shellTexts.tabs.cart })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await waitFor(() => expect(calls).toEqual(['cart.refresh']));
  });

  it('opens the proforma form without a product from the home screen', () => {
    const { shell, api, navigator } = renderShell('adds');
    // Both arguments should reach the form unchanged, with the shell adding only its client.
    act(() => shell.openProforma(undefined, ''));
    expect(navigator.stack[0]).toMatchObject({
      kind: 'proforma',
      props: { api, product: undefined, initialNote: '' },
    });
  });
});
