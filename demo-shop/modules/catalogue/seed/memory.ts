/*
 * Describes the server memory modules of the seed catalogue. A builder covers modules sold in a
 * single size, deriving type, badge, intro and voltage from a few arguments. The kit that comes in
 * several capacities is written out by hand, because it needs variations instead of a price of its
 * own.
 */
import type { SeedProduct } from './types';

function ram(
  slug: string,
  name: string,
  sku: string,
  category: 'ddr4' | 'ddr5',
  brand: string,
  capacity: string,
  speed: string,
  price: number | '',
  extra: Partial<SeedProduct> = {},
): SeedProduct {
  // The category slug doubles as the memory type, so 'ddr4' becomes the term "DDR4" used in the
  // attribute, badge, intro and data table.
  const type = category.toUpperCase();
  // A 32GB 'ddr4' module gets the badge "32GB DDR4" and 1.2V; 'ddr5' gets 1.1V. Fields in extra
  // override these derived values.
  return {
    slug,
    name,
    sku,
    category,
    badge: `${capacity} ${type}`,
    price,
    attrs: { brand, capacity, 'memory-type': type, speed },
    intro: `ماژول حافظه ${brand} با ظرفیت ${capacity} از نوع ${type} Registered ECC؛ تصحیح خطا در سطح سخت\u200cافزار، سرور را در بارهای سنگین و طولانی پایدار نگه می\u200cدارد.`,
    specs: [
      ['ظرفیت', capacity],
      ['نوع', `${type} RDIMM`],
      ['سرعت', speed],
      ['ولتاژ', category === 'ddr4' ? '1.2V' : '1.1V'],
    ],
    pictures: 1,
    ...extra,
  };
}

/**
 * In the variable product each option's term repeats a value of attrs.capacity exactly, which
 * links the variation to the same term as its parent. Adding a capacity means changing both
 * places. The parent counts as in stock although its 64GB option is out, because the other two are
 * available.
 */
export const seedMemory: readonly SeedProduct[] = [
  ram(
    'hpe-32gb-ddr4-2933-rdimm',
    'رم سرور HPE 32GB DDR4-2933 RDIMM',
    'P00924-B21',
    'ddr4',
    'HPE',
    '32GB',
    '2933MHz',
    12_500_000,
    {
      regular: 13_900_000,
      amazing: true,
      recent: true,
      stock: 14,
    },
  ),
  {
    slug: 'hpe-smartmemory-ddr4-2666-rdimm',
    name: 'رم سرور HPE SmartMemory DDR4-2666 RDIMM',
    sku: '835955-B21-KIT',
    category: 'ddr4',
    badge: 'DDR4 2666',
    attrs: {
      brand: 'HPE',
      capacity: ['16GB', '32GB', '64GB'],
      'memory-type': 'DDR4',
      speed: '2666MHz',
    },
    intro:
      'حافظه HPE SmartMemory برای سرورهای ProLiant نسل ۱۰ بهینه شده است؛ ظرفیت مورد نیاز خود را انتخاب کنید.',
    specs: [
      ['نوع', 'DDR4 RDIMM'],
      ['سرعت', '2666MHz'],
      ['سازگاری', 'HPE ProLiant Gen10'],
    ],
    variations: {
      attribute: 'capacity',
      options: [
        { term: '16GB', sku: '835955-B21', price: 6_900_000 },
        { term: '32GB', sku: '815100-B21', price: 11_800_000, stock: 6 },
        { term: '64GB', sku: '815101-B21', price: 21_500_000, stock: 'out' },
      ],
    },
    pictures: 2,
  },
  ram(
    'dell-32gb-ddr4-3200-rdimm',
    'رم سرور Dell 32GB DDR4-3200 RDIMM',
    'AA799064',
    'ddr4',
    'Dell',
    '32GB',
    '3200MHz',
    13_400_000,
  ),
  ram(
    'hpe-64gb-ddr4-2933-rdimm',
    'رم سرور HPE 64GB DDR4-2933 RDIMM',
    'P00930-B21',
    'ddr4',
    'HPE',
    '64GB',
    '2933MHz',
    23_800_000,
    {
      stock: 6,
    },
  ),
  ram(
    'samsung-16gb-ddr4-2666-rdimm',
    'رم سرور Samsung 16GB DDR4-2666 ECC REG',
    'M393A2K43BB1-CTD',
    'ddr4',
    'Samsung',
    '16GB',
    '2666MHz',
    5_950_000,
  ),
  ram(
    'hpe-32gb-ddr5-4800-rdimm',
    'رم سرور HPE 32GB DDR5-4800 RDIMM',
    'P43328-B21',
    'ddr5',
    'HPE',
    '32GB',
    '4800MHz',
    16_900_000,
  ),
  ram(
    'samsung-64gb-ddr5-4800-rdimm',
    'رم سرور Samsung 64GB DDR5-4800 RDIMM',
    'M321R8GA0BB0-CQK',
    'ddr5',
    'Samsung',
    '64GB',
    '4800MHz',
    0,
  ),
];
