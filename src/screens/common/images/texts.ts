export const productGalleryTexts = {
  next: 'تصویر بعدی',
  previous: 'تصویر قبلی',
  /** "{n} از {m}", both already in Persian digits. */
  counter: (n: string, m: string) => `${n} از ${m}`,
} as const;

export const imageViewerTexts = {
  title: 'نمایش تصویر',
  close: 'بستن تصویر',
  reset: 'بازنشانی بزرگ‌نمایی',
  failed: 'بارگذاری تصویر ناموفق بود.',
  picture: 'تصویر بزرگ‌شده',
} as const;
