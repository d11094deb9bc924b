/*
 * Checks how a loosely shaped server configuration becomes a title and a block of text lines.
 * Tables of small objects feed configTitle and configDetails, and flattenConfig, the fallback of
 * configDetails, is tested on its own. The last group reads product 107 from a running test shop
 * through ZarvoltApi and expects the same results as for the half-filled row written here, so that
 * row and the shop's data have to stay in step.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../../../../demo-shop/testing';
import { type JsonMap, ZarvoltApi } from '@/backend';

import { configDetails, configTitle, flattenConfig } from './serverConfigs';

// A repeater row an editor half filled, as the demo shop's R740 holds it.
const looseRow: JsonMap = {
  title: '',
  name: 'R740',
  details: '',
  items: [
    { id: 7, key: 'cpu', label: 'CPU', value: '2x Xeon' },
    { label: 'RAM', value: 0 },
  ],
};

// Title members are tried in a fixed order and cleaned of markup before the check for emptiness,
// so '<br>' and ' ' give way to server_name in the third case. Index 2 without a title reads as
// number 3.
describe('configTitle', () => {
  it.each([
    { title: 'an empty title falls through to name', config: looseRow, index: 0, expected: 'R740' },
    { title: 'title comes first', config: { label: 'ب', title: 'الف' }, index: 0, expected: 'الف' },
    {
      title: 'null and markup-only members count as empty',
      config: { title: null, name: '<br>', label: ' ', server_name: 'سرور <b>وب</b>' },
      index: 0,
      expected: 'سرور وب',
    },
    {
      title: 'a number reads as its text',
      config: { config_name: 740 },
      index: 0,
      expected: '740',
    },
    {
      title: 'the Persian member is the last tried',
      config: { عنوان: 'اقتصادی' },
      index: 0,
      expected: 'اقتصادی',
    },
    { title: 'none: numbered from 1', config: { details: ['x'] }, index: 2, expected: 'کانفیگ 3' },
  ])('$title', ({ config, index, expected }) => {
    expect(configTitle(config, index)).toBe(expected);
  });
});

// Detail members are tried until one yields lines. With details: '0' the lone zero is dropped as a
// value, so the whole object is flattened and its name becomes a line.
describe('configDetails', () => {
  it.each([
    {
      title: 'an empty details member falls through to items; 0 and id/key are dropped',
      config: looseRow,
      expected: 'label: CPU\nvalue: 2x Xeon\nlabel: RAM',
    },
    {
      title: 'a list of texts gives one unlabelled line each',
      config: { title: 'اقتصادی', details: ['1 × Xeon', '32GB', 'RAID 1'], price: 'تماس' },
      expected: '1 × Xeon\n32GB\nRAID 1',
    },
    {
      title: 'only the innermost key labels a line',
      config: { components: { cpu: { model: 'Xeon 4214', count: '2' }, storage: ['2 × 600GB'] } },
      expected: 'model: Xeon 4214\ncount: 2\nstorage: 2 × 600GB',
    },
    {
      title: 'booleans and null add nothing; repeated lines stay once',
      config: { specs: { رم: '64GB', hot: true, x: null, list: ['a', 'a'], again: 'a' } },
      expected: 'رم: 64GB\nlist: a\nagain: a',
    },
    {
      title: 'flexible-content bookkeeping is hidden, keys matched in any case',
      config: { items: [{ ACF_FC_LAYOUT: 'card', Field_Key: 'f_1', ID: 3, '<i>cpu</i>': 'Gold' }] },
      expected: 'cpu: Gold',
    },
    {
      title: 'a description text is one line, markup removed',
      config: { description: '<p>دو پردازنده،&nbsp;۱۲۸ گیگ</p>' },
      expected: 'دو پردازنده، ۱۲۸ گیگ',
    },
    {
      title: 'a null member is tried and gives nothing, the next one is used',
      config: { details: null, config: { پاور: 'دو پاور' } },
      expected: 'پاور: دو پاور',
    },
    {
      title: 'no detail member gives anything: the whole configuration, title members too',
      config: { name: 'R640', details: '0', cpu: 'Xeon', ram: 0 },
      expected: 'name: R640\ncpu: Xeon',
    },
  ])('$title', ({ config, expected }) => {
    expect(configDetails(config)).toBe(expected);
  });
});

describe('flattenConfig', () => {
  it('walks every member, dropping repeated lines but keeping the first', () => {
    // The blank title and details vanish, id and key are hidden, and the RAM value 0 is dropped,
    // which leaves four lines.
    expect(flattenConfig(looseRow)).toBe('name: R740\nlabel: CPU\nvalue: 2x Xeon\nlabel: RAM');
    // Repeats are judged on the whole line with its label: the nested a: x equals the first line
    // and goes, while b: x has the same value under another label and stays.
    expect(flattenConfig({ a: 'x', list: [{ a: 'x' }, 'y'], b: 'x' })).toBe('a: x\nlist: y\nb: x');
  });

  it('gives empty text for a configuration with nothing to show', () => {
    // The hidden keys id and key, a boolean, the text '0' and markup that cleans to nothing leave
    // no line to join.
    expect(flattenConfig({ id: 1, key: 'k', on: false, zero: '0', blank: ' <br/> ' })).toBe('');
  });
});

describe('the demo shop R740', () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await startTestShop();
  });
  afterAll(() => shop.close());

  it('ends its suggested configurations with the half-filled row', async () => {
    const { serverConfig } = await new ZarvoltApi({ origin: shop.origin }).productAppData(107);
    // With a single entry the last row would also be the first, and the test would say nothing
    // about its place at the end.
    expect(serverConfig.length).toBeGreaterThan(1);
    const last = serverConfig[serverConfig.length - 1] ?? {};
    expect(configTitle(last, serverConfig.length - 1)).toBe('R740');
    expect(configDetails(last)).toBe('label: CPU\nvalue: 2x Xeon\nlabel: RAM');
  });
});
