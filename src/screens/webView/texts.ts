export const webViewTexts = {
  title: 'صفحه وب',
  // The platform's standard back button keeps the toolkit's own English tooltip.
  back: 'Back',
  reload: 'بارگذاری مجدد',
  failed: 'باز کردن این پیوند ناموفق بود.',
  retry: 'تلاش دوباره',
  close: 'بستن',
  notWebAddress: 'این نشانی، نشانی یک صفحه وب نیست.',
  tabBlocked: 'مرورگر اجازه باز کردن زبانه تازه را نداد.',
} as const;
