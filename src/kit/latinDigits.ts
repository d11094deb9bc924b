/** For fields of Latin text (codes, serials, phones): the app's own font draws every digit as a Persian one. */
export const latinDigitsFontFamily = 'system-ui, sans-serif';
