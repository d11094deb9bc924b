/**
 * The update prompt's message and the label of its button.
 */
export const appUpdateTexts = {
  ready: 'نسخهٔ تازه آماده است',
  update: 'به‌روزرسانی',
} as const;
