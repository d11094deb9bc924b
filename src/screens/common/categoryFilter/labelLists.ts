import { compareNames } from './nameOrder';

const isBlank = (label: string) => label.trim() === '';

/** The quick chips: the first five distinct labels that are not blank, in their order. */
export function quickLabels(labels: readonly string[]): string[] {
  return [...new Set(labels.filter((label) => !isBlank(label)))].slice(0, 5);
}

/** The picker's flat list: distinct non-blank labels containing the search, sorted by name. */
export function flatPickerNames(labels: readonly string[], search: string): string[] {
  const q = search.trim().toLowerCase();
  return [...new Set(labels.filter((label) => !isBlank(label)))]
    .filter((label) => label.toLowerCase().includes(q))
    .sort(compareNames);
}
