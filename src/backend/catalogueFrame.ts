import { debugLog } from '@/platform/debugLog';

import { translateTransportError, ZarvoltError } from './errors';
import { parseJson } from './json';
import { sendHttpRequest, compactBody, pathOf } from './transport';

/** A decoded catalogue reply with its lower-case response headers. */
export interface ApiJsonResponse {
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

export const catalogueMessages = {
  notJson: (path: string) => `پاسخ API در ${path} از نوع JSON معتبر نیست.`,
  status: (status: number, path: string) => `HTTP ${status} در ${path}`,
} as const;

/**
 * Appends a line break and the first `limit` characters of the body with its white space
 * collapsed, when there is any. Only failures call it: a reply that is read needs no excerpt.
 */
export function withBodyExcerpt(message: string, body: string, limit: number): string {
  const compact = compactBody(body);
  return compact ? `${message}\n${compact.slice(0, limit)}` : message;
}

/** The headers of every catalogue request. */
export const catalogueHeaders: Readonly<Record<string, string>> = {
  Accept: 'application/json, text/plain, */*',
};

/** The catalogue frame: a logged GET whose every failure becomes a Persian `ZarvoltError`. */
export async function catalogueGet(
  url: string,
  timeoutMs: number,
  maxBodyBytes?: number,
): Promise<ApiJsonResponse> {
  debugLog('API', `GET ${url}`);
  try {
    const response = await sendHttpRequest(catalogueHeaders, 'GET', timeoutMs, url, {
      maxBodyBytes,
    });
    const path = pathOf(url);
    if (response.status < 200 || response.status > 299) {
      throw new ZarvoltError(
        withBodyExcerpt(catalogueMessages.status(response.status, path), response.text, 260),
        { status: response.status, detail: response.text },
      );
    }
    const parsed = parseJson(response.text);
    if (!parsed) {
      throw new ZarvoltError(withBodyExcerpt(catalogueMessages.notJson(path), response.text, 200), {
        status: response.status,
        detail: response.text,
      });
    }
    return { body: parsed.value, headers: response.headers };
  } catch (error) {
    throw translateTransportError(error);
  }
}
