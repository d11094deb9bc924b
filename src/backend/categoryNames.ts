/** A category as name resolution sees it: the shop's list is searched in its own order. */
export interface NamedCategory {
  readonly id: number;
  readonly name: string;
}

/**
 * A category name reduced to what tells names apart: Persian letter forms, no half-spaces, no
 * spaces, hyphens or underscores, Latin letters in lower case.
 */
export function normalizeCategoryName(text: string): string {
  return text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/\u200C/g, '')
    .replace(/[\s\-_]+/g, '')
    .toLowerCase();
}

/** Other words the shop may use for the labels of the home screen, best first. */
export const categoryAliases: ReadonlyMap<string, readonly string[]> = new Map([
  ['سرورتاور', ['tower', 'تاور']],
  ['سروررکمونت', ['rackmount', 'رک مونت', 'رکمونت']],
  ['سیپییو', ['cpu', 'پردازنده']],
  ['رمسرور', ['ram', 'memory', 'رم']],
  ['ssd', ['ssd']],
  ['هارددیسک', ['hdd', 'harddisk', 'هارد']],
  ['کارتگرافیک', ['gpu', 'graphicscard', 'گرافیک']],
  ['کارتشبکه', ['nic', 'networkcard', 'شبکه']],
  ['پیشنهادشگفتانگیز', ['شگفت', 'پیشنهادویژه', 'فروشویژه']],
]);

/** Words that mark the special-offer category, in the order they are tried. */
export const amazingCategoryWords: readonly string[] = ['شگفت', 'پیشنهادویژه', 'فروشویژه'];

/**
 * The id of the category a label names: an exact match of the label or one of its aliases wins
 * over a partial one; among equals the earlier candidate, then the earlier category, wins.
 */
export function findCategoryIdForName(
  categories: readonly NamedCategory[],
  name: string,
): number | null {
  const label = normalizeCategoryName(name);
  const candidates = [label, ...(categoryAliases.get(label) ?? []).map(normalizeCategoryName)];
  const names = categories.map((category) => normalizeCategoryName(category.name));
  for (const candidate of candidates) {
    const index = names.indexOf(candidate);
    if (index >= 0) return categories[index]?.id ?? null;
  }
  // Empty text is part of every name, so it would make any label match the first category.
  for (const candidate of candidates.filter(Boolean)) {
    const index = names.findIndex(
      (categoryName) =>
        categoryName !== '' &&
        (categoryName.includes(candidate) || candidate.includes(categoryName)),
    );
    if (index >= 0) return categories[index]?.id ?? null;
  }
  return null;
}

/** The first category whose name carries a special-offer word. */
export function findAmazingCategoryId(categories: readonly NamedCategory[]): number | null {
  const found = categories.find((category) => {
    const name = normalizeCategoryName(category.name);
    return amazingCategoryWords.some((word) => name.includes(word));
  });
  return found ? found.id : null;
}
