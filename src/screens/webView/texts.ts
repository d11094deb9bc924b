/**
 * Holds the web view's fixed Persian texts; the const assertion makes each a read-only literal.
 */
export const webViewTexts = {
  title: 'صفحه وب',
  back: 'بازگشت',
  reload: 'بارگذاری مجدد',
  failed: 'باز کردن این پیوند ناموفق بود.',
  retry: 'تلاش دوباره',
  close: 'بستن',
  stalled: 'صفحه در زمان مناسب بارگذاری نشد.',
  notWebAddress: 'این نشانی، نشانی یک صفحه وب نیست.',
  tabBlocked: 'مرورگر اجازه باز کردن زبانه تازه را نداد.',
} as const;
