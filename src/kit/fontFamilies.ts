/** The app's text face, as the style sheets name it (its files: src/app/textFaces.ts). */
export const textFaceFamily = 'YekanBakhFaNum';

/** The Persian-digit face of the app's text. */
export const persianDigitsFontFamily = `'${textFaceFamily}', sans-serif`;

/** The same face with Latin digits, for typed text, model and part numbers and code. */
export const latinDigitsFontFamily = `'ZarvoltLatinDigits', ${persianDigitsFontFamily}`;

/** The class that gives an element `latinDigitsFontFamily` (set in the app's font sheet). */
export const latinDigitsClass = 'zv-latin-digits';
