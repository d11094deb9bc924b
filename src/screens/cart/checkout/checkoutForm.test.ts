/*
 * Pins down the pure functions behind the checkout form: the gateway names, the phone and e-mail
 * checks, the order body and the fields filled from a cart. Inputs are plain values and no service
 * is called. The order tests share one set of padded fields and run them through addressPayload
 * and then checkoutBody, the same path submitCheckout takes.
 */
import { describe, expect, it } from 'vitest';

import { StoreCartSnapshot } from '@/backend/cartRecords';

import {
  addressPayload,
  type AddressFields,
  checkEmail,
  checkoutBody,
  checkPhone,
  initialAddressFields,
  validateAddress,
} from './checkoutForm';
import { gatewayLabel } from './gatewayLabel';
import { checkoutTexts as texts } from './texts';

describe('gatewayLabel', () => {
  // The near misses matter most. 'SEP' is lower-cased and equals 'sep', while 'sepehr' merely
  // contains it and falls to the general label, as 'cod_extra' does beside 'cod'. 'ZarvoltPay'
  // shows that the general label keeps the letter case of the id.
  it.each([
    ['zarinpal', 'زرین‌پال'],
    ['WC_ZarinPal_Gateway', 'زرین‌پال'],
    ['mellat', 'به‌پرداخت ملت'],
    ['behpardakht_gateway', 'به‌پرداخت ملت'],
    ['saman_bank', 'پرداخت سامان'],
    ['SEP', 'پرداخت سامان'],
    ['sepehr', 'درگاه پرداخت (sepehr)'],
    ['idpay', 'آیدی پی'],
    ['payping', 'پی‌پینگ'],
    ['parsian', 'بانک پارسیان'],
    ['pasargad', 'بانک پاسارگاد'],
    ['irankish', 'ایران‌کیش'],
    ['kish_pay', 'ایران‌کیش'],
    ['cod', 'پرداخت هنگام دریافت'],
    ['cod_extra', 'درگاه پرداخت (cod_extra)'],
    ['wc_cashondelivery', 'پرداخت هنگام دریافت'],
    ['bacs', 'واریز بانکی'],
    ['bank_transfer_ir', 'واریز بانکی'],
    ['cheque', 'پرداخت با چک'],
    ['ZarvoltPay', 'درگاه پرداخت (ZarvoltPay)'],
  ])('%s shows %s', (id, label) => {
    expect(gatewayLabel(id)).toBe(label);
  });
});

describe('field checks', () => {
  // Length is counted after trimming: '   0912123   ' has 13 characters but 7 remain, one short of
  // the 8 needed. Nothing but the length is tested, so these rows mark the exact limit.
  it.each([
    ['seven digits', '0912123', texts.invalidPhone],
    ['eight digits inside spaces', '  09121234  ', undefined],
    ['seven digits and spaces', '   0912123   ', texts.invalidPhone],
    ['a whole mobile number', '09120000000', undefined],
  ])('a phone of %s', (_, phone, message) => {
    expect(checkPhone(phone)).toBe(message);
  });

  it.each([
    ['a plain address', 'sara@example.com', undefined],
    ['one character on each side of the dot', 'a@b.c', undefined],
    ['spaces around it', '  sara@example.com ', undefined],
    ['no dot after the at sign', 'sara@example', texts.invalidEmail],
    ['nothing after the dot', 'sara@example.', texts.invalidEmail],
    ['a second at sign', 'sara@mail@example.com', texts.invalidEmail],
    ['an inner space', 'sara moh@example.com', texts.invalidEmail],
    ['nothing before the at sign', '@example.com', texts.invalidEmail],
  ])('an e-mail with %s', (_, email, message) => {
    expect(checkEmail(email)).toBe(message);
  });

  it('checks all eight fields at once, the blank ones as required', () => {
    // The blanks are a space, an empty string and a tab, which are all empty once trimmed. Phone
    // and e-mail have checks of their own in place of the required one, so they report an invalid
    // value. The last name and city pass and get no message.
    const fields: AddressFields = {
      firstName: ' ',
      lastName: 'محمدی',
      phone: '0912',
      email: 'sara',
      address: '',
      city: 'تهران',
      state: '',
      postcode: '\t',
    };
    expect(validateAddress(fields)).toEqual({
      firstName: texts.required,
      phone: texts.invalidPhone,
      email: texts.invalidEmail,
      address: texts.required,
      state: texts.required,
      postcode: texts.required,
    });
  });
});

/**
 * Nearly every value carries outer spaces so that a missing trim shows up in the payload. The test
 * of all eight fields above has its own constant of the same name.
 */
const fields: AddressFields = {
  firstName: ' سارا ',
  lastName: 'محمدی ',
  phone: ' 09120000000',
  email: ' sara@example.com ',
  address: ' خیابان آزادی، پلاک ۱۲ ',
  city: 'تهران',
  state: ' خراسان رضوی ',
  postcode: ' 1458889999 ',
};

describe('the order sent', () => {
  it('is the trimmed address in the shop key order, twice, then note, method and total', () => {
    const address = addressPayload(fields);
    const body = checkoutBody(address, '  تماس بگیرید ', 'cod', '1250000');
    // Keys are compared as an array because toEqual on two objects ignores key order, and the
    // order is what is being checked.
    expect(Object.keys(body)).toEqual([
      'billing_address',
      'shipping_address',
      'customer_note',
      'payment_method',
      'payment_data',
      'expected_total',
    ]);
    // Entries check order and values together, including the fixed ones no field supplies: company
    // and address_2 are empty, and country is 'IR'.
    expect(Object.entries(address)).toEqual([
      ['first_name', 'سارا'],
      ['last_name', 'محمدی'],
      ['company', ''],
      ['address_1', 'خیابان آزادی، پلاک ۱۲'],
      ['address_2', ''],
      ['city', 'تهران'],
      ['state', 'خراسان رضوی'],
      ['postcode', '1458889999'],
      ['country', 'IR'],
      ['email', 'sara@example.com'],
      ['phone', '09120000000'],
    ]);
    expect(body).toMatchObject({
      shipping_address: address,
      customer_note: 'تماس بگیرید',
      payment_method: 'cod',
      payment_data: [],
      expected_total: '1250000',
    });
    // Two objects, so that nothing done to one changes the other.
    expect(body['shipping_address']).not.toBe(body['billing_address']);
  });

  it('leaves the expected total out when the cart gave none', () => {
    const body = checkoutBody(addressPayload(fields), '', 'bacs', '');
    // Asks for the key itself: an expected_total present but undefined would still be sent as a
    // key of the body, and toEqual would not notice it.
    expect('expected_total' in body).toBe(false);
    expect(body['customer_note']).toBe('');
  });
});

describe('the fields on first show', () => {
  it('come from the billing address, a province code shown by its name', () => {
    // The postcode is a number and the state a code on purpose: the form holds text only, so they
    // must come out as '1458889999' and the name listed for 'RKH'.
    const cart = StoreCartSnapshot.fromJson({
      billing_address: {
        first_name: 'سارا',
        last_name: 'محمدی',
        phone: '09120000000',
        email: 'sara@example.com',
        address_1: 'خیابان آزادی',
        city: 'مشهد',
        state: 'RKH',
        postcode: 1458889999,
      },
    });
    expect(initialAddressFields(cart)).toEqual({
      firstName: 'سارا',
      lastName: 'محمدی',
      phone: '09120000000',
      email: 'sara@example.com',
      address: 'خیابان آزادی',
      city: 'مشهد',
      state: 'خراسان رضوی',
      postcode: '1458889999',
    });
    // A cart without a billing address must still give eight empty strings, never undefined, since
    // the checks call trim on each field.
    expect(Object.values(initialAddressFields(StoreCartSnapshot.fromJson({})))).toEqual(
      Array(8).fill(''),
    );
  });
});
