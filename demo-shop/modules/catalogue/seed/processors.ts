/*
 * Describes the server processors of the seed catalogue. A single builder derives the brand, name,
 * badge, attributes and data table from the category and a few figures, and the list calls it for
 * each Intel and AMD model.
 */
import type { SeedProduct } from './types';

/**
 * Zero-width non-joiner, used inside Persian compounds in the intro.
 */
const zw = '\u200c';

function cpu(
  slug: string,
  model: string,
  sku: string,
  category: 'intel-xeon' | 'amd-epyc',
  cores: number,
  frequency: string,
  socket: string,
  price: number | '',
  extra: Partial<SeedProduct> = {},
): SeedProduct {
  // The type admits two categories, so whatever is not Intel is AMD. A third category would need
  // its own case here.
  const brand = category === 'intel-xeon' ? 'Intel' : 'AMD';
  // The badge drops the family name, so "Xeon Gold 6248" gives "Gold 6248" and "EPYC 7543" gives
  // "7543". Threads are counted as two per core: 20 cores are listed with 40 threads.
  return {
    slug,
    name: `پردازنده ${brand} ${model}`,
    sku,
    category,
    badge: model.replace(/^(Xeon|EPYC) /, ''),
    price,
    attrs: { brand, cores: `${cores} هسته`, frequency, socket },
    intro: `پردازنده ${brand} ${model} با ${cores} هسته و فرکانس پایه ${frequency} برای ارتقای سرورهای سوکت ${socket} مناسب است و در مجازی${zw}سازی و پایگاه${zw}های داده کارایی بالایی دارد.`,
    specs: [
      ['تعداد هسته', `${cores} هسته / ${cores * 2} رشته`],
      ['فرکانس پایه', frequency],
      ['سوکت', socket],
      ['کاربرد', `سرورهای دو سوکتی`],
    ],
    pictures: 1,
    ...extra,
  };
}

/**
 * Prices of '' and 0 both occur here; the first is stored as null, the second as 0. The Silver
 * 4214 is on sale at 14,900,000, down from 16,500,000.
 */
export const seedProcessors: readonly SeedProduct[] = [
  cpu(
    'intel-xeon-gold-6248',
    'Xeon Gold 6248',
    'P02498-B21',
    'intel-xeon',
    20,
    '2.5GHz',
    'LGA3647',
    38_500_000,
  ),
  cpu(
    'intel-xeon-gold-6230',
    'Xeon Gold 6230',
    'P02510-B21',
    'intel-xeon',
    20,
    '2.1GHz',
    'LGA3647',
    29_800_000,
    {
      stock: 5,
    },
  ),
  cpu(
    'intel-xeon-silver-4214',
    'Xeon Silver 4214',
    'P02574-B21',
    'intel-xeon',
    12,
    '2.2GHz',
    'LGA3647',
    14_900_000,
    {
      regular: 16_500_000,
      amazing: true,
    },
  ),
  cpu(
    'intel-xeon-silver-4210r',
    'Xeon Silver 4210R',
    'P23549-B21',
    'intel-xeon',
    10,
    '2.4GHz',
    'LGA3647',
    11_200_000,
  ),
  cpu(
    'intel-xeon-platinum-8280',
    'Xeon Platinum 8280',
    'CD8069504228001',
    'intel-xeon',
    28,
    '2.7GHz',
    'LGA3647',
    '',
  ),
  cpu(
    'intel-xeon-gold-6338',
    'Xeon Gold 6338',
    'CD8068904572601',
    'intel-xeon',
    32,
    '2.0GHz',
    'LGA4189',
    0,
  ),
  cpu(
    'intel-xeon-gold-5218',
    'Xeon Gold 5218',
    'P02592-B21',
    'intel-xeon',
    16,
    '2.3GHz',
    'LGA3647',
    19_700_000,
    {
      stock: 'out',
    },
  ),
  cpu('amd-epyc-7543', 'EPYC 7543', '100-000000345', 'amd-epyc', 32, '2.8GHz', 'SP3', 54_000_000),
  cpu('amd-epyc-7302', 'EPYC 7302', '100-000000043', 'amd-epyc', 16, '3.0GHz', 'SP3', 24_600_000, {
    stock: 'out',
  }),
  cpu('amd-epyc-9354', 'EPYC 9354', '100-000000798', 'amd-epyc', 32, '3.25GHz', 'SP5', ''),
];
