/*
 * Pins the exact text that proformaDetails builds from a product, optional app data and a selected
 * index. The table cases go through one assertion on the joined lines. Products and app data are
 * made with fromJson from small overrides, and configurations pass through the real configTitle
 * and configDetails. The Persian labels are spelled out here rather than read from the texts, so a
 * change of wording there must be repeated here.
 */
import { describe, expect, it } from 'vitest';

import { type JsonMap, Product, ProductAppData } from '@/backend';

import { proformaDetails } from './proformaDetails';

/**
 * Overrides are spread last, so a case can replace the defaults too: id: 0 takes away the product
 * id line, which is written for ids above 0.
 */
const product = (json: JsonMap = {}) =>
  Product.fromJson({ id: 107, name: 'سرور Dell PowerEdge R740', ...json });

/**
 * The second entry has no title, so selecting index 1 also takes configTitle on to name. With two
 * entries, index 2 is the first one past the list.
 */
const configs = [
  { title: 'R740 اقتصادی', details: ['1 × Xeon 4210R', '32GB'] },
  { name: 'R740 مجازی‌سازی', details: ['2 × Xeon 4210R', '384GB'] },
];
const appData = (json: JsonMap = {}) =>
  ProductAppData.fromJson({ server_config: configs, ...json });

const attributes = [
  { name: 'برند', options: ['Dell'] },
  { name: 'فرم فاکتور', options: ['2U'] },
];

describe('proformaDetails', () => {
  it.each([
    {
      title: 'without app data: name, id, part number and the product attributes',
      product: product({ sku: ' 210-AKXJ ', attributes }),
      app: null,
      selected: -1,
      lines: [
        'محصول: سرور Dell PowerEdge R740',
        'شناسه محصول: 107',
        'پارت نامبر: 210-AKXJ',
        'مشخصات محصول:',
        'برند: Dell',
        'فرم فاکتور: 2U',
      ],
    },
    {
      title:
        'the app data part number stands in for a blank sku; an SKU attribute repeating it adds nothing',
      product: product({ sku: '  ', attributes: [{ name: 'SKU', options: ['P-1'] }] }),
      app: appData({ sku: 'P-1' }),
      selected: -1,
      lines: [
        'محصول: سرور Dell PowerEdge R740',
        'شناسه محصول: 107',
        'پارت نامبر: P-1',
        'مشخصات محصول:',
        'SKU: P-1',
      ],
    },
    {
      title: 'part-number attributes with new values each add a line',
      product: product({
        sku: 'A-1',
        attributes: [
          { name: 'Vendor sku', options: ['B-2'] },
          { name: 'پارت‌نامبر جایگزین', options: ['C-3', 'D-4'] },
          { name: 'Alt SKU', options: ['A-1'] },
        ],
      }),
      app: null,
      selected: -1,
      lines: [
        'محصول: سرور Dell PowerEdge R740',
        'شناسه محصول: 107',
        'پارت نامبر: A-1',
        'پارت نامبر: B-2',
        'پارت نامبر: C-3، D-4',
        'مشخصات محصول:',
        'Vendor sku: B-2',
        'پارت‌نامبر جایگزین: C-3، D-4',
        'Alt SKU: A-1',
      ],
    },
    {
      title: 'the selected configuration replaces the attributes',
      product: product({ attributes }),
      app: appData(),
      selected: 1,
      lines: [
        'محصول: سرور Dell PowerEdge R740',
        'شناسه محصول: 107',
        'کانفیگ انتخاب‌شده: R740 مجازی‌سازی',
        '2 × Xeon 4210R',
        '384GB',
      ],
    },
    {
      title: 'an untitled configuration is named by its position',
      product: product(),
      app: appData({ server_config: [{ specs: { رم: '64GB' } }, { specs: { رم: '32GB' } }] }),
      selected: 1,
      lines: [
        'محصول: سرور Dell PowerEdge R740',
        'شناسه محصول: 107',
        'کانفیگ انتخاب‌شده: کانفیگ 2',
        'رم: 32GB',
      ],
    },
    {
      title: 'a selection past the list falls back to the attributes',
      product: product({ attributes }),
      app: appData(),
      selected: 2,
      lines: [
        'محصول: سرور Dell PowerEdge R740',
        'شناسه محصول: 107',
        'مشخصات محصول:',
        'برند: Dell',
        'فرم فاکتور: 2U',
      ],
    },
    {
      title: 'a selection without app data lists nothing more',
      product: product({ id: 0 }),
      app: null,
      selected: 0,
      lines: ['محصول: سرور Dell PowerEdge R740'],
    },
  ])('$title', ({ product, app, selected, lines }) => {
    // Comparing one joined string checks the order of the lines as well as their content, and a
    // blank line left in the result would fail it.
    expect(proformaDetails(product, app, selected)).toBe(lines.join('\n'));
  });

  // The details member is present but gives no line, and no other detail member exists, so
  // configDetails flattens the whole object. The false value is skipped, which leaves the title
  // once in the heading and once as a labelled line.
  it('describes a configuration with empty detail members by all of it', () => {
    const app = appData({ server_config: [{ title: 'خالی', details: '', extra: false }] });
    expect(proformaDetails(product(), app, 0)).toBe(
      'محصول: سرور Dell PowerEdge R740\nشناسه محصول: 107\nکانفیگ انتخاب‌شده: خالی\ntitle: خالی',
    );
  });
});
