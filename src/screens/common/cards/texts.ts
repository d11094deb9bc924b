export const cardTexts = { readArticle: 'مطالعه مقاله' } as const;
