export const cardTexts = {
  readArticle: 'مطالعه مقاله',
  /** The read button's accessible name, so that each card's button says which article it opens. */
  readNamedArticle: (title: string) => `مطالعه مقاله: ${title}`,
  outOfStock: 'ناموجود',
} as const;
