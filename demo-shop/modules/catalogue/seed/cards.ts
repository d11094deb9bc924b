/*
 * Turns short positional descriptions of server graphics cards and network cards into full seed
 * products. Two builders, one per family, derive the badge, attributes, intro and data table from
 * the same few values, so these texts can't drift apart. The exported list holds their results in
 * the order in which the cards enter the catalogue.
 */
import type { SeedProduct } from './types';

/**
 * Zero-width non-joiner, which separates the parts of a Persian compound without a visible space;
 * the escape keeps it noticeable in the source.
 */
const zw = '\u200c';

function gpu(
  slug: string,
  model: string,
  sku: string,
  memory: string,
  price: number | '',
  extra: Partial<SeedProduct> = {},
): SeedProduct {
  // The badge keeps the first two words of the model: "Tesla T4 16GB" gives "Tesla T4", while "A40
  // 48GB" stays whole. The spread comes last, so a field in extra replaces the derived one.
  return {
    slug,
    name: `کارت گرافیک سرور NVIDIA ${model}`,
    sku,
    category: 'server-gpu',
    badge: model.split(' ').slice(0, 2).join(' '),
    price,
    attrs: { brand: 'NVIDIA', 'gpu-memory': memory, interface: 'PCIe' },
    intro: `شتاب${zw}دهنده NVIDIA ${model} با ${memory} حافظه برای استنتاج هوش مصنوعی، رندر و زیرساخت دسکتاپ مجازی در سرورهای رک ساخته شده است.`,
    specs: [
      ['حافظه گرافیکی', memory],
      ['رابط', 'PCIe'],
      ['خنک\u200cکننده', 'Passive'],
    ],
    pictures: 2,
    ...extra,
  };
}

function nic(
  slug: string,
  name: string,
  sku: string,
  brand: string,
  ports: string,
  speed: string,
  price: number | '',
  extra: Partial<SeedProduct> = {},
): SeedProduct {
  // The keys of attrs must be slugs from seedAttributes, since the insert step looks up only those
  // and passes over others. The PCIe interface appears in the data table alone.
  return {
    slug,
    name,
    sku,
    category: 'server-nic',
    badge: `${speed} NIC`,
    price,
    attrs: { brand, ports, speed },
    intro: `کارت شبکه ${brand} با ${ports} و سرعت ${speed} برای اتصال سرور به سوئیچ${zw}های هسته و شبکه ذخیره${zw}سازی مناسب است.`,
    specs: [
      ['تعداد پورت', ports],
      ['سرعت', speed],
      ['رابط', 'PCIe 3.0 x8'],
    ],
    pictures: 1,
    ...extra,
  };
}

/**
 * A price of '' is stored as null, but 0 is stored as 0. The A2 shows a sale: price 52,000,000
 * under regular 57,000,000.
 */
export const seedCards: readonly SeedProduct[] = [
  gpu('nvidia-tesla-t4-16gb', 'Tesla T4 16GB', '900-2G183-0000-000', '16GB GDDR6', 98_000_000),
  gpu('nvidia-a100-40gb-pcie', 'A100 40GB PCIe', '900-21001-0000-000', '40GB HBM2', '', {
    recent: true,
  }),
  gpu('nvidia-a40-48gb', 'A40 48GB', '900-2G133-0000-000', '48GB GDDR6', 0),
  gpu('nvidia-rtx-a4000-16gb', 'RTX A4000 16GB', '900-5G190-2200-000', '16GB GDDR6', 46_500_000, {
    stock: 'out',
  }),
  gpu('nvidia-a2-16gb', 'A2 16GB', '900-2G179-0020-000', '16GB GDDR6', 52_000_000, {
    regular: 57_000_000,
    amazing: true,
  }),
  nic(
    'hpe-530sfp-plus-10gb-2p',
    'کارت شبکه HPE Ethernet 10Gb 2-port 530SFP+',
    '652503-B21',
    'HPE',
    '2 پورت SFP+',
    '10Gb',
    7_900_000,
  ),
  nic(
    'hpe-560sfp-plus-10gb-2p',
    'کارت شبکه HPE Ethernet 10Gb 2-port 560SFP+',
    '665249-B21',
    'HPE',
    '2 پورت SFP+',
    '10Gb',
    6_400_000,
  ),
  nic(
    'intel-x710-da2',
    'کارت شبکه Intel X710-DA2 10GbE SFP+',
    'X710DA2',
    'Intel',
    '2 پورت SFP+',
    '10Gb',
    12_300_000,
  ),
  nic(
    'mellanox-connectx-5-25gbe',
    'کارت شبکه Mellanox ConnectX-5 25GbE',
    'MCX512A-ACAT',
    'Mellanox',
    '2 پورت SFP28',
    '25Gb',
    18_700_000,
    {
      stock: 2,
    },
  ),
  nic(
    'broadcom-5720-1gbe-4p',
    'کارت شبکه Broadcom 5720 1GbE 4-port',
    '540-BBHB',
    'Broadcom',
    '4 پورت RJ45',
    '1Gb',
    3_900_000,
  ),
  nic(
    'hpe-331t-1gb-4p',
    'کارت شبکه HPE Ethernet 1Gb 4-port 331T',
    '647594-B21',
    'HPE',
    '4 پورت RJ45',
    '1Gb',
    3_400_000,
    {
      stock: 'out',
    },
  ),
];
