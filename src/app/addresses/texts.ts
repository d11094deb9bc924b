/** The texts of a detail page opened from its address while its record loads or fails. */
export const addressTexts = {
  loading: 'در حال بارگذاری',
  backHome: 'بازگشت به خانه',
  product: {
    missingTitle: 'این محصول پیدا نشد',
    missingMessage: 'ممکن است این محصول حذف شده یا پیوند آن نادرست باشد.',
    failedTitle: 'دریافت محصول ناموفق بود',
  },
  article: {
    missingTitle: 'این مقاله پیدا نشد',
    missingMessage: 'ممکن است این مقاله حذف شده یا پیوند آن نادرست باشد.',
    failedTitle: 'دریافت مقاله ناموفق بود',
  },
} as const;
