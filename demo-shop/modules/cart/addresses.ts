import { paramDetails } from './texts';
import type { Address } from './store';

export const billingKeys = [
  'first_name',
  'last_name',
  'company',
  'address_1',
  'address_2',
  'city',
  'state',
  'postcode',
  'country',
  'email',
  'phone',
] as const;

export const shippingKeys = billingKeys.filter((key) => key !== 'email');

/** Where a package goes: the shipping address without the person. */
export const destinationKeys = [
  'address_1',
  'address_2',
  'city',
  'state',
  'postcode',
  'country',
] as const;

/** The countries the shop sells to, with their provinces (code, then name). */
const statesByCountry: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  IR: [
    ['KHZ', 'خوزستان'],
    ['THR', 'تهران'],
    ['ILM', 'ایلام'],
    ['BHR', 'بوشهر'],
    ['ADL', 'اردبیل'],
    ['ESF', 'اصفهان'],
    ['YZD', 'یزد'],
    ['KRH', 'کرمانشاه'],
    ['KRN', 'کرمان'],
    ['HDN', 'همدان'],
    ['GZN', 'قزوین'],
    ['ZJN', 'زنجان'],
    ['LRS', 'لرستان'],
    ['ABZ', 'البرز'],
    ['EAZ', 'آذربایجان شرقی'],
    ['WAZ', 'آذربایجان غربی'],
    ['CHB', 'چهارمحال و بختیاری'],
    ['SKH', 'خراسان جنوبی'],
    ['RKH', 'خراسان رضوی'],
    ['NKH', 'خراسان شمالی'],
    ['SMN', 'سمنان'],
    ['FRS', 'فارس'],
    ['QHM', 'قم'],
    ['KRD', 'کردستان'],
    ['KBD', 'کهگیلویه و بویراحمد'],
    ['GLS', 'گلستان'],
    ['GIL', 'گیلان'],
    ['MZN', 'مازندران'],
    ['MKZ', 'مرکزی'],
    ['HRZ', 'هرمزگان'],
    ['SBN', 'سیستان و بلوچستان'],
  ],
};

// As WooCommerce compares them: the code or the name exactly as the shop writes it, in any case.
const comparable = (text: string) => text.trim().toUpperCase();

/** The province code for a code or a name; '' stays ''; undefined when the country has no such one. */
export function stateCodeOf(country: string, state: string): string | undefined {
  if (state.trim() === '') return '';
  const states = statesByCountry[country];
  if (!states) return state.trim();
  const wanted = comparable(state);
  return states.find(([code, name]) => code === wanted || comparable(name) === wanted)?.[0];
}

/** Whether the country's addresses need a province (all those with a list of them). */
export function needsState(country: string): boolean {
  return statesByCountry[country] !== undefined;
}

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export type AddressCheck =
  | { readonly ok: true; readonly address: Address }
  | { readonly ok: false; readonly detail: string };

/**
 * Merges the fields sent over the stored address and checks them as the shop does: texts only,
 * a known country, a province of that country (codes or names, kept as the code), a valid e-mail.
 */
export function checkAddress(
  name: string,
  sent: unknown,
  stored: Address,
  keys: readonly string[],
): AddressCheck {
  if (sent === undefined || sent === null) {
    return { ok: true, address: addressObject(stored, keys) };
  }
  if (typeof sent !== 'object' || Array.isArray(sent)) {
    return { ok: false, detail: paramDetails.notObject(name) };
  }
  const merged: Record<string, string> = { ...addressObject(stored, keys) };
  for (const key of keys) {
    const value = (sent as Record<string, unknown>)[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number') {
      return { ok: false, detail: paramDetails.notString(`${name}[${key}]`) };
    }
    merged[key] = String(value).trim();
  }
  const country = (merged['country'] ?? '').toUpperCase();
  if (country !== '' && !statesByCountry[country])
    return { ok: false, detail: paramDetails.country };
  merged['country'] = country;
  const state = stateCodeOf(country, merged['state'] ?? '');
  if (state === undefined) return { ok: false, detail: paramDetails.state(merged['state'] ?? '') };
  merged['state'] = state;
  const email = merged['email'];
  if (email !== undefined && email !== '' && !emailPattern.test(email)) {
    return { ok: false, detail: paramDetails.email };
  }
  return { ok: true, address: merged };
}

export type CustomerAddressesCheck =
  | { readonly ok: true; readonly billing: Address; readonly shipping: Address }
  | { readonly ok: false; readonly param: string; readonly detail: string };

/** Both addresses of a request body checked over the stored ones, billing first. */
export function checkCustomerAddresses(
  body: Record<string, unknown>,
  stored: { readonly billing: Address; readonly shipping: Address },
): CustomerAddressesCheck {
  const billing = checkAddress(
    'billing_address',
    body['billing_address'],
    stored.billing,
    billingKeys,
  );
  if (!billing.ok) return { ok: false, param: 'billing_address', detail: billing.detail };
  const shipping = checkAddress(
    'shipping_address',
    body['shipping_address'],
    stored.shipping,
    shippingKeys,
  );
  if (!shipping.ok) return { ok: false, param: 'shipping_address', detail: shipping.detail };
  return { ok: true, billing: billing.address, shipping: shipping.address };
}

/** The address with exactly these keys, in this order; a key it lacks is empty text. */
export function addressObject(address: Address, keys: readonly string[]): Address {
  return Object.fromEntries(keys.map((key) => [key, address[key] ?? '']));
}
