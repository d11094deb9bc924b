/**
 * Persian texts of the page bar; its functions take numbers already formatted.
 */
export const paginationTexts = {
  caption: (page: string, total: string) => `صفحه ${page} از ${total}`,
  navigation: 'صفحه‌های فهرست',
  page: (page: string) => `صفحه ${page}`,
  next: 'صفحه بعد',
  previous: 'صفحه قبل',
  gap: '…',
} as const;
