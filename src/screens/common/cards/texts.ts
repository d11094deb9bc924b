export const cardTexts = { readArticle: 'مطالعه مقاله', outOfStock: 'ناموجود' } as const;
