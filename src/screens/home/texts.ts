/** Every text of the Home tab and its sections. */
export const homeTexts = {
  brand: 'Zarvolt',
  tagline: 'تجهیزات تخصصی سرور و شبکه',
  searchPlaceholder: 'جستجوی سرور، قطعات و تجهیزات...',
  banner: {
    kicker: 'زیرساخت قدرتمند،',
    title: 'انتخاب مطمئن',
    subtitle: 'سرور، پردازنده و تجهیزات شبکه',
    link: 'مشاهده فروشگاه',
  },
  proforma: {
    title: 'درخواست پیش‌فاکتور',
    subtitle: 'کانفیگ سرور یا قطعات مورد‌نیازت رو ارسال کن',
    button: 'درخواست',
  },
  categories: {
    title: 'دسته‌بندی محصولات',
    subtitle: 'دسترسی سریع به تجهیزات مورد‌نیاز',
  },
  // Also the category names that the tiles open; the shop's names are matched loosely.
  tiles: {
    tower: 'سرور تاور',
    rackmount: 'سرور رک‌مونت',
    cpu: 'سی‌پی‌یو',
    ram: 'رم سرور',
    ssd: 'SSD',
    hdd: 'هارد دیسک',
    gpu: 'کارت گرافیک',
    nic: 'کارت شبکه',
  },
  amazing: {
    title: 'محصولات شگفت‌انگیز',
    subtitle: 'پیشنهادهای منتخب Zarvolt',
    seeAll: 'مشاهده همه',
    loading: 'در حال دریافت محصولات شگفت‌انگیز',
  },
  featured: {
    title: 'محصولات منتخب',
    subtitle: 'آخرین محصولات به‌روزشده در فروشگاه',
    link: 'مشاهده همه',
    loading: 'در حال دریافت محصولات منتخب',
    failedPrefix: 'محصولات بارگذاری نشدند: ',
    empty: 'محصولی برای نمایش دریافت نشد.',
  },
  articles: {
    title: 'آخرین مقالات',
    subtitle: 'آموزش و راهنمای تجهیزات سرور',
    link: 'همه مقالات',
  },
  footer: 'Zarvolt  •  تجهیزات تخصصی سرور و شبکه',
  refreshing: 'تازه کردن صفحه خانه',
  cacheNotice: 'اتصال برقرار نیست؛ آخرین نسخهٔ ذخیره‌شده نمایش داده می‌شود.',
  cacheRetry: 'تلاش مجدد',
} as const;
