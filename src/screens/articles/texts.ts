/**
 * Persian wording for the article list in its loading, empty, failed and cached states. The inline
 * error prefix ends in a space, so details can follow directly.
 */
export const articlesTexts = {
  title: 'مقالات',
  subtitle: 'راهنماها، آموزش‌ها و تازه‌های فناوری',
  searchHint: 'جستجو در عنوان مقالات',
  errorTitle: 'دریافت مقالات با مشکل مواجه شد.',
  inlineErrorPrefix: 'بارگذاری صفحه جدید ناموفق بود: ',
  emptyTitle: 'مقاله‌ای پیدا نشد',
  emptyMessage: 'عبارت جستجو یا دسته‌بندی را تغییر بده.',
  loading: 'در حال دریافت مقالات',
  refreshing: 'تازه کردن فهرست مقالات',
  cacheNotice: 'اتصال برقرار نیست؛ آخرین نسخهٔ ذخیره‌شده نمایش داده می‌شود.',
  cacheRetry: 'تلاش مجدد',
} as const;
