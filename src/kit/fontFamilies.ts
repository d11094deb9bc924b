/** The app's text face, as the style sheets name it (its files: src/app/textFaces.ts). */
export const textFaceFamily = 'YekanBakhFaNum';

/**
 * What draws the text until the text face's files are in: system faces that have Persian letters,
 * named before the generic family. The generic face of many systems has no Persian letters, and
 * the browser would then look for a face character by character, which made the first frame's
 * layout take twice as long. A face a system lacks costs nothing.
 */
export const systemTextFaces = `'Noto Sans Arabic', Tahoma, 'DejaVu Sans', sans-serif`;

/** The Persian-digit face of the app's text. */
export const persianDigitsFontFamily = `'${textFaceFamily}', ${systemTextFaces}`;

/** The same face with Latin digits, for typed text, model and part numbers and code. */
export const latinDigitsFontFamily = `'ZarvoltLatinDigits', ${persianDigitsFontFamily}`;

/** The class that gives an element `latinDigitsFontFamily` (set in the app's font sheet). */
export const latinDigitsClass = 'zv-latin-digits';
