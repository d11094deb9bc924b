// Persian alphabetical order: پ after ب, چ after ج, ژ after ز, گ after ک, and the Arabic-script
// yeh and kaf beside the Persian ones; Latin names by their letters, whatever their case.
// Made on first use: building a collator loads the language's collation tables, which costs the
// start-up tens of milliseconds on a slow phone.
let collator: Intl.Collator | undefined;

/** Orders two names as a Persian dictionary does. */
export const compareNames = (a: string, b: string): number =>
  (collator ??= new Intl.Collator('fa')).compare(a, b);
