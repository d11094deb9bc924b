/*
 * Checks how product attributes and app-data attributes are merged, and how the result becomes
 * table rows. Both inputs are built from raw JSON, so the cases also depend on how the models read
 * it. Merging is compared as name and label pairs; the rows are compared whole or counted, since
 * the view's empty state depends on their number.
 */
import { describe, expect, it } from 'vitest';

import { type JsonMap, Product, ProductAppData } from '@/backend';

import { allAttributes, specRows } from './productSpecs';
import { productDetailTexts } from './texts';

const texts = productDetailTexts.specs;

function product(json: JsonMap = {}): Product {
  return Product.fromJson({ id: 42, name: 'سرور Dell PowerEdge R740', ...json });
}

/**
 * This attribute carries its values as `terms` and the next one as plain `options`; both must end
 * up as a label.
 */
const gen = { name: 'نسل', terms: [{ name: 'Gen14' }] };
const condition = { name: 'وضعیت', options: ['نو'] };
/**
 * Takes unknown so that malformed entries can be passed in without type errors.
 */
const appData = (attributes: unknown) => ProductAppData.fromJson({ attributes });
/**
 * Reduces each attribute to its name and joined label, the two things a table row uses.
 */
const shown = (attributes: ReturnType<typeof allAttributes>) =>
  attributes.map((attribute) => [attribute.name, attribute.label]);

describe('allAttributes', () => {
  // In the case with mixed values, ' <br> ' and null clean to empty strings and drop out, 2 turns
  // into text, and both SSD entries stay, which gives '2، SSD، SSD'. Values are not deduplicated;
  // only attribute names are.
  it.each([
    {
      title: 'no app data keeps the product attributes',
      app: null,
      expected: [
        ['نسل', 'Gen14'],
        ['وضعیت', 'نو'],
      ],
    },
    {
      title: 'a same-named app-data attribute is ignored, a new one follows the product ones',
      app: appData([
        { name: 'وضعیت', values: ['نو، پلمب کارخانه'] },
        { name: '<b>گارانتی</b>', values: ['<strong>36 ماه</strong>', 'زرولت'] },
      ]),
      expected: [
        ['نسل', 'Gen14'],
        ['وضعیت', 'نو'],
        ['گارانتی', '36 ماه، زرولت'],
      ],
    },
    {
      title: 'values that clean to nothing are dropped, repeats kept, numbers read as text',
      app: appData([{ name: 'درایو', values: [' <br> ', 2, 'SSD', 'SSD', null] }]),
      expected: [
        ['نسل', 'Gen14'],
        ['وضعیت', 'نو'],
        ['درایو', '2، SSD، SSD'],
      ],
    },
    {
      title: 'entries without a name, without values or with values not in a list add nothing',
      app: appData([
        { values: ['x'] },
        { name: 'رنگ', values: [] },
        { name: 'پاور', values: 'دو پاور' },
        { name: 'فن', values: [''] },
      ]),
      expected: [
        ['نسل', 'Gen14'],
        ['وضعیت', 'نو'],
      ],
    },
    {
      title: 'the first of two new attributes of one name wins',
      app: appData([
        { name: 'گارانتی', values: ['12 ماه'] },
        { name: 'گارانتی', values: ['36 ماه'] },
      ]),
      expected: [
        ['نسل', 'Gen14'],
        ['وضعیت', 'نو'],
        ['گارانتی', '12 ماه'],
      ],
    },
  ])('$title', ({ app, expected }) => {
    const subject = product({ attributes: [gen, condition] });
    expect(shown(allAttributes(subject, app))).toEqual(expected);
    // The merge must work on a copy. If it pushed into the product's own list, the case that adds
    // a warranty attribute would leave three entries here.
    expect(subject.attributes).toHaveLength(2);
  });

  it('matches names exactly: a name differing only in spacing is a new attribute', () => {
    const subject = product({ attributes: [{ name: 'فرم فاکتور', options: ['2U'] }] });
    const merged = allAttributes(subject, appData([{ name: 'فرم\u200cفاکتور', values: ['رک'] }]));
    expect(merged.map((attribute) => attribute.name)).toEqual(['فرم فاکتور', 'فرم\u200cفاکتور']);
  });
});

describe('specRows', () => {
  it('lists the id, each attribute, the categories and the stock, in that order', () => {
    const subject = product({
      attributes: [gen],
      categories: [{ name: 'سرور رک' }, { name: 'Dell' }],
      is_in_stock: true,
    });
    // Five rows: the id, two attributes, one row for both categories joined together, and the
    // stock. The app-data attribute follows the product's own because the merge appends it.
    expect(
      specRows(subject, allAttributes(subject, appData([{ name: 'گارانتی', values: ['36 ماه'] }]))),
    ).toEqual([
      { label: texts.productId, value: '42' },
      { label: 'نسل', value: 'Gen14' },
      { label: 'گارانتی', value: '36 ماه' },
      { label: texts.category, value: 'سرور رک، Dell' },
      { label: texts.stock, value: texts.inStock },
    ]);
  });

  // The id and the stock make the base of 2, and one attribute or one category raises it to 3,
  // just past the limit for the empty state.
  it.each([
    { title: 'nothing to show', json: {}, rows: 2 },
    { title: 'one attribute', json: { attributes: [gen] }, rows: 3 },
    { title: 'one category', json: { categories: [{ name: 'سرور' }] }, rows: 3 },
  ])(
    'gives $rows rows with $title (the view shows the empty state at 2 or fewer)',
    ({ json, rows }) => {
      const subject = product(json);
      // Passes the product's own attributes directly, which has the same content as a merge
      // without app data.
      expect(specRows(subject, subject.attributes)).toHaveLength(rows);
    },
  );

  it('says out of stock needs checking, and writes the id in ASCII digits', () => {
    const subject = product({ id: 1234567, is_in_stock: false });
    // No category row appears, because the product has no categories. The id is written without
    // digit grouping, so 1234567 gets no separators.
    expect(specRows(subject, [])).toEqual([
      { label: texts.productId, value: '1234567' },
      { label: texts.stock, value: texts.notInStock },
    ]);
  });
});
