import { ZarvoltError } from './errors';
import { errorReplyOf } from './errorReply';
import { decodeReplyBody, isJsonObject, type JsonMap, mapOf } from './json';
import type { HttpMethod, HttpResponse } from './transport';

export const cartMessages = {
  notJson: 'پاسخ سبد خرید از سرور معتبر نیست.',
  notObject: 'ساختار پاسخ سبد خرید معتبر نیست.',
  status: (status: number, detail: string) => `خطای ${status}: ${detail}`,
  connection: 'اتصال به سرور فروشگاه برقرار نشد.',
  timeout: 'پاسخ سرور سبد خرید بیش از حد طول کشید.',
  accountSignedOut:
    'ورود شما به حساب کاربری منقضی شده و از حساب خارج شدید؛ سفارش ثبت نشد. برای ثبت سفارش در حساب خود دوباره وارد شوید، یا دوباره سفارش را ثبت کنید تا به‌عنوان مهمان ثبت شود.',
} as const;

/**
 * A cart reply as the string-keyed map of its JSON object, or the Persian failure it stands for.
 * A POST may succeed with no body; a GET always answers with the whole cart, so there an empty
 * body is a broken reply rather than an empty cart.
 */
export function readCartReply(response: HttpResponse, method: HttpMethod): JsonMap {
  const decoded =
    method === 'GET' && response.text.trim() === ''
      ? ({ ok: false } as const)
      : decodeReplyBody(response.text);
  if (response.status < 200 || response.status > 299) {
    const reply = errorReplyOf(decoded, response.text);
    throw new ZarvoltError(cartMessages.status(response.status, reply.text), {
      status: response.status,
      detail: reply.detail,
    });
  }
  if (!decoded.ok) throw new ZarvoltError(cartMessages.notJson);
  if (!isJsonObject(decoded.value)) throw new ZarvoltError(cartMessages.notObject);
  return mapOf(decoded.value);
}

function errorCodeOf(response: HttpResponse): unknown {
  const decoded = decodeReplyBody(response.text);
  return decoded.ok && isJsonObject(decoded.value) ? decoded.value['code'] : undefined;
}

/** The shop's refusal of a cart change whose token it no longer accepts (expired or forged). */
export function isRefusedToken(response: HttpResponse): boolean {
  return response.status === 401 && errorCodeOf(response) === 'woocommerce_rest_missing_nonce';
}

/**
 * The plug-in's refusal of an account token it no longer knows (expired, or signed out on another
 * device); the shop then files nothing and leaves the cart as it was.
 */
export function isRefusedAccountToken(response: HttpResponse): boolean {
  return (
    (response.status === 401 || response.status === 403) &&
    errorCodeOf(response) === 'zarvolt_invalid_token'
  );
}
