/*
 * Runs the cart screen against a demo shop started once for the whole file, rather than against
 * mocked answers. The shop is reset before each test. A test typically fills a cart through a
 * service, renders the screen with that same service, and drives it by clicks or through its
 * handle. Requests are read from the debug log, so recording starts after any setup whose traffic
 * should not count. Faults set on the shop produce the stalled, dropped and refused answers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { pickTestProducts, type TestProducts } from '../../../demo-shop/modules/cart/testProducts';
import { startTestShop, type TestShop } from '../../../demo-shop/testing';
import { mapOf, money, Product } from '@/backend';
import { StoreCartService } from '@/backend/storeCartService';
import { fireAppResume } from '@/platform/appResume';
import { captureDebugLog } from '@/platform/debugLog';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import type { AppNavigator } from '@/navigation/navigator';
import type { RouteMap } from '@/navigation/routes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CartScreen, type CartScreenHandle } from './CartScreen';
import { cartTexts as texts } from './texts';

/**
 * Used both to aim faults and to shorten logged addresses, so the two refer to the same endpoint.
 */
const cartPath = '/wp-json/wc/store/v1/cart';

let shop: TestShop;
/**
 * Filled in beforeAll, after the test tables have been built. That is why the addProduct table
 * gives its product ids as functions.
 */
let products: TestProducts;
/** Simple products that go into the cart directly, as the catalogue sends them. */
let buyable: readonly Product[];
/**
 * Kept at file level so that afterEach can stop the capture even when a test fails halfway.
 */
let requests: ReturnType<typeof captureDebugLog>;
beforeAll(async () => {
  // The body's code is fetched on first use; fetched here once, no test waits on the transform.
  await import('./CartBody');
  shop = await startTestShop();
  products = pickTestProducts(shop.running.shop.ctx.db);
  const response = await fetch(`${shop.origin}/wp-json/wc/store/v1/products?per_page=50`);
  const all = ((await response.json()) as unknown[]).map((json) => Product.fromJson(mapOf(json)));
  // The emptying tests take the first three of these, so at least three products have to pass the
  // filter.
  buyable = all.filter((p) => p.isSimpleProduct && p.isPurchasable && p.isInStock && p.price > 0);
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
  // Keeps logged lines out of the test output until restoreAllMocks undoes it in afterEach.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Nothing has been captured until some test calls watchRequests, hence the optional call. The
  // variable is not cleared, so stop can run again on a capture that has already ended.
  requests?.stop();
  vi.restoreAllMocks();
});

/**
 * Gives each service its own memory store, so nothing kept there reaches another test.
 */
function newService(): StoreCartService {
  return new StoreCartService({
    origin: shop.origin,
    timeoutMs: 2000,
    secureStore: new MemoryKeyValueStore(),
  });
}

/** The shop's product as the catalogue sends it. */
async function productRecord(id: number): Promise<Product> {
  const response = await fetch(`${shop.origin}/wp-json/wc/store/v1/products/${id}`);
  return Product.fromJson(mapOf(await response.json()));
}

/** A cart service whose cart already holds one line per product, at the quantity given. */
async function serviceWithLines(...lines: readonly (readonly [id: number, quantity: number])[]) {
  const service = newService();
  for (const [id, quantity] of lines) {
    const added = await service.addProduct({ id });
    // Relies on the line just added being the last in the returned cart.
    const line = added.items.at(-1);
    // Adding gives a quantity of 1, so a second request is needed only above that. A pair with
    // quantity 3 means one add and one update to 3.
    if (quantity > 1 && line) await service.updateItem(line.key, quantity);
  }
  return service;
}

/** Starts recording the cart requests, as "METHOD /cart/…". */
function watchRequests(): () => string[] {
  requests = captureDebugLog();
  // Ties the returned function to this capture, even if requests is replaced later. It filters the
  // log anew on each call, so waitFor can poll it.
  const log = requests;
  return () =>
    log.lines
      .filter((line) => /^\[Zarvolt CART\] (GET|POST) /.test(line))
      .map((line) =>
        line.replace('[Zarvolt CART] ', '').replace(`${shop.origin}${cartPath}`, '/cart'),
      );
}

/**
 * Prints the count from the cart it receives, which lets the checkout test see that the cart was
 * passed along.
 */
function CheckoutStub({ cart }: RouteMap['checkout']) {
  return <p>{`checkout of ${cart.itemsCount}`}</p>;
}

/**
 * Renders the screen and, by default, performs the first refresh and waits for the body. Tests
 * that look at the time before loading, or start the tab some other way, pass refresh as false.
 */
async function showCart(service: StoreCartService = newService(), { refresh = true } = {}) {
  const handle = createRef<CartScreenHandle>();
  const onOpenStore = vi.fn();
  const rendered = renderWithProviders(
    <CartScreen ref={handle} cartService={service} onOpenStore={onOpenStore} />,
    { routes: { checkout: CheckoutStub } },
  );
  // Looks the handle up at each call, so a missing one fails with a clear message instead of a
  // null access.
  const cart = () => {
    if (!handle.current) throw new Error('the cart screen offers no handle');
    return handle.current;
  };
  if (refresh) {
    // Awaiting act lets the refresh settle and its state reach the screen before the body is
    // looked for.
    await act(() => cart().refresh());
    await bodyShown();
  }
  return { ...rendered, cart, onOpenStore, service };
}

/** The body's code arrives on first use; until then the spinner stands in. */
const bodyShown = () => waitFor(() => expect(spinner()).toBeNull());
/**
 * This bar and the spinner share a role and are told apart by name: one marks a running request,
 * the other the time before the body is shown.
 */
const progressBar = () => screen.queryByRole('progressbar', { name: texts.working });
const spinner = () => screen.queryByRole('progressbar', { name: texts.loading });
/**
 * Each cart line is an article labelled with its product name, so role and name are enough to find
 * it.
 */
const lines = () => screen.queryAllByRole('article');
const line = (name: string) => screen.getByRole('article', { name });
const buttonIn = (scope: HTMLElement, name: string) => within(scope).getByRole('button', { name });
const couponField = () => screen.getByRole('textbox', { name: texts.couponHint });

describe('CartScreen start', () => {
  it('asks for nothing and shows only the spinner until the first refresh', async () => {
    const requested = watchRequests();
    await showCart(newService(), { refresh: false });
    expect(spinner()).toBeInTheDocument();
    // A cart that has not been asked for yet must not be presented as an empty one.
    expect(screen.queryByText(texts.emptyTitle)).not.toBeInTheDocument();
    expect(requested()).toEqual([]);
  });

  it('shows the empty message under the bar during the first load, then without the bar', async () => {
    // Holds the answer back, so the screen can be examined while the first request is still
    // running.
    await shop.fault({ path: cartPath, kind: 'stallHead' });
    const { cart, user, onOpenStore } = await showCart(newService(), { refresh: false });
    let loaded!: Promise<void>;
    // The promise is set aside and this act is not awaited, because waiting for the refresh here
    // would mean waiting for the stalled answer.
    act(() => {
      loaded = cart().refresh();
    });
    // No cart has arrived at this point, and CartBody shows the empty message for that case too.
    expect(await screen.findByText(texts.emptyTitle)).toBeInTheDocument();
    expect(screen.getByText(texts.emptyMessage)).toBeInTheDocument();
    // The bar's code comes with the first request that shows it.
    expect(await screen.findByRole('progressbar', { name: texts.working })).toBeInTheDocument();

    await shop.clearFaults();
    // With the fault cleared the refresh can finish, after which the bar goes and the message
    // stays.
    await act(() => loaded);
    expect(progressBar()).not.toBeInTheDocument();
    expect(screen.getByText(texts.emptyTitle)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: texts.openStore }));
    expect(onOpenStore).toHaveBeenCalledTimes(1);
  });

  it('shows a failed first load with a retry that loads the cart', async () => {
    const service = await serviceWithLines([products.simple.id, 1]);
    // Set after the line has been added, so the drop hits the screen's first load and not the
    // setup. It applies once, which lets the retry get through.
    await shop.fault({ path: cartPath, kind: 'drop', times: 1 });
    const { user } = await showCart(service);
    expect(await screen.findByText(texts.loadFailedTitle)).toBeInTheDocument();
    expect(screen.getByText('اتصال به سرور فروشگاه برقرار نشد.')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: texts.retry }));
    expect(await screen.findByRole('article', { name: products.simple.name })).toBeInTheDocument();
    expect(screen.queryByText(texts.loadFailedTitle)).not.toBeInTheDocument();
  });

  it('reloads when the app comes back to the foreground, once it has started', async () => {
    const requested = watchRequests();
    const { cart } = await showCart(newService(), { refresh: false });
    act(() => fireAppResume());
    // Coming back to the foreground reloads only a started cart, so this resume sends nothing.
    expect(requested()).toEqual([]);

    await act(() => cart().refresh());
    act(() => fireAppResume());
    // The first entry comes from the explicit refresh, the second from the resume.
    await waitFor(() => expect(requested()).toEqual(['GET /cart', 'GET /cart']));
  });
});

describe('CartScreen lines', () => {
  // The last column is the quantity expected after the click, with undefined where the line should
  // be gone.
  it.each([
    [
      'minus at quantity 1 removes the line',
      1,
      texts.decrease,
      'POST /cart/remove-item',
      undefined,
    ],
    ['minus above 1 lowers the quantity', 3, texts.decrease, 'POST /cart/update-item', 2],
    ['plus raises the quantity', 1, texts.increase, 'POST /cart/update-item', 2],
    ['delete removes the line', 3, texts.removeItem, 'POST /cart/remove-item', undefined],
  ])('%s', async (_, quantity, control, request, after) => {
    const { simple } = products;
    const { user } = await showCart(await serviceWithLines([simple.id, quantity]));
    // Starts once the cart is filled and shown, so the list holds only what the click causes.
    const requested = watchRequests();

    await user.click(buttonIn(line(simple.name), control));
    if (after === undefined) {
      expect(await screen.findByText(texts.emptyTitle)).toBeInTheDocument();
    } else {
      await waitFor(() =>
        expect(within(line(simple.name)).getByLabelText(texts.quantity(after))).toBeInTheDocument(),
      );
      // The heading counts units rather than lines: a single line of quantity 2 reads as 2.
      expect(screen.getByText(texts.itemsInCart(after))).toBeInTheDocument();
    }
    // Comparing the whole list also shows that no separate read of the cart has followed the
    // change.
    expect(requested()).toEqual([request]);
  });

  it('disables plus at the maximum and keeps minus and delete', async () => {
    const { limited } = products;
    // If the stock were missing, the fallback of 0 would fail the quantity check below, because an
    // added line has at least 1.
    const maximum = limited.stockQuantity ?? 0;
    await showCart(await serviceWithLines([limited.id, maximum]));
    const card = line(limited.name);
    expect(within(card).getByLabelText(texts.quantity(maximum))).toBeInTheDocument();
    expect(buttonIn(card, texts.increase)).toBeDisabled();
    expect(buttonIn(card, texts.decrease)).toBeEnabled();
    expect(buttonIn(card, texts.removeItem)).toBeEnabled();
  });

  it('shows the line total and the payable amount with the currency', async () => {
    const { simple } = products;
    const service = await serviceWithLines([simple.id, 2]);
    await showCart(service);
    // The line total is the unit price times two without shipping, so it can be worked out here.
    // The payable amount is read from the shop instead.
    const lineAmount = `${money(simple.priceMinor * 2)} تومان`;
    expect(within(line(simple.name)).getByText(lineAmount)).toBeInTheDocument();
    // With the shop's shipping on top.
    const { totalLabel } = await service.fetch();
    // Requires Persian digits and the currency word, so the screen is compared with a properly
    // formatted amount.
    expect(totalLabel).toMatch(/^[۰-۹,]+ تومان$/);
    expect(screen.getByTestId('cart-total')).toHaveTextContent(totalLabel);
  });
});

describe('CartScreen emptying', () => {
  it('removes the lines one after another, then reads the cart', async () => {
    const [a, b, c] = buyable;
    const { user } = await showCart(await serviceWithLines([a!.id, 1], [b!.id, 2], [c!.id, 1]));
    const requested = watchRequests();

    await user.click(screen.getByRole('button', { name: texts.emptyCart }));
    expect(await screen.findByText(texts.emptyTitle)).toBeInTheDocument();
    // Three lines take three removals, although the second has a quantity of 2, and the cart is
    // read once at the end.
    expect(requested()).toEqual([
      'POST /cart/remove-item',
      'POST /cart/remove-item',
      'POST /cart/remove-item',
      'GET /cart',
    ]);
  });

  it('stops at a failed second removal and keeps showing the cart from before', async () => {
    const refusal = 'سرور موقتاً در دسترس نیست.';
    // The shop fails the second removal: the fault is set once the first has been answered.
    class FailingSecondRemoval extends StoreCartService {
      private removals = 0;
      override async removeItem(key: string) {
        // The first removal has to be answered before the fault is set, or it would be the one to
        // fail.
        const cart = await super.removeItem(key);
        this.removals += 1;
        // The fault is set once and applies once, so a third removal would succeed if the screen
        // went on. The request list below shows that it stops.
        if (this.removals === 1) {
          await shop.fault({
            path: `${cartPath}/remove-item`,
            kind: 'status',
            status: 503,
            body: JSON.stringify({ code: 'unavailable', message: refusal }),
            times: 1,
          });
        }
        return cart;
      }
    }
    const service = new FailingSecondRemoval({
      origin: shop.origin,
      secureStore: new MemoryKeyValueStore(),
    });
    const names = buyable.slice(0, 3).map((product) => product.name);
    for (const product of buyable.slice(0, 3)) await service.addProduct(product);
    const { user } = await showCart(service);
    const requested = watchRequests();

    await user.click(screen.getByRole('button', { name: texts.emptyCart }));
    expect(await screen.findByRole('alert')).toHaveTextContent(`خطای 503: ${refusal}`);
    // All three names are still listed although the shop has already removed the first. The screen
    // does not show the cart returned by that removal.
    expect(lines().map((card) => card.getAttribute('aria-label'))).toEqual(names);
    expect(requested()).toEqual(['POST /cart/remove-item', 'POST /cart/remove-item']);
    // The shop itself holds the last two lines, which the screen learns from the refresh that
    // follows.
    expect((await service.fetch()).items.map((item) => item.name)).toEqual(names.slice(1));

    // The next successful request clears the failure.
    await user.click(screen.getByRole('button', { name: texts.refresh }));
    await waitFor(() => expect(lines()).toHaveLength(2));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('CartScreen coupons', () => {
  it('applies a code, keeps it in the field, shows its chip and removes it by the chip', async () => {
    const { user } = await showCart(await serviceWithLines([products.simple.id, 2]));
    // Kept to show that removing the coupon brings back exactly this total.
    const before = screen.getByTestId('cart-total').textContent;

    await user.type(couponField(), '  SAVE10 ');
    await user.click(screen.getByRole('button', { name: texts.applyCoupon }));
    // The chip carries the code in lower case and without spaces, while the field keeps the text
    // exactly as typed.
    const remove = await screen.findByRole('button', { name: texts.removeCoupon('save10') });
    expect(couponField()).toHaveValue('  SAVE10 ');
    expect(screen.getByTestId('cart-total').textContent).not.toBe(before);

    await user.click(remove);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: texts.removeCoupon('save10') })).toBeNull(),
    );
    expect(screen.getByTestId('cart-total').textContent).toBe(before);
  });

  it("shows the shop's message for an expired code and keeps the cart", async () => {
    const { user } = await showCart(await serviceWithLines([products.simple.id, 1]));
    await user.type(couponField(), 'yalda1402');
    await user.click(screen.getByRole('button', { name: texts.applyCoupon }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'خطای 400: کد تخفیف "yalda1402" منقضی شده است.',
    );
    expect(line(products.simple.name)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /حذف کد تخفیف/ })).toBeNull();
  });

  it.each([
    ['an empty field', ''],
    ['a field of spaces', '   '],
  ])('sends nothing and shows no bar for %s', async (_, text) => {
    const { user } = await showCart(await serviceWithLines([products.simple.id, 1]));
    const requested = watchRequests();
    // The field starts out blank, so the empty case needs no typing.
    if (text) await user.type(couponField(), text);
    await user.click(screen.getByRole('button', { name: texts.applyCoupon }));
    expect(progressBar()).toBeNull();
    expect(requested()).toEqual([]);
  });
});

describe('CartScreen addProduct', () => {
  it('starts the tab with the cart the shop returns', async () => {
    const [product] = buyable;
    const { cart } = await showCart(newService(), { refresh: false });
    // No refresh has run before this, so the cart returned by the add has to be enough to start
    // the tab.
    await act(() => cart().addProduct(product!));
    await bodyShown();
    expect(line(product!.name)).toBeInTheDocument();
    expect(screen.getByText(texts.itemsInCart(1))).toBeInTheDocument();
  });

  it.each([
    ['a product with options', () => products.variable.id],
    ['a simple product out of stock', () => products.outOfStock.id],
  ])('refuses %s at once, sending nothing', async (_, id) => {
    const product = await productRecord(id());
    const service = await serviceWithLines([products.simple.id, 1]);
    // A cart is put on show first, so the end of the test can confirm that the refusal left it
    // alone.
    const { cart } = await showCart(service);
    const requested = watchRequests();

    await expect(act(() => cart().addProduct(product))).rejects.toThrow(texts.needsOptions);
    expect(requested()).toEqual([]);
    // This refusal reaches the caller as a rejection and puts no alert on the screen, unlike a
    // refusal that comes from the shop.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(lines()).toHaveLength(1);
  });

  it.each([
    ['before any cart', false],
    ['into a cart on show', true],
  ])('shows a refusal of the shop %s and passes it on', async (_, hasCart) => {
    const service = hasCart ? await serviceWithLines([products.simple.id, 1]) : newService();
    // Set after the cart has been filled, since the setup sends an add-item request of its own
    // that would fail too.
    await shop.fault({
      path: `${cartPath}/add-item`,
      kind: 'status',
      status: 400,
      body: JSON.stringify({
        code: 'woocommerce_rest_product_out_of_stock',
        message: 'ناموجود است.',
      }),
    });
    // Without a line the refresh is left out. It would load an empty cart, and the refusal would
    // then appear under the empty title instead of the failed-load one.
    const { cart } = await showCart(service, { refresh: hasCart });
    await expect(cart().addProduct(buyable[1]!)).rejects.toThrow('خطای 400: ناموجود است.');
    expect(await screen.findByText('خطای 400: ناموجود است.')).toBeInTheDocument();
    // Follows the choice made in CartBody: the error joins the lines when there is a cart and
    // fills the tab when there is none.
    if (hasCart) {
      expect(line(products.simple.name)).toBeInTheDocument();
      expect(lines()).toHaveLength(1);
    } else {
      expect(screen.getByText(texts.loadFailedTitle)).toBeInTheDocument();
    }
  });
});

describe('CartScreen checkout', () => {
  // Both ways of leaving the checkout have to lead to the same single reload.
  it.each([
    ['closed by its own route', (navigator: AppNavigator) => navigator.pop()],
    ['left by the back gesture', (navigator: AppNavigator) => navigator.back()],
  ])('opens with the cart on show and reloads when %s', async (_, leave) => {
    const { user, navigator } = await showCart(await serviceWithLines([products.simple.id, 2]));
    await user.click(screen.getByRole('button', { name: texts.checkout }));
    expect(await screen.findByText('checkout of 2')).toBeInTheDocument();

    // Recording begins with the checkout already open, so only the read caused by leaving it is
    // seen.
    const requested = watchRequests();
    act(() => void leave(navigator));
    await waitFor(() => expect(requested()).toEqual(['GET /cart']));
  });
});
