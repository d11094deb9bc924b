/** The shop's global attributes (taxonomy pa_{slug}), in the order a product lists them. */
export const seedAttributes: readonly { readonly slug: string; readonly name: string }[] = [
  { slug: 'brand', name: 'برند' },
  { slug: 'gen', name: 'نسل' },
  { slug: 'form', name: 'فرم فاکتور' },
  { slug: 'cores', name: 'تعداد هسته' },
  { slug: 'frequency', name: 'فرکانس پایه' },
  { slug: 'socket', name: 'سوکت' },
  { slug: 'capacity', name: 'ظرفیت' },
  { slug: 'memory-type', name: 'نوع حافظه' },
  { slug: 'speed', name: 'سرعت' },
  { slug: 'interface', name: 'رابط' },
  { slug: 'rpm', name: 'سرعت چرخش' },
  { slug: 'gpu-memory', name: 'حافظه گرافیکی' },
  { slug: 'ports', name: 'پورت' },
  { slug: 'power', name: 'توان' },
  { slug: 'cache', name: 'حافظه کش' },
  { slug: 'condition', name: 'وضعیت' },
];
