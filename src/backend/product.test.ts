/*
 * Checks how raw Store API JSON becomes immutable Product, ProductAttribute and ProductCategory
 * objects, with no shop or network involved. Each test passes a literal to a fromJson method and
 * compares the members it produces. Most of the cases are odd input, since the readers are meant
 * to fall back rather than throw: wrong types, empty text, repeats and elements that are not
 * objects. Tables keep one rule per row, and the row's title or JSON names the test.
 */
import { describe, expect, it } from 'vitest';

import { Product, ProductAttribute } from './product';
import { ProductCategory } from './productCategory';

const priceOnRequest = 'استعلام قیمت';

describe('Product prices', () => {
  // The amount is divided by 10 to the power of the minor unit: 1250000 with unit 2 gives 12500.
  // With -400 the power underflows to 0, so 700 is left undivided. A missing unit counts as 0,
  // which divides by 1.
  it.each([
    {
      title: 'a text price in toman',
      prices: { price: '12500000', currency_minor_unit: 0, currency_symbol: 'تومان' },
      price: 12500000,
      label: '۱۲,۵۰۰,۰۰۰ تومان',
    },
    {
      title: 'minor unit 2 divides by 100',
      prices: { price: 1250000, currency_minor_unit: '2', currency_symbol: 'ریال' },
      price: 12500,
      label: '۱۲,۵۰۰ ریال',
    },
    {
      title: 'a half rounds up in the label',
      prices: { price: '1999995', currency_minor_unit: 1 },
      price: 199999.5,
      label: '۲۰۰,۰۰۰ تومان',
    },
    {
      title: 'a divisor that collapses to 0 leaves the price as sent',
      prices: { price: '700', currency_minor_unit: -400 },
      price: 700,
      label: '۷۰۰ تومان',
    },
    {
      title: 'an empty currency symbol shows تومان',
      prices: { price: '5000', currency_symbol: '' },
      price: 5000,
      label: '۵,۰۰۰ تومان',
    },
    {
      title: 'entities in the symbol are decoded',
      prices: { price: '10', currency_symbol: '&#036;&amp;' },
      price: 10,
      label: '۱۰ $&',
    },
    { title: 'a zero price', prices: { price: '0' }, price: 0, label: priceOnRequest },
    { title: 'an empty price', prices: { price: '' }, price: 0, label: priceOnRequest },
    { title: 'no price at all', prices: {}, price: 0, label: priceOnRequest },
    { title: 'a negative price', prices: { price: '-5' }, price: -5, label: priceOnRequest },
    {
      title: 'a price that is not a number',
      prices: { price: '12,000' },
      price: 0,
      label: priceOnRequest,
    },
    { title: 'prices that are not an object', prices: [1, 2], price: 0, label: priceOnRequest },
  ])('$title', ({ prices, price, label }) => {
    const product = Product.fromJson({ prices });
    // The price keeps its fraction and only the label rounds: 1999995 with unit 1 is 199999.5 here
    // and 200,000 in the label.
    expect(product.price).toBe(price);
    // A missing symbol gets its default in fromJson, but an empty one passes through and is
    // replaced only when the label is built. Zero and negative prices both read as "on request",
    // though -5 stays in `price`.
    expect(product.priceLabel).toBe(label);
  });
});

describe('Product members', () => {
  it('reads a Store API product', () => {
    const product = Product.fromJson({
      id: '12',
      name: 'سرور <b>HPE</b> &amp; DL380',
      description: '<p>توضیح</p>',
      short_description: '<p>کوتاه</p>',
      permalink: 'https://shop.example/product/dl380/',
      sku: ' 868703-B21 ',
      type: 'Simple',
      images: [
        { src: 'https://shop.example/a.jpg' },
        { srcset: 'https://shop.example/a-300.jpg 300w, https://shop.example/a.jpg 1024w' },
        { alt: 'no url' },
        'not an image',
        { thumbnail: 'https://shop.example/b.jpg' },
      ],
      categories: [{ name: 'سرور رک مونت' }, { name: '  ' }, { id: 3 }, 7, { name: ' &amp;HPE ' }],
      is_purchasable: false,
      is_in_stock: 'false',
    });
    // The second image resolves to the same a.jpg as the first and is dropped as a repeat. Blank
    // category names are left out, but the rest stay as sent, with their spaces and entities. The
    // text 'false' is not taken as a boolean, so isInStock falls back to true, while the real
    // false of is_purchasable counts. Type is compared without regard to case.
    expect(product).toMatchObject({
      id: 12,
      name: 'سرور HPE & DL380',
      description: '<p>توضیح</p>',
      permalink: 'https://shop.example/product/dl380/',
      sku: ' 868703-B21 ',
      images: ['https://shop.example/a.jpg', 'https://shop.example/b.jpg'],
      imageUrl: 'https://shop.example/a.jpg',
      categoryNames: ['سرور رک مونت', ' &amp;HPE '],
      isPurchasable: false,
      isInStock: true,
      isSimpleProduct: true,
    });
  });

  // Null and missing members take the fallback, but empty text is a value of its own: an empty
  // name stays empty, and an empty description hides the short one.
  it.each([
    {
      title: 'no members at all',
      json: {},
      expected: { id: 0, name: 'محصول بدون نام', type: 'simple' },
    },
    { title: 'a null name', json: { name: null }, expected: { name: 'محصول بدون نام' } },
    { title: 'an empty name stays empty', json: { name: '' }, expected: { name: '' } },
    { title: 'an id that is not whole', json: { id: '12.5' }, expected: { id: 0 } },
    { title: 'a numeric name', json: { name: 5 }, expected: { name: '5' } },
    {
      title: 'a missing description falls back to the short one',
      json: { short_description: '<p>کوتاه</p>' },
      expected: { description: '<p>کوتاه</p>' },
    },
    {
      title: 'an empty description does not fall back',
      json: { description: '', short_description: '<p>کوتاه</p>' },
      expected: { description: '' },
    },
    {
      title: 'a variable product is not simple',
      json: { type: 'variable' },
      expected: { type: 'variable', isSimpleProduct: false },
    },
    { title: 'no images', json: { images: 'x' }, expected: { images: [], imageUrl: '' } },
  ])('$title', ({ json, expected }) => {
    // Only the members a case lists are compared, so a row says nothing about the others.
    expect(Product.fromJson(json)).toMatchObject(expected);
  });

  it('keeps the width-described files of each picture, beside its address', () => {
    const product = Product.fromJson({
      images: [
        {
          src: 'https://s.example/a.jpg',
          srcset:
            'https://s.example/a.jpg 1600w, https://s.example/a-300x300.jpg?v=1&amp;w=2 300w, https://s.example/a-768x768.jpg 768w, https://s.example/a-2x.jpg 2x',
        },
        { src: 'https://s.example/a.jpg' },
        { src: 'https://s.example/b.jpg' },
        { srcset: 'https://s.example/c.jpg 1024w, https://s.example/c-dup.jpg 1024w' },
      ],
    });
    // The list holds distinct addresses in the order first met. For the last picture, which has no
    // src, the later of two files with the same width wins.
    expect(product.images).toEqual([
      'https://s.example/a.jpg',
      'https://s.example/b.jpg',
      'https://s.example/c-dup.jpg',
    ]);
    // Entry n belongs to picture n, so b.jpg needs its empty list to keep the two aligned. The
    // files are sorted from narrow to wide, the 2x file is left out for having no width, and the
    // repeated a.jpg without a srcset does not overwrite the candidates of the first.
    expect(product.imageCandidates).toEqual([
      [
        { url: 'https://s.example/a-300x300.jpg?v=1&w=2', width: 300 },
        { url: 'https://s.example/a-768x768.jpg', width: 768 },
        { url: 'https://s.example/a.jpg', width: 1600 },
      ],
      [],
      [{ url: 'https://s.example/c-dup.jpg', width: 1024 }],
    ]);
    expect(product.imageUrl).toBe('https://s.example/a.jpg');
  });

  it('is immutable', () => {
    const product = Product.fromJson({ images: [{ src: 'a.jpg' }] });
    // Object.freeze is shallow, so the lists need freezing of their own and are checked apart from
    // the product.
    expect(Object.isFrozen(product)).toBe(true);
    expect(Object.isFrozen(product.images)).toBe(true);
    expect(Object.isFrozen(product.imageCandidates)).toBe(true);
  });
});

describe('ProductAttribute', () => {
  // In the second case 'Dell' is dropped because a term must be an object, and the slug-only term
  // has no name. The HPE among the options repeats a term, so it keeps its first place. Repeats
  // are removed after cleaning, so markup around a value does not make it a different one.
  it.each([
    {
      title: 'options with a repeat keep the first of each',
      json: { name: 'ظرفیت', options: [8, 16, 8] },
      values: ['8', '16'],
      label: '8، 16',
    },
    {
      title: 'terms, then options, then the single value, cleaned',
      json: {
        name: '<b>برند</b>',
        terms: [{ name: 'HPE' }, { name: '' }, 'Dell', { slug: 'x' }, { name: 'A&amp;B' }],
        options: ['<i>Lenovo</i>', '', null, 'HPE'],
        value: ' Gen10 ',
      },
      values: ['HPE', 'A&B', 'Lenovo', 'Gen10'],
      label: 'HPE، A&B، Lenovo، Gen10',
    },
    {
      title: 'a blank value is left out',
      json: { name: 'نسل', value: '   ' },
      values: [],
      label: '',
    },
  ])('$title', ({ json, values, label }) => {
    const attribute = ProductAttribute.fromJson(json);
    expect(attribute.values).toEqual(values);
    expect(attribute.label).toBe(label);
  });

  it('keeps only attributes of a product that have a name and a value', () => {
    const product = Product.fromJson({
      attributes: [
        { name: 'برند', terms: [{ name: 'HPE' }] },
        { name: '', options: ['x'] },
        { name: 'رنگ', options: [] },
        'not an attribute',
      ],
    });
    // The second attribute has a value but no name and the third a name but no value; either gap
    // is enough to leave it out.
    expect(product.attributes.map((a) => [a.name, a.label])).toEqual([['برند', 'HPE']]);
  });
});

describe('ProductCategory', () => {
  // parent_id is consulted only when parent is null or missing. With parent 'x' the member is
  // present but unreadable, so the result is 0 and the 9 in parent_id is not used. Numbers sent as
  // text are read, but a count of 1.5 is not whole and becomes 0.
  it.each([
    {
      json: { id: 16, parent: 3, name: ' سرور &amp; <b>شبکه</b> ', count: '12' },
      expected: { id: 16, parent: 3, name: 'سرور & شبکه', count: 12 },
    },
    { json: { id: '7', parent_id: 5 }, expected: { id: 7, parent: 5, name: '', count: 0 } },
    { json: { parent: null, parent_id: '9' }, expected: { parent: 9 } },
    { json: { parent: 'x', parent_id: 9, count: 1.5 }, expected: { parent: 0, count: 0 } },
  ])('$json', ({ json, expected }) => {
    expect(ProductCategory.fromJson(json)).toMatchObject(expected);
  });
});
