/**
 * Suggested server configurations as the plug-in's fields have held them over the years: an ACF
 * repeater (a list), wrappers with "configs", "items", "cards" or "server_config", flexible-content
 * rows, one bare object, and any of these saved as JSON text by a page builder.
 */

/** An ACF repeater: one object per configuration. */
export const repeaterConfigs = (model: string, cpu: string) => [
  {
    id: 1,
    title: `${model} اقتصادی`,
    details: [`1 × ${cpu}`, '32GB DDR4 2933 ECC', '2 × 480GB SSD SATA', 'RAID 1'],
    price: 'تماس بگیرید',
  },
  {
    id: 2,
    title: `${model} متوازن`,
    details: [
      `2 × ${cpu}`,
      '128GB DDR4 2933 ECC',
      '4 × 960GB SSD SATA',
      'RAID 10',
      '2 × پاور 800 وات',
    ],
    in_stock: true,
  },
  {
    id: 3,
    title: `${model} مجازی‌سازی`,
    details: [`2 × ${cpu}`, '384GB DDR4 ECC', '6 × 1.92TB SSD', 'کارت شبکه 10 گیگابیت دوپورت'],
    discount: 0,
  },
];

/**
 * A repeater whose last row an editor half filled: an emptied title, the model in "name", an
 * emptied details field and its parts as label/value rows, one of them left at 0.
 */
export const repeaterWithLooseRow = (model: string, cpu: string) => [
  ...repeaterConfigs(model, cpu),
  {
    title: '',
    name: 'R740',
    details: '',
    items: [
      { id: 7, key: 'cpu', label: 'CPU', value: '2x Xeon' },
      { label: 'RAM', value: 0 },
    ],
  },
];

/** A wrapper whose "configs" list holds nested components. */
export const componentConfigs = (cpu: string) => ({
  configs: [
    {
      name: 'کانفیگ پایه',
      components: {
        cpu: { model: cpu, count: '1' },
        ram: '2 × 16GB RDIMM',
        storage: ['2 × 600GB SAS 10K'],
      },
    },
    {
      name: 'کانفیگ حرفه‌ای',
      components: {
        cpu: { model: cpu, count: '2' },
        ram: '8 × 32GB RDIMM',
        storage: ['4 × 1.2TB SAS 10K', '2 × 480GB SSD بوت'],
        raid: 'کنترلر RAID با کش 2GB',
      },
    },
  ],
});

/** A wrapper with "items", each configuration labelled and with a map of its technical details. */
export const itemConfigs = (cpu: string) => ({
  heading: 'پیشنهاد کارشناسان',
  items: [
    { label: 'سرور فایل', specs: { پردازنده: cpu, رم: '64GB', هارد: '4 × 8TB SATA' } },
    {
      label: 'سرور پایگاه داده',
      specs: { پردازنده: `2 × ${cpu}`, رم: '256GB', هارد: '6 × 1.92TB SSD' },
    },
    // No title of its own: the app numbers it.
    { specs: { پردازنده: cpu, رم: '32GB', هارد: '2 × 2TB SATA' } },
  ],
});

/** A page builder's cards, saved as JSON text. */
export const cardConfigsText = (model: string) =>
  JSON.stringify({
    cards: [
      {
        server_name: `${model} برای کسب‌وکار کوچک`,
        description: 'یک پردازنده ۸ هسته‌ای، ۳۲ گیگ رم، دو هارد SSD در RAID 1',
      },
      {
        server_name: `${model} برای میزبانی وب`,
        description: 'دو پردازنده ۱۶ هسته‌ای، ۱۲۸ گیگ رم، چهار SSD NVMe',
      },
    ],
  });

/** ACF flexible-content rows under "server_config". */
export const flexibleConfigs = (cpu: string) => ({
  server_config: [
    {
      acf_fc_layout: 'config_card',
      field_key: 'field_63f1a2b4c5d6e',
      config_name: 'کانفیگ ذخیره‌سازی',
      items: [`1 × ${cpu}`, '64GB DDR4', '12 × 12TB NL-SAS', 'HBA بدون RAID'],
    },
    {
      acf_fc_layout: 'config_card',
      field_key: 'field_63f1a2b4c5d6f',
      config_name: 'کانفیگ محاسباتی',
      items: [`2 × ${cpu}`, '512GB DDR4', '2 × 960GB NVMe'],
    },
  ],
});

/** A single configuration saved as one bare object. */
export const singleConfig = (cpu: string) => ({
  عنوان: 'کانفیگ پیشنهادی فروشگاه',
  config: {
    پردازنده: `2 × ${cpu}`,
    حافظه: '128GB DDR4 ECC',
    ذخیره‌ساز: '4 × 1.2TB SAS',
    پاور: 'دو پاور افزونه',
  },
});

/** A repeater list saved as JSON text, with an emptied row the editor left behind. */
export const repeaterConfigsText = (cpu: string) =>
  JSON.stringify([
    { label: 'کانفیگ اقتصادی', description: `1 × ${cpu}، 16GB رم، 2 × 1TB SATA` },
    null,
    { label: 'کانفیگ پیشرفته', description: `2 × ${cpu}، 64GB رم، 4 × 960GB SSD` },
  ]);

/** What an empty configuration field looks like: empty text, false, an empty group or list. */
export const noConfigs: readonly unknown[] = ['', false, {}, []];
