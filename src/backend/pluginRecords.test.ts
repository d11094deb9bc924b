/*
 * Pins down how two record readers turn loosely shaped JSON into fixed fields, calling them
 * directly on plain values with no shop running. The `server_config` cases feed in lists, wrapper
 * objects and JSON text and expect a flat list of objects, empty when nothing usable is found. The
 * review cases check defaults, number reading and strict booleans.
 */
import { describe, expect, it } from 'vitest';

import { ProductAppData } from './productAppData';
import { ProductReview } from './productReview';

/**
 * Its `details` list is not under a wrapper name such as "items", so the object counts as one
 * entry and is not unwrapped.
 */
const a = { title: 'کانفیگ اقتصادی', details: ['2 × Xeon Silver 4210R'] };
const b = { name: 'کانفیگ حرفه‌ای', components: { cpu: { model: 'Xeon Gold 6230' } } };

describe('ProductAppData.fromJson reads "server_config"', () => {
  // A nested list is dropped, not flattened: `[b]` inside the first list adds nothing. When a
  // wrapper's list yields no objects, the wrapper itself becomes the entry, so `{ items: [1, 2] }`
  // comes back whole, while `{}` gives none.
  it.each([
    ['a list, keeping only its objects', [a, 'text', null, 3, [b], b], [a, b]],
    ['an object with "configs"', { configs: [a, b] }, [a, b]],
    ['an object with "items"', { items: [b] }, [b]],
    ['an object with "cards"', { cards: [a] }, [a]],
    ['an object with "server_config"', { server_config: [b, a] }, [b, a]],
    ['the first list member only', { title: 'x', items: [a], cards: [b] }, [a]],
    ['a list member that is not a list, skipped', { configs: 'none', cards: [b] }, [b]],
    ['JSON text of an object with "cards"', JSON.stringify({ cards: [a, b] }), [a, b]],
    ['JSON text of a list', JSON.stringify([b]), [b]],
    ['an object without list members, as its only entry', a, [a]],
    [
      'an object whose list holds no objects, as its only entry',
      { items: [1, 2] },
      [{ items: [1, 2] }],
    ],
    ['an empty object', {}, []],
    ['an empty list member of an otherwise empty object', { cards: [] }, [{ cards: [] }]],
    ['text that is not JSON', 'کانفیگ ندارد', []],
    ['JSON text of a text', '"[]"', []],
    ['empty text', '', []],
    ['false', false, []],
    ['absent', undefined, []],
  ])('%s', (_case, serverConfig, expected) => {
    expect(ProductAppData.fromJson({ server_config: serverConfig }).serverConfig).toEqual(expected);
  });

  it('reads the attributes that are objects and the part number as plain text', () => {
    const attribute = { name: 'فرم فاکتور', values: ['2U'] };
    expect(
      ProductAppData.fromJson({
        sku: ' <strong>P05172-B21</strong>\n',
        attributes: [attribute, 'x', null],
      }),
    ).toEqual({ sku: 'P05172-B21', attributes: [attribute], serverConfig: [] });
    // A numeric part number becomes text, and attributes that are not a list give an empty one.
    expect(ProductAppData.fromJson({ sku: 868703, attributes: { name: 'x' } })).toEqual({
      sku: '868703',
      attributes: [],
      serverConfig: [],
    });
  });
});

describe('ProductReview.fromJson', () => {
  // The reviewer is reduced to plain text while the review keeps its HTML. A rating of 4.5 becomes
  // 0, with no rounding, and only a real `true` counts as verified.
  it.each([
    [
      'a full review',
      { reviewer: 'علی &amp; <b>رضا</b>', review: '<p>عالی</p>\n', rating: 5, verified: true },
      { reviewer: 'علی & رضا', review: '<p>عالی</p>\n', rating: 5, verified: true },
    ],
    [
      'no reviewer',
      { review: 'x' },
      { reviewer: 'خریدار', review: 'x', rating: 0, verified: false },
    ],
    ['rating as text', { rating: '4' }, { rating: 4 }],
    ['a rating that is not whole', { rating: 4.5 }, { rating: 0 }],
    ['a rating that is not a number', { rating: 'پنج' }, { rating: 0 }],
    ['"verified" of 1', { verified: 1 }, { verified: false }],
    ['"verified" as text', { verified: 'true' }, { verified: false }],
  ])('reads %s', (_case, json, expected) => {
    // `toMatchObject` compares only the fields a row names.
    expect(ProductReview.fromJson(json)).toMatchObject(expected);
  });
});
