import { ZarvoltError } from '@/backend/errors';
import { isJsonObject, type JsonMap, listOf, mapOf, textOf } from '@/backend/json';

import { checkoutTexts as texts } from './texts';

/** What the shop's checkout reply asks of the screen, when it is not a failure. */
export type CheckoutOutcome =
  | { readonly kind: 'openGateway'; readonly url: string; readonly info: string }
  | { readonly kind: 'accepted'; readonly info: string };

/**
 * The shop's own thank-you page: cash on delivery and bank transfers are answered with it, and it
 * is no payment page, so it is not opened.
 */
function isOrderReceivedPage(url: URL, shopOrigin: string): boolean {
  let shop: string;
  try {
    shop = new URL(shopOrigin).origin;
  } catch {
    return false;
  }
  return url.origin === shop && url.pathname.includes('/order-received/');
}

function parseRedirect(redirect: string): URL {
  let url: URL;
  try {
    url = new URL(redirect);
  } catch {
    throw new ZarvoltError(texts.badRedirect);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new ZarvoltError(texts.badRedirect);
  }
  return url;
}

// WooCommerce's own keys say nothing the buyer can act on; a gateway's other entries may.
const processKeys = new Set(['result', 'redirect']);

function detailValues(entries: readonly (readonly [string, unknown])[]): string {
  return entries
    .filter(([key]) => !processKeys.has(key))
    .map(([, value]) => textOf(value).trim())
    .filter((text) => text !== '')
    .join(' ');
}

/**
 * The failure text of "payment_details": a text as it is; a list of {key, value} entries or an
 * object by the values of the entries that are not WooCommerce's own; '' when nothing remains.
 */
export function paymentDetailsText(details: unknown): string {
  if (typeof details === 'string') return details;
  if (Array.isArray(details)) {
    return detailValues(
      listOf(details).map((entry) =>
        isJsonObject(entry) ? [textOf(entry['key']), entry['value']] : ['', entry],
      ),
    );
  }
  if (isJsonObject(details)) return detailValues(Object.entries(details));
  return textOf(details);
}

/** Reads the checkout reply; fails with the Persian reason when it is neither paid nor pending. */
export function checkoutOutcome(reply: JsonMap, shopOrigin: string): CheckoutOutcome {
  const result = mapOf(reply['payment_result']);
  const paymentStatus = textOf(result['payment_status']).toLowerCase();
  const redirect = textOf(result['redirect_url']).trim();
  const order = textOf(reply['order_id'] ?? reply['order_number']);
  const status = textOf(reply['status']).toLowerCase();

  if (redirect !== '') {
    const url = parseRedirect(redirect);
    if (!isOrderReceivedPage(url, shopOrigin)) {
      return { kind: 'openGateway', url: redirect, info: texts.gatewayOpened(order) };
    }
  }
  if (paymentStatus === 'success' && (status === 'processing' || status === 'completed')) {
    return { kind: 'accepted', info: texts.paid(order) };
  }
  if (
    paymentStatus === 'pending' ||
    status === 'pending' ||
    status === 'on-hold' ||
    paymentStatus === 'success'
  ) {
    return { kind: 'accepted', info: texts.pending(order) };
  }
  const details = result['payment_details'];
  const detailText = details === undefined || details === null ? '' : paymentDetailsText(details);
  throw new ZarvoltError(detailText || textOf(reply['message']) || texts.noFinalAnswer);
}
