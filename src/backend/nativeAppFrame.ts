import type { JsonMap } from './json';
import { type PluginFrameMessages, pluginRequest } from './pluginFrame';
import type { HttpMethod } from './transport';

export const nativeAppMessages = {
  signInFirst: 'برای این عملیات ابتدا وارد حساب کاربری شوید.',
  notJson: 'پاسخ سرویس اپ معتبر نیست.',
  notObject: 'ساختار پاسخ سرویس اپ معتبر نیست.',
  connection: 'اتصال به سرور برقرار نشد.',
  timeout: 'پاسخ سرور بیش از حد طول کشید.',
} as const satisfies PluginFrameMessages;

export interface NativeAppSettings {
  readonly origin: string;
  readonly timeoutMs: number;
  /** The signed-in customer's token, read anew for every authenticated request. */
  readonly accountToken: () => Promise<string | null>;
}

/** The plug-in frame of the catalogue client: product extras and the three submissions. */
export function nativeAppRequest(
  settings: NativeAppSettings,
  method: HttpMethod,
  path: string,
  authenticated = false,
  body?: unknown,
): Promise<JsonMap> {
  return pluginRequest(
    {
      origin: settings.origin,
      method,
      path,
      timeoutMs: settings.timeoutMs,
      token: authenticated ? settings.accountToken : undefined,
      body,
    },
    nativeAppMessages,
  );
}
