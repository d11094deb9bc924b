import { config } from '@/config';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { platformSecureStore, storeKeys } from '@/platform/stores';

import { ZarvoltError } from './errors';
import { isJsonObject, type JsonMap, mapOf, textOf } from './json';
import { type PluginFrame, type PluginFrameMessages, pluginFrame } from './pluginFrame';

export const accountMessages = {
  signInFirst: 'ابتدا وارد حساب کاربری شوید.',
  notJson: 'پاسخ سرویس حساب کاربری معتبر نیست.',
  notObject: 'ساختار پاسخ حساب کاربری معتبر نیست.',
  connection: 'اتصال به سرور حساب کاربری برقرار نشد.',
  timeout: 'پاسخ سرور حساب کاربری بیش از حد طول کشید.',
  loginWithoutToken: 'سرور توکن ورود را برنگرداند.',
  registerWithoutToken: 'سرور توکن ثبت‌نام را برنگرداند.',
} as const satisfies PluginFrameMessages & Record<string, string>;

export interface ZarvoltAccountApiOptions {
  /** The shop origin; the build setting by default. */
  readonly origin?: string;
  /** Time limit of account requests, for the head and again for the body. */
  readonly timeoutMs?: number;
  /** The largest reply body read, in bytes; a longer one fails. A few megabytes by default. */
  readonly maxReplyBytes?: number;
  /** Where the account token rests; the platform's secure store by default. */
  readonly secureStore?: KeyValueStore;
}

/** The six profile fields the account screen sends, each trimmed text. */
export interface ProfileUpdate {
  readonly first_name: string;
  readonly last_name: string;
  readonly billing_phone: string;
  readonly billing_address_1: string;
  readonly billing_city: string;
  readonly billing_postcode: string;
}

let shared: ZarvoltAccountApi | undefined;

/**
 * The client of the customer account: sign-in and registration hand out a bearer token that is
 * kept in the secure store; being signed in means that a token is stored.
 */
export class ZarvoltAccountApi {
  /** The one instance the app uses, created on first use with the platform's defaults. */
  static get instance(): ZarvoltAccountApi {
    shared ??= new ZarvoltAccountApi();
    return shared;
  }

  private readonly origin: string;
  private readonly timeoutMs: number;
  private readonly secureStore: KeyValueStore;
  /** The account frame: one exchange with the plug-in's account endpoints. */
  readonly request: PluginFrame;

  constructor(options: ZarvoltAccountApiOptions = {}) {
    this.origin = (options.origin ?? config.shopOrigin).replace(/\/+$/, '');
    this.timeoutMs = options.timeoutMs ?? 25_000;
    this.secureStore = options.secureStore ?? platformSecureStore();
    this.request = pluginFrame(
      {
        origin: this.origin,
        timeoutMs: this.timeoutMs,
        maxReplyBytes: options.maxReplyBytes,
        accountToken: () => this.token,
      },
      accountMessages,
    );
  }

  /** The stored account token, read from the store every time; null when signed out. */
  get token(): Promise<string | null> {
    return this.secureStore.get(storeKeys.accountToken);
  }

  /** Signs in with a user name or e-mail; stores the token and returns the whole reply. */
  login(login: string, password: string): Promise<JsonMap> {
    return this.signIn('/login', { login, password }, accountMessages.loginWithoutToken);
  }

  /** Creates an account; stores the token and returns the whole reply. */
  register(email: string, firstName: string, lastName: string, password: string): Promise<JsonMap> {
    return this.signIn(
      '/register',
      { email, password, first_name: firstName, last_name: lastName },
      accountMessages.registerWithoutToken,
    );
  }

  /** The signed-in customer's profile reply. */
  profile(): Promise<JsonMap> {
    return this.request('GET', '/me', true);
  }

  /** Saves the profile fields and returns the reply with the updated profile. */
  updateProfile(fields: ProfileUpdate): Promise<JsonMap> {
    const body: ProfileUpdate = {
      first_name: fields.first_name,
      last_name: fields.last_name,
      billing_phone: fields.billing_phone,
      billing_address_1: fields.billing_address_1,
      billing_city: fields.billing_city,
      billing_postcode: fields.billing_postcode,
    };
    return this.request('POST', '/me', true, body);
  }

  /** The signed-in customer's orders, as the shop sends them. */
  async orders(): Promise<readonly JsonMap[]> {
    const reply = await this.request('GET', '/orders', true);
    const orders = reply['orders'];
    return Array.isArray(orders) ? orders.filter(isJsonObject).map(mapOf) : [];
  }

  /** Asks the shop to send a password-reset link for a user name or e-mail. */
  passwordReset(login: string): Promise<JsonMap> {
    return this.request('POST', '/password-reset', false, { login });
  }

  /** Signs out: the token is forgotten whatever the request did, and a failure is still reported. */
  async logout(): Promise<void> {
    try {
      await this.request('POST', '/logout', true);
    } finally {
      await this.secureStore.remove(storeKeys.accountToken);
    }
  }

  /** Forgets the stored token without asking the shop: for a token the shop no longer takes. */
  forgetToken(): Promise<void> {
    return this.secureStore.remove(storeKeys.accountToken);
  }

  private async signIn(path: string, body: JsonMap, withoutToken: string): Promise<JsonMap> {
    const reply = await this.request('POST', path, false, body);
    const token = textOf(reply['token']);
    if (!token) throw new ZarvoltError(withoutToken);
    await this.secureStore.set(storeKeys.accountToken, token);
    return reply;
  }
}
