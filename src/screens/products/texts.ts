/**
 * Persian wording for the shop's product list: fixed strings, plus two functions that set a
 * category's name into a sentence. The as const makes the properties readonly and keeps the
 * strings' literal types.
 */
export const storeTexts = {
  title: 'فروشگاه',
  subtitle: 'محصولات و تجهیزات Zarvolt',
  categorySubtitle: (name: string) => `دسته‌بندی: ${name}`,
  allProducts: 'همه محصولات',
  searchHint: 'جستجوی نام محصول یا پارت نامبر',
  errorTitle: 'دریافت محصولات با مشکل مواجه شد.',
  inlineErrorPrefix: 'بارگذاری محصولات ناموفق بود: ',
  emptyTitle: 'محصولی پیدا نشد',
  emptyMessage: 'برای این عبارت محصولی پیدا نشد یا هنوز محصولی دریافت نشده است.',
  loading: 'در حال دریافت محصولات',
  refreshing: 'تازه کردن فهرست محصولات',
  cacheNotice: 'اتصال برقرار نیست؛ آخرین نسخهٔ ذخیره‌شده نمایش داده می‌شود.',
  cacheRetry: 'تلاش مجدد',
  categoryNotFound: (name: string) =>
    `دسته‌بندی «${name}» در فهرست دسته‌بندی‌های فروشگاه پیدا نشد.`,
} as const;
