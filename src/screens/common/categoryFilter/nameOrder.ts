// Persian alphabetical order: پ after ب, چ after ج, ژ after ز, گ after ک, and the Arabic-script
// yeh and kaf beside the Persian ones; Latin names by their letters, whatever their case.
const collator = new Intl.Collator('fa');

/** Orders two names as a Persian dictionary does. */
export const compareNames = (a: string, b: string): number => collator.compare(a, b);
