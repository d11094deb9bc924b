/*
 * Pins how raw cart JSON becomes `StoreCartSnapshot` and `StoreCartItem`, above all what happens
 * to missing, mistyped and partly broken members. The tables feed one odd member at a time and
 * check the field it ends up in, so a changed default or a stricter parse shows up as one named
 * row. The longer cases check whole objects, including shipping rates flattened out of nested
 * packages. Amounts are checked twice, as numbers in display units and as Persian labels.
 */
import { describe, expect, it } from 'vitest';

import { StoreCartItem, StoreCartSnapshot } from './cartRecords';

/**
 * `extra` is spread last, so a case can replace the toman symbol or the zero minor unit as well as
 * add a total.
 */
const totals = (extra: Record<string, unknown>) => ({
  totals: { currency_symbol: 'تومان', currency_minor_unit: 0, ...extra },
});

describe('StoreCartSnapshot.fromJson', () => {
  it('reads an empty object as an empty cart', () => {
    const cart = StoreCartSnapshot.fromJson({});
    // The spread copies own fields only, so the `totalLabel` getter stays out of this comparison
    // and is checked separately below.
    expect({ ...cart }).toEqual({
      items: [],
      itemsCount: 0,
      total: 0,
      currencySymbol: 'تومان',
      coupons: [],
      paymentMethods: [],
      shippingRates: [],
      billingAddress: {},
      needsShipping: false,
      expectedTotal: '',
    });
    expect(cart.totalLabel).toBe('۰ تومان');
  });

  // Columns after the title: members merged into the totals, number, label and `expectedTotal`.
  // With two minor digits, '25000000' is divided by 100 and gives 250,000, yet `expectedTotal`
  // stays '25000000' because it is the amount as sent. A minor unit of '1.5' is not whole, so it
  // counts as 0 and 500 stays 500.
  it.each([
    [
      'a text total in toman',
      { total_price: '25000000' },
      25_000_000,
      '۲۵,۰۰۰,۰۰۰ تومان',
      '25000000',
    ],
    [
      'two minor digits',
      { total_price: '25000000', currency_minor_unit: 2 },
      250_000,
      '۲۵۰,۰۰۰ تومان',
      '25000000',
    ],
    ['a JSON number', { total_price: 1999 }, 1999, '۱,۹۹۹ تومان', '1999'],
    ['a total that does not parse', { total_price: 'n/a' }, 0, '۰ تومان', 'n/a'],
    [
      'a minor unit that is not whole',
      { total_price: '500', currency_minor_unit: '1.5' },
      500,
      '۵۰۰ تومان',
      '500',
    ],
    ['a blank currency', { total_price: '10', currency_symbol: '   ' }, 10, '۱۰ تومان', '10'],
    ['another currency', { total_price: '10', currency_symbol: 'ریال' }, 10, '۱۰ ریال', '10'],
  ])('reads %s', (_, extra, total, label, expected) => {
    const cart = StoreCartSnapshot.fromJson(totals(extra));
    expect([cart.total, cart.totalLabel, cart.expectedTotal]).toEqual([total, label, expected]);
  });

  // Whole numbers may arrive as text, so '4' gives 4, but 2.5 falls back to the default instead of
  // being rounded. `needs_shipping` is stricter: the text 'true' does not count as true. A member
  // of the wrong shape gives an empty list or map, not an error.
  it.each([
    ['items_count as text', { items_count: '4' }, 'itemsCount', 4],
    ['items_count not whole', { items_count: 2.5 }, 'itemsCount', 0],
    ['items that is not a list', { items: { key: 'a' } }, 'items', []],
    [
      'coupons without or with empty codes',
      { coupons: [{ code: 'save10' }, {}, { code: '' }, 'x'] },
      'coupons',
      ['save10'],
    ],
    [
      'payment methods kept untrimmed, blanks dropped',
      { payment_methods: ['cod', ' ', '', null, ' bacs'] },
      'paymentMethods',
      ['cod', ' bacs'],
    ],
    ['a billing address that is not an object', { billing_address: ['x'] }, 'billingAddress', {}],
    ['needs_shipping as text', { needs_shipping: 'true' }, 'needsShipping', false],
    ['needs_shipping true', { needs_shipping: true }, 'needsShipping', true],
  ] as const)('reads %s', (_, map, field, expected) => {
    expect(StoreCartSnapshot.fromJson({ ...map })[field]).toEqual(expected);
  });

  // The surviving keys prove that a number or null between two lines costs neither of them.
  it('keeps only the line objects, in order', () => {
    const cart = StoreCartSnapshot.fromJson({ items: [{ key: 'a' }, 3, null, { key: 'b' }] });
    expect(cart.items.map((item) => item.key)).toEqual(['a', 'b']);
  });

  // The cart's minor unit of 1 applies to rates that bring none, so '4900' becomes 490 toman. The
  // pickup rate brings its own unit of 0 and its own currency, so '1000' stays 1,000 rial. The
  // text entry and the package whose rates are not a list add nothing and do not stop the packages
  // after them.
  it('flattens the rates of every package, each with its package id', () => {
    const cart = StoreCartSnapshot.fromJson({
      ...totals({ currency_minor_unit: 1, currency_symbol: 'تومان' }),
      shipping_rates: [
        {
          package_id: 0,
          shipping_rates: [
            { rate_id: 'flat_rate:1', name: 'پست &amp; پیک', price: '4900', selected: true },
            { rate_id: 'free_shipping:2', name: 'ارسال رایگان', price: '0', selected: 'true' },
          ],
        },
        'not a package',
        { package_id: '7', shipping_rates: 'not a list' },
        {
          package_id: '1',
          shipping_rates: [
            {
              rate_id: 'local_pickup:3',
              description: '<b>حضوری</b>',
              price: '1000',
              currency_minor_unit: 0,
              currency_symbol: 'ریال',
              selected: true,
            },
            { price: 'x' },
          ],
        },
      ],
    });
    // The package id '1' arrives as text and comes out as a number on both of its rates. A rate
    // holding only an unreadable price is still kept, with an empty id, the default name and a
    // cost of zero, and `selected: 'true'` reads as not selected.
    expect(cart.shippingRates.map((rate) => ({ ...rate }))).toEqual([
      {
        packageId: 0,
        rateId: 'flat_rate:1',
        name: 'پست & پیک',
        description: '',
        costLabel: '۴۹۰ تومان',
        selected: true,
      },
      {
        packageId: 0,
        rateId: 'free_shipping:2',
        name: 'ارسال رایگان',
        description: '',
        costLabel: '۰ تومان',
        selected: false,
      },
      {
        packageId: 1,
        rateId: 'local_pickup:3',
        name: 'روش ارسال',
        description: 'حضوری',
        costLabel: '۱,۰۰۰ ریال',
        selected: true,
      },
      {
        packageId: 1,
        rateId: '',
        name: 'روش ارسال',
        description: '',
        costLabel: '۰ تومان',
        selected: false,
      },
    ]);
  });

  // The package here has no id and the cart has no totals, so the minor unit also falls back to 0
  // and '2500' is shown undivided.
  it('falls back to toman for a rate when neither the rate nor the cart names a currency', () => {
    const cart = StoreCartSnapshot.fromJson({
      shipping_rates: [{ shipping_rates: [{ price: '2500' }] }],
    });
    expect(cart.shippingRates[0]?.costLabel).toBe('۲,۵۰۰ تومان');
  });
});

describe('StoreCartItem.fromJson', () => {
  // Several sources compete in this line: `src` wins over `thumbnail`, and the currency of the
  // totals wins over that of the prices. The line total is 539800 / 100 = 5398, and the name loses
  // its tags while its entity is decoded.
  it('reads a full line', () => {
    const item = StoreCartItem.fromJson({
      key: '6512bd43d9caa6e02c990b0a82652dca',
      name: '<b>سرور</b> HPE &amp; Dell',
      quantity: '3',
      quantity_limits: { minimum: 1, maximum: '5', editable: true },
      images: [{ src: 'https://shop.example/a.jpg', thumbnail: 'https://shop.example/a-300.jpg' }],
      prices: { currency_symbol: 'ریال' },
      totals: { line_total: '539800', currency_minor_unit: 2, currency_symbol: 'تومان' },
    });
    expect({ ...item }).toEqual({
      key: '6512bd43d9caa6e02c990b0a82652dca',
      name: 'سرور HPE & Dell',
      imageUrl: 'https://shop.example/a.jpg',
      quantity: 3,
      maximumQuantity: 5,
      lineTotal: 5398,
      currencySymbol: 'تومان',
      editable: true,
    });
    expect(item.totalLabel).toBe('۵,۳۹۸ تومان');
  });

  // A line without limits stays editable with a maximum of 9999, so missing limits never lock a
  // line.
  it('gives every missing member its default', () => {
    expect({ ...StoreCartItem.fromJson({}) }).toEqual({
      key: '',
      name: 'محصول',
      imageUrl: '',
      quantity: 1,
      maximumQuantity: 9999,
      lineTotal: 0,
      currencySymbol: 'تومان',
      editable: true,
    });
  });

  // The first object in the list decides, whatever stands before it. Addresses are not run through
  // the HTML cleaning that names get, which is why `&amp;` survives in the last row.
  it.each([
    ['only a thumbnail', [{ thumbnail: 't.jpg' }], 't.jpg'],
    ['objects after a non-object', ['x.jpg', { src: 's.jpg' }], 's.jpg'],
    ['no image object', ['x.jpg', 4], ''],
    ['an object with neither member', [{ alt: '' }], ''],
    ['not a list', { src: 's.jpg' }, ''],
    ['entities kept as sent', [{ src: 'a.jpg?x=1&amp;y=2' }], 'a.jpg?x=1&amp;y=2'],
  ])('takes the picture from %s', (_, images, expected) => {
    expect(StoreCartItem.fromJson({ images }).imageUrl).toBe(expected);
  });

  // Only the boolean false turns editing off; the text 'false' leaves it on. The prices' currency
  // is used here because the totals name none.
  it.each([
    ['quantity not whole', { quantity: 1.5 }, 'quantity', 1],
    [
      'a maximum that is not a number',
      { quantity_limits: { maximum: 'many' } },
      'maximumQuantity',
      9999,
    ],
    ['editable false', { quantity_limits: { editable: false } }, 'editable', false],
    ['editable as text', { quantity_limits: { editable: 'false' } }, 'editable', true],
    [
      'the currency of the prices',
      { prices: { currency_symbol: 'ریال' } },
      'currencySymbol',
      'ریال',
    ],
  ] as const)('reads %s', (_, map, field, expected) => {
    expect(StoreCartItem.fromJson({ ...map })[field]).toEqual(expected);
  });

  // A blank symbol is not a missing one, so the default comes from the label step and not from the
  // fallback for an absent member.
  it('labels a blank currency with toman', () => {
    const item = StoreCartItem.fromJson({ totals: { line_total: '1200', currency_symbol: ' ' } });
    expect(item.totalLabel).toBe('۱,۲۰۰ تومان');
  });
});
