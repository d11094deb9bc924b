/**
 * Persian wording for an article's table of contents, its empty case and feedback.
 */
export const articleDetailTexts = {
  toc: 'فهرست مطالب',
  feedback: 'بازخورد مقاله',
  noToc: 'برای این مقاله سرفصلی پیدا نشد.',
} as const;
