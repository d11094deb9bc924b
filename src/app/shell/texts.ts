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
  addedToCart: 'محصول با موفقیت به سبد خرید اضافه شد.',
  invalidProductLink: 'پیوند صفحه محصول معتبر نیست.',
  cartNotReady: 'سبد خرید هنوز آماده نشده است.',
  addFailed: 'افزودن محصول ناموفق بود: ',
  // Resolved against the shop's own category names, which ignore spaces and half-spaces.
  amazingCategoryName: 'پیشنهاد شگفت‌انگیز',
} as const;
