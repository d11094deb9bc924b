import type { ProfileUpdate } from '@/backend/accountApi';
import { isJsonObject, type JsonMap, listOf, textOf } from '@/backend/json';

import { accountTexts as texts } from './texts';

/** The customer record of a profile reply: its "user" member when that is an object, else the reply. */
export function userOfReply(reply: JsonMap): JsonMap {
  const user = reply['user'];
  return isJsonObject(user) ? user : reply;
}

/** The name and e-mail line of the profile card. */
export function profileHeading(user: JsonMap): { readonly name: string; readonly email: string } {
  const name = textOf(user['name']);
  return { name: name || texts.profile.defaultName, email: textOf(user['email']) };
}

/** The editor's six fields as the profile holds them, each empty when absent. */
export function profileFields(user: JsonMap | undefined): ProfileUpdate {
  const billingValue = user?.['billing'];
  const billing = isJsonObject(billingValue) ? billingValue : {};
  return {
    first_name: textOf(user?.['first_name']),
    last_name: textOf(user?.['last_name']),
    billing_phone: textOf(billing['phone']),
    billing_address_1: textOf(billing['address_1']),
    billing_city: textOf(billing['city']),
    billing_postcode: textOf(billing['postcode']),
  };
}

/** The update body of the editor, in the order the shop takes it, every value trimmed. */
export function trimmedProfile(fields: ProfileUpdate): ProfileUpdate {
  return {
    first_name: fields.first_name.trim(),
    last_name: fields.last_name.trim(),
    billing_phone: fields.billing_phone.trim(),
    billing_address_1: fields.billing_address_1.trim(),
    billing_city: fields.billing_city.trim(),
    billing_postcode: fields.billing_postcode.trim(),
  };
}

/**
 * Whether a failure of the profile request says the shop no longer takes the stored token; then
 * the token is forgotten. Other failures (no connection, a time-out) keep the customer signed in.
 */
export function isTokenRejected(error: unknown): boolean {
  const status = (error as { readonly status?: unknown } | null)?.status;
  if (status === 401 || status === 403) return true;
  const text = String(error).toLowerCase();
  return ['401', '403', 'توکن', 'unauthorized'].some((mark) => text.includes(mark));
}

export interface OrderItem {
  readonly name: string;
  readonly quantity: string;
}

/** What an order card shows, read from the order as the shop sent it. */
export interface OrderSummary {
  readonly title: string;
  readonly status: string;
  /** Empty when the order lists no items. */
  readonly items: readonly OrderItem[];
  readonly date: string;
  readonly total: string;
}

export function orderSummary(order: JsonMap): OrderSummary {
  const items = listOf(order['items'])
    .filter(isJsonObject)
    .map((item) => ({ name: textOf(item['name']), quantity: textOf(item['quantity'], '1') }));
  return {
    title: texts.orders.number(firstText(order['number'], order['id'])),
    status: firstText(order['status_label'], order['status']),
    items,
    date: textOf(order['date']),
    total: `${textOf(order['total'])} ${textOf(order['currency'])}`.trim(),
  };
}

function firstText(...values: readonly unknown[]): string {
  for (const value of values) {
    if (value !== undefined && value !== null) return textOf(value);
  }
  return '';
}
