import { ZarvoltError } from './errors';
import {
  decodeReplyBody,
  type DecodedReply,
  isJsonObject,
  type JsonMap,
  mapOf,
  textOf,
} from './json';
import type { HttpResponse } from './transport';

export const cartMessages = {
  notJson: 'پاسخ سبد خرید از سرور معتبر نیست.',
  notObject: 'ساختار پاسخ سبد خرید معتبر نیست.',
  status: (status: number, detail: string) => `خطای ${status}: ${detail}`,
  connection: 'اتصال به سرور فروشگاه برقرار نشد.',
  timeout: 'پاسخ سرور سبد خرید بیش از حد طول کشید.',
} as const;

/** The shop's own words for a failed request: its message, else its code, else the whole body. */
function detailOf(decoded: DecodedReply, text: string): string {
  if (!decoded.ok || !isJsonObject(decoded.value)) return text;
  const { message, code } = decoded.value;
  if (message !== undefined && message !== null) return textOf(message);
  if (code !== undefined && code !== null) return textOf(code);
  return text;
}

/** A cart reply as the string-keyed map of its JSON object, or the Persian failure it stands for. */
export function readCartReply(response: HttpResponse): JsonMap {
  const decoded = decodeReplyBody(response.text);
  if (response.status < 200 || response.status > 299) {
    throw new ZarvoltError(cartMessages.status(response.status, detailOf(decoded, response.text)));
  }
  if (!decoded.ok) throw new ZarvoltError(cartMessages.notJson);
  if (!isJsonObject(decoded.value)) throw new ZarvoltError(cartMessages.notObject);
  return mapOf(decoded.value);
}
