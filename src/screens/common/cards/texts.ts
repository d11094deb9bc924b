export const cardTexts = {
  readArticle: 'مطالعه مقاله',
  /** The read button's accessible name: which article it opens. */
  readArticleNamed: (title: string) => `مطالعه مقاله ${title}`,
  outOfStock: 'ناموجود',
} as const;
