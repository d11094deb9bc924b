export const paginationTexts = {
  caption: (page: string, total: string) => `صفحه ${page} از ${total}`,
  next: 'صفحه بعد',
  previous: 'صفحه قبل',
  gap: '…',
} as const;
