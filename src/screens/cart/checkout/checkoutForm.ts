import type { StoreCartSnapshot } from '@/backend/cartRecords';
import type { JsonMap } from '@/backend/json';
import { textOf } from '@/backend/json';

import { provinceNameOf } from './provinces';
import { checkoutTexts as texts } from './texts';

export const addressFieldNames = [
  'firstName',
  'lastName',
  'phone',
  'email',
  'address',
  'city',
  'state',
  'postcode',
] as const;

export type AddressFieldName = (typeof addressFieldNames)[number];
export type AddressFields = Readonly<Record<AddressFieldName, string>>;
export type AddressErrors = Partial<Record<AddressFieldName, string>>;

/** The key of each field in the shop's billing address. */
const addressKeys: Readonly<Record<AddressFieldName, string>> = {
  firstName: 'first_name',
  lastName: 'last_name',
  phone: 'phone',
  email: 'email',
  address: 'address_1',
  city: 'city',
  state: 'state',
  postcode: 'postcode',
};

/** The fields on first show, from the billing address the shop holds for this cart. */
export function initialAddressFields(cart: StoreCartSnapshot): AddressFields {
  const read = (name: AddressFieldName) => textOf(cart.billingAddress[addressKeys[name]]);
  return {
    firstName: read('firstName'),
    lastName: read('lastName'),
    phone: read('phone'),
    email: read('email'),
    address: read('address'),
    city: read('city'),
    state: provinceNameOf(read('state')),
    postcode: read('postcode'),
  };
}

export function required(text: string): string | undefined {
  return text.trim() ? undefined : texts.required;
}

export function checkPhone(text: string): string | undefined {
  return text.trim().length >= 8 ? undefined : texts.invalidPhone;
}

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export function checkEmail(text: string): string | undefined {
  return emailPattern.test(text.trim()) ? undefined : texts.invalidEmail;
}

const checks: Partial<Record<AddressFieldName, (text: string) => string | undefined>> = {
  phone: checkPhone,
  email: checkEmail,
};

/** A message for every failing field; all eight are checked at once. */
export function validateAddress(fields: AddressFields): AddressErrors {
  const errors: AddressErrors = {};
  for (const name of addressFieldNames) {
    const message = (checks[name] ?? required)(fields[name]);
    if (message) errors[name] = message;
  }
  return errors;
}

/** The address as the shop takes it, in its key order; billing and shipping are the same. */
export function addressPayload(fields: AddressFields): JsonMap {
  return {
    first_name: fields.firstName.trim(),
    last_name: fields.lastName.trim(),
    company: '',
    address_1: fields.address.trim(),
    address_2: '',
    city: fields.city.trim(),
    state: fields.state.trim(),
    postcode: fields.postcode.trim(),
    country: 'IR',
    email: fields.email.trim(),
    phone: fields.phone.trim(),
  };
}

/** The order sent to the checkout; the expected total only when the shop gave one. */
export function checkoutBody(
  address: JsonMap,
  note: string,
  paymentMethod: string,
  expectedTotal: string,
): JsonMap {
  const body: JsonMap = {
    billing_address: address,
    shipping_address: { ...address },
    customer_note: note.trim(),
    payment_method: paymentMethod,
    payment_data: [],
  };
  if (expectedTotal !== '') body['expected_total'] = expectedTotal;
  return body;
}
