/**
 * Persian wording for the button that empties a search.
 */
export const listTexts = { clearSearch: 'پاک کردن جستجو' } as const;
