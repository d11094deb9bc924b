export const carouselTexts = {
  region: 'آخرین مقالات',
  loading: 'در حال بارگذاری مقالات',
  failed: 'مقالات بارگذاری نشدند: ',
  empty: 'مقاله‌ای برای نمایش دریافت نشد.',
  next: 'مقاله بعدی',
  previous: 'مقاله قبلی',
  /** "مقاله {n} از {m}", both already in Persian digits. */
  position: (n: string, m: string) => `مقاله ${n} از ${m}`,
} as const;
