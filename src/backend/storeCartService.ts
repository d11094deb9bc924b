import { config } from '@/config';
import { debugLog } from '@/platform/debugLog';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { platformSecureStore, storeKeys } from '@/platform/stores';

import { ZarvoltAccountApi } from './accountApi';
import { cartMessages, isRefusedAccountToken, isRefusedToken, readCartReply } from './cartFrame';
import { StoreCartSnapshot } from './cartRecords';
import { translateTransportError, ZarvoltError } from './errors';
import type { JsonMap } from './json';
import { SharedTask } from './sharedTask';
import { type HttpMethod, type HttpResponse, sendJsonRequest } from './transport';

export interface StoreCartServiceOptions {
  /** The shop origin; the build setting by default. */
  readonly origin?: string;
  /** Time limit of cart requests, for the head and again for the body. */
  readonly timeoutMs?: number;
  /** The largest reply body read, in bytes; a longer one fails. A few megabytes by default. */
  readonly maxReplyBytes?: number;
  /** Where the cart token is kept between runs; the platform's secure store by default. */
  readonly secureStore?: KeyValueStore;
  /** Whose token files an order under the signed-in customer; the shared account client by default. */
  readonly accountApi?: ZarvoltAccountApi;
}

const storeApiPath = '/wp-json/wc/store/v1';

let shared: StoreCartService | undefined;

/** The client of the cart that the shop keeps on its server, known by the cart token alone. */
export class StoreCartService {
  readonly origin: string;
  private readonly timeoutMs: number;
  private readonly maxReplyBytes: number | undefined;
  private readonly secureStore: KeyValueStore;
  private readonly accountApi: ZarvoltAccountApi | undefined;
  private cartToken: string | null = null;
  // Read once per run; every request that starts before the read ends waits for the same read.
  // A failed read is forgotten, so that the user's retry reads again.
  private readonly tokenLoad = new SharedTask(() => this.loadToken());
  // The one GET that fetches a token for a run that starts without one.
  private tokenBootstrap: Promise<JsonMap> | undefined;
  private hasBootstrapped = false;

  constructor(options: StoreCartServiceOptions = {}) {
    this.origin = (options.origin ?? config.shopOrigin).replace(/\/+$/, '');
    this.timeoutMs = options.timeoutMs ?? 25_000;
    this.maxReplyBytes = options.maxReplyBytes;
    this.secureStore = options.secureStore ?? platformSecureStore();
    this.accountApi = options.accountApi;
  }

  /** The one cart client of the app, created on first use. */
  static get instance(): StoreCartService {
    shared ??= new StoreCartService();
    return shared;
  }

  /** The current cart. */
  async fetch(): Promise<StoreCartSnapshot> {
    return StoreCartSnapshot.fromJson(await this.request('GET', '/cart'));
  }

  /** Adds one unit of a simple product. */
  async addProduct(product: { readonly id: number }): Promise<StoreCartSnapshot> {
    return this.changeCart('/cart/add-item', { id: product.id, quantity: 1 });
  }

  /** Sets the quantity of the line with this key. */
  async updateItem(key: string, quantity: number): Promise<StoreCartSnapshot> {
    return this.changeCart('/cart/update-item', { key, quantity });
  }

  /** Removes the line with this key. */
  async removeItem(key: string): Promise<StoreCartSnapshot> {
    return this.changeCart('/cart/remove-item', { key });
  }

  /** Applies a coupon code as the buyer typed it. */
  async applyCoupon(code: string): Promise<StoreCartSnapshot> {
    return this.changeCart('/cart/apply-coupon', { code });
  }

  /** Removes an applied coupon. */
  async removeCoupon(code: string): Promise<StoreCartSnapshot> {
    return this.changeCart('/cart/remove-coupon', { code });
  }

  /** Sends the buyer's billing and shipping addresses. */
  async updateCustomer(
    billing: Readonly<JsonMap>,
    shipping: Readonly<JsonMap>,
  ): Promise<StoreCartSnapshot> {
    return this.changeCart('/cart/update-customer', {
      billing_address: billing,
      shipping_address: shipping,
    });
  }

  /** Chooses one shipping rate of one package. */
  async selectShippingRate(packageId: number, rateId: string): Promise<StoreCartSnapshot> {
    return this.changeCart('/cart/select-shipping-rate', {
      package_id: packageId,
      rate_id: rateId,
    });
  }

  /**
   * Places the order; gives the shop's checkout reply as it is. A signed-in customer's order is
   * filed under the account. When the shop no longer knows the account token, nothing is ordered,
   * the token is forgotten and the failure says so, so that the next attempt is a guest's.
   */
  async processCheckout(order: Readonly<JsonMap>): Promise<JsonMap> {
    const account = this.accountApi ?? ZarvoltAccountApi.instance;
    const accountToken = await account.token;
    if (!accountToken) return this.request('POST', '/checkout', order);
    try {
      return await this.request('POST', '/checkout', order, accountToken);
    } catch (error) {
      if (!(error instanceof AccountTokenRefused)) throw error;
      // A sign-in that happened meanwhile has a new token, which stays.
      if ((await account.token) === accountToken) await account.forgetToken();
      throw new ZarvoltError(cartMessages.accountSignedOut, { status: error.status });
    }
  }

  private async changeCart(path: string, body: JsonMap): Promise<StoreCartSnapshot> {
    const reply = await this.request('POST', path, body);
    // A change answered with no body was made, but says nothing of the cart: read it rather than
    // show an empty one (a checkout would lose its lines and payment methods on screen).
    if (Object.keys(reply).length === 0) return this.fetch();
    return StoreCartSnapshot.fromJson(reply);
  }

  private async loadToken(): Promise<void> {
    this.cartToken = await this.secureStore.get(storeKeys.storeCartToken);
  }

  // A cart POST without a token is refused by the shop, so a run that holds none first asks for
  // the cart once. Every request that starts while that GET is under way waits for it, so that
  // they all end up on the one cart it opens; a fetch takes its reply as its own. A failed attempt
  // is forgotten, so that the user's retry asks again.
  private ensureToken(): Promise<JsonMap> {
    this.tokenBootstrap ??= this.exchange('GET', '/cart').then(
      (cart) => {
        this.hasBootstrapped = true;
        return cart;
      },
      (error: unknown) => {
        this.tokenBootstrap = undefined;
        throw error;
      },
    );
    return this.tokenBootstrap;
  }

  // The cart frame: every request of the service goes through here.
  private async request(
    method: HttpMethod,
    path: string,
    body?: JsonMap,
    accountToken?: string,
  ): Promise<JsonMap> {
    await this.tokenLoad.get();
    if (!this.cartToken && !this.hasBootstrapped) {
      const cart = await this.ensureToken();
      if (method === 'GET' && path === '/cart') return cart;
    }
    return this.exchange(method, path, body, accountToken);
  }

  /** One logged exchange whose every failure becomes a Persian `ZarvoltError`. */
  private async exchange(
    method: HttpMethod,
    path: string,
    body?: JsonMap,
    accountToken?: string,
    isRetry = false,
  ): Promise<JsonMap> {
    const url = `${this.origin}${storeApiPath}${path}`;
    debugLog('CART', `${method} ${url}`);
    const sentToken = this.cartToken;
    const headers: Record<string, string> = {};
    if (sentToken) headers['Cart-Token'] = sentToken;
    if (accountToken) headers['Authorization'] = `Bearer ${accountToken}`;
    let response: HttpResponse;
    try {
      response = await sendJsonRequest(
        headers,
        method,
        this.timeoutMs,
        url,
        body,
        this.maxReplyBytes,
      );
      await this.keepToken(response.headers['cart-token']);
    } catch (error) {
      throw translateTransportError(error, cartMessages);
    }
    // A token unused for 48 hours, or signed before the shop changed its secret, is refused with
    // a fresh one for a new cart; the shopper's change goes once more on that cart.
    if (!isRetry && sentToken && this.cartToken !== sentToken && isRefusedToken(response)) {
      debugLog('CART', `cart token refused; ${method} ${url} again with the new one`);
      return this.exchange(method, path, body, accountToken, true);
    }
    if (accountToken && isRefusedAccountToken(response)) {
      throw new AccountTokenRefused(response.status);
    }
    return readCartReply(response, method);
  }

  // Every reply may carry a token, error replies too; only a new one is written.
  private async keepToken(received: string | undefined): Promise<void> {
    if (!received || received === this.cartToken) return;
    this.cartToken = received;
    await this.secureStore.set(storeKeys.storeCartToken, received);
  }
}

/** Inside the service only: the shop refused the account token the request carried. */
class AccountTokenRefused extends Error {
  constructor(readonly status: number) {
    super(`account token refused with ${status}`);
    this.name = 'AccountTokenRefused';
  }
}
