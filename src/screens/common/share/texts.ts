/**
 * Persian label of the share button and its copied-link message.
 */
export const shareTexts = {
  share: 'اشتراک‌گذاری',
  copied: 'پیوند صفحه کپی شد.',
} as const;
