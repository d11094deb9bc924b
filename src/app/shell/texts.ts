export const shellTexts = {
  tabs: {
    home: 'خانه',
    products: 'محصولات',
    articles: 'مقالات',
    cart: 'سبد خرید',
    account: 'حساب من',
  },
  dockLabel: 'بخش‌های برنامه',
  comingSoon: 'این بخش به‌زودی آماده می‌شود.',
  // Resolved against the shop's own category names, which ignore spaces and half-spaces.
  amazingCategoryName: 'پیشنهاد شگفت‌انگیز',
} as const;
