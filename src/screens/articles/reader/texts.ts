export const articleDetailTexts = {
  cart: 'سبد خرید',
  search: 'جستجو',
  toc: 'فهرست مطالب',
  feedback: 'بازخورد مقاله',
  noToc: 'برای این مقاله سرفصلی پیدا نشد.',
} as const;
