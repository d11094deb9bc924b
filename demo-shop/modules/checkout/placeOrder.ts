/*
 * Turns the stored cart into an order and answers with the address the buyer should go to next.
 * The request passes through sign-in, payment method, address and cart checks first, none of which
 * writes an order. A draft without an id is then built from the priced cart, and one database
 * transaction saves the addresses, takes the stock, inserts the order and empties the cart. If
 * stock is short, the whole transaction rolls back and the buyer keeps the cart. The order key
 * made here is what later opens the payment and thank-you pages.
 */
import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import { invalidParam, wpError, wpJson } from '../../lib/http';
import { checkCustomerAddresses, needsState } from '../cart/addresses';
import { type PricedCart, priceCart } from '../cart/cartObject';
import { failure, refuseQuantity } from '../cart/limits';
import { currency } from '../catalogue/productJson';
import { isPaymentMethod, onlineGatewayId, type PaymentMethodId } from '../cart/paymentMethods';
import { type CartAccess, readJsonBody } from '../cart/session';
import { emptyCart, loadCart, saveCustomer } from '../cart/store';
import { cartErrors, paramDetails } from '../cart/texts';
import { insertOrder, type OrderRecord } from '../orders';
import { customerOfToken } from '../plugin/customers';
import { bearerToken } from '../plugin/request';
import { pluginTexts } from '../plugin/texts';
import { gatewayPageUrl, orderReceivedUrl } from './links';
import { StockRefusal, takeStock } from './stock';

// Cash on delivery is accepted at once, a bank transfer waits for the money, the online gateway
// waits for its payment page.
const statusOnCheckout: Readonly<Record<PaymentMethodId, string>> = {
  cod: 'processing',
  bacs: 'on-hold',
  zarvoltpay: 'pending',
};

/** Site local time as WordPress writes it: "YYYY-MM-DDTHH:MM:SS", no zone. */
export function siteLocalTime(date: Date): string {
  // Collects the formatted pieces by name, so the result does not depend on the order or
  // punctuation the locale uses. The h23 cycle makes midnight "00": at an offset of +03:30, 20:30
  // UTC becomes 00:00:00 of the next day.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Asia/Tehran',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map(({ type, value }) => [type, value]),
  );
  return `${parts['year']}-${parts['month']}-${parts['day']}T${parts['hour']}:${parts['minute']}:${parts['second']}`;
}

/**
 * Draws 13 random bytes and maps each to one of 62 characters by remainder: byte 200 gives 200 - 3
 * × 62 = 14, the letter "o". The bytes must come from a cryptographic source, since holding this
 * key is what grants access to the order's pages.
 */
function newOrderKey(): string {
  const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  return `wc_order_${[...randomBytes(13)].map((byte) => letters[byte % letters.length]).join('')}`;
}

/**
 * Copies product names, quantities and totals into the draft, so a later change to the catalogue
 * does not alter a placed order. The same lines drive the stock subtraction now and its return if
 * the payment is cancelled.
 */
function orderOf(
  priced: PricedCart,
  method: PaymentMethodId,
  billing: Readonly<Record<string, string>>,
  shipping: Readonly<Record<string, string>>,
  note: string,
  customerId: number | null,
): Omit<OrderRecord, 'id'> {
  return {
    orderKey: newOrderKey(),
    status: statusOnCheckout[method],
    email: billing['email'] ?? '',
    customerId,
    paymentMethod: method,
    totalMinor: priced.totalPrice,
    currency: currency.currency_code,
    createdLocal: siteLocalTime(new Date()),
    lines: priced.lines.map(({ line, product, total }) => ({
      productId: product.id,
      name: product.name,
      quantity: line.quantity,
      totalMinor: total,
    })),
    details: {
      billing_address: billing,
      shipping_address: shipping,
      customer_note: note,
      shipping_line: priced.shipping,
      coupons: priced.coupons.map(({ coupon, discount }) => ({ code: coupon.code, discount })),
      total_items: priced.itemsTotal,
      total_discount: priced.discountTotal,
    },
  };
}

/**
 * The payment status is a fixed "success" even when the order is still pending; the separate
 * status field tells where the order stands. A guest's null customer id is reported as 0.
 */
function replyOf(order: OrderRecord, origin: string) {
  const redirect =
    order.paymentMethod === onlineGatewayId
      ? gatewayPageUrl(origin, order)
      : orderReceivedUrl(origin, order);
  // Addresses and note have no fields of their own on the record, so they are read from the
  // free-form details. These keys must match the ones written when the draft is built.
  const details = order.details as Record<string, unknown>;
  return {
    order_id: order.id,
    status: order.status,
    order_key: order.orderKey,
    order_number: String(order.id),
    customer_note: details['customer_note'],
    customer_id: order.customerId ?? 0,
    billing_address: details['billing_address'],
    shipping_address: details['shipping_address'],
    payment_method: order.paymentMethod,
    payment_result: {
      payment_status: 'success',
      payment_details: [
        { key: 'result', value: 'success' },
        { key: 'redirect', value: redirect },
      ],
      redirect_url: redirect,
    },
    extensions: {},
  };
}

/** POST /checkout: turns the cart into an order and empties the cart. */
export async function placeOrder(c: Context, cart: CartAccess): Promise<Response> {
  // A signed-in buyer's order belongs to the account; without a token it is a guest order.
  const token = bearerToken(c);
  const customer = token === undefined ? undefined : customerOfToken(cart.db, token);
  // A token that matches no customer is refused instead of falling back to a guest order, which
  // would never show up in the account's order list.
  if (token !== undefined && !customer) {
    return wpError(c, 401, 'zarvolt_invalid_token', pluginTexts.invalidToken);
  }
  const body = await readJsonBody(c);
  if (body instanceof Response) return body;
  const method = body['payment_method'];
  if (method !== undefined && typeof method !== 'string') {
    return invalidParam(c, 'payment_method', paramDetails.notString('payment_method'));
  }
  // A missing method passes the type check above and is judged here; its message then gets an
  // empty string instead of the word "undefined".
  if (!isPaymentMethod(method)) {
    return invalidParam(c, 'payment_method', paramDetails.paymentMethod(String(method ?? '')));
  }
  // Nothing is awaited from here on, so no other request in this process can change the cart
  // between this load and the transaction below.
  const state = loadCart(cart.db, cart.cartId);
  const addresses = checkCustomerAddresses(body, state);
  if (!addresses.ok) return invalidParam(c, addresses.param, addresses.detail);
  const { billing, shipping } = addresses;

  // Totals come from pricing the stored cart, not from figures in the request body.
  const priced = priceCart(cart.db, state);
  if (!priced.lines.length) return failure(c, 409, cartErrors.cartEmpty);
  if (!billing['email']) return failure(c, 400, cartErrors.missingEmail);
  // The cart takes an address without a province; the order does not.
  if (
    [billing, shipping].some((address) => needsState(address['country'] ?? '') && !address['state'])
  ) {
    return failure(c, 400, cartErrors.missingState);
  }
  // Counted stock is checked where it is taken, in the order's transaction.
  for (const { product, line } of priced.lines) {
    // For a product with counted stock this is false and the loop moves on. With 3 in stock and 5
    // ordered, the line passes here and takeStock later refuses it with a 403.
    const refusal = product.stockQuantity === null && refuseQuantity(c, product, line.quantity);
    if (refusal) return refusal;
  }

  // A note of another type becomes an empty note and does not fail the checkout.
  const note = typeof body['customer_note'] === 'string' ? body['customer_note'].trim() : '';
  const draft = orderOf(priced, method, billing, shipping, note, customer?.id ?? null);
  let order: OrderRecord;
  try {
    // The transaction wrapper returns a function, which is called at once and must stay
    // synchronous. Any throw undoes every step: if the second line lacks stock, the units already
    // taken for the first go back and the saved addresses are undone too.
    order = cart.db.transaction(() => {
      saveCustomer(cart.db, cart.cartId, billing, shipping);
      takeStock(cart.db, draft.lines);
      const placed = insertOrder(cart.db, draft);
      emptyCart(cart.db, cart.cartId);
      return placed;
    })();
  } catch (error) {
    // By now the rollback is done, so the refusal can be reported as an ordinary answer. Other
    // errors are passed on, because they are not the buyer's to correct.
    if (error instanceof StockRefusal) return failure(c, 403, error.refusal);
    throw error;
  }
  return wpJson(c, replyOf(order, cart.origin));
}
