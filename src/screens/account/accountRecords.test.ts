/*
 * Pins down how raw shop records become what the account screens show, and which errors count as a
 * refused sign-in. The cases concentrate on incomplete or badly typed input, since the screens
 * rely on these functions to return ready strings without throwing.
 */
import { describe, expect, it } from 'vitest';

import { ZarvoltError } from '@/backend/errors';

import { isTokenRejected, orderSummary, profileFields, profileHeading } from './accountRecords';
import { accountTexts as texts } from './texts';

describe('orderSummary', () => {
  // Each row is a name, an order and its summary. In the first, number 1007 wins over id 7, the
  // label wins over the raw status, and the total is joined to its currency by a space. In the
  // third, 'A', 3 and null are dropped and only the object stays, with an empty name and '5'. In
  // the last, a currency without a total stands alone, with no leading space.
  it.each([
    [
      'a whole order as the shop sends it',
      {
        id: 7,
        number: '1007',
        status: 'processing',
        status_label: 'در حال انجام',
        date: '۸ دی ۱۴۰۵',
        total: '۱۲,۵۰۰,۰۰۰',
        currency: 'تومان',
        items: [
          { name: 'رم ۳۲ گیگ', quantity: 2 },
          { name: 'SSD', quantity: '1' },
        ],
      },
      {
        title: 'سفارش #1007',
        status: 'در حال انجام',
        items: [
          { name: 'رم ۳۲ گیگ', quantity: '2' },
          { name: 'SSD', quantity: '1' },
        ],
        date: '۸ دی ۱۴۰۵',
        total: '۱۲,۵۰۰,۰۰۰ تومان',
      },
    ],
    [
      'no number, label or quantities: the id, the status and 1',
      { id: 42, status: 'on-hold', items: [{ name: 'A' }, { name: 'B' }] },
      {
        title: 'سفارش #42',
        status: 'on-hold',
        items: [
          { name: 'A', quantity: '1' },
          { name: 'B', quantity: '1' },
        ],
        date: '',
        total: '',
      },
    ],
    [
      'items that are not objects, a total without currency',
      { items: ['A', 3, null, { quantity: 5 }], total: '۹۰۰' },
      {
        title: 'سفارش #',
        status: '',
        items: [{ name: '', quantity: '5' }],
        date: '',
        total: '۹۰۰',
      },
    ],
    [
      'items that are not a list',
      { number: 3, items: { name: 'A' }, currency: 'ریال' },
      { title: 'سفارش #3', status: '', items: [], date: '', total: 'ریال' },
    ],
  ])('reads %s', (_case, order, summary) => {
    expect(orderSummary(order)).toEqual(summary);
  });
});

describe('the profile card and editor', () => {
  // An empty name must act like a missing one, so a fallback that covers only null or undefined
  // would fail the third row.
  it.each([
    ['a name and an e-mail', { name: 'سارا', email: 'a@b.example' }, 'سارا', 'a@b.example'],
    ['neither', {}, texts.profile.defaultName, ''],
    ['an empty name', { name: '', email: 'a@b.example' }, texts.profile.defaultName, 'a@b.example'],
  ])('heads the card for %s', (_case, user, name, email) => {
    expect(profileHeading(user)).toEqual({ name, email });
  });

  it('starts the editor from the profile, with empty fields where billing is missing', () => {
    // The phone is a number here on purpose: it must come out as the string '9121234567'. Keys
    // inside `billing` lack the prefix that the editor's keys carry, so `phone` feeds
    // `billing_phone`.
    const user = { first_name: 'سارا', billing: { phone: 9121234567, city: 'تهران' } };
    expect(profileFields(user)).toEqual({
      first_name: 'سارا',
      last_name: '',
      billing_phone: '9121234567',
      billing_address_1: '',
      billing_city: 'تهران',
      billing_postcode: '',
    });
    // A `billing` that is not an object, and no profile at all, must both give the same fields
    // rather than throw.
    expect(profileFields({ billing: 'none' })).toEqual(profileFields(undefined));
  });
});

describe('isTokenRejected', () => {
  // Status 401 or 403 is enough by itself. The next two errors have no status, so their wording
  // alone must decide. The last two show that neither a lost connection nor a 500 counts as a
  // refusal.
  it.each([
    ['a 401 of the shop', new ZarvoltError('دوباره وارد شوید.', { status: 401 }), true],
    ['a 403 of the shop', new ZarvoltError('دسترسی ندارید.', { status: 403 }), true],
    ['a message naming the token', new ZarvoltError('توکن ورود نامعتبر است.'), true],
    ['an English refusal', new ZarvoltError('Unauthorized'), true],
    ['no connection', new ZarvoltError('اتصال به سرور حساب کاربری برقرار نشد.'), false],
    ['a server failure', new ZarvoltError('خطای سرور', { status: 500 }), false],
  ])('%s: %s', (_case, error, rejected) => {
    expect(isTokenRejected(error)).toBe(rejected);
  });
});
