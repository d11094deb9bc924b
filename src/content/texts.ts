/** The content view's own texts. */
export const texts = {
  empty: 'محتوایی برای نمایش وجود ندارد.',
} as const;
