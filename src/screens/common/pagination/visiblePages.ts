/** One entry of the page window: a page number or a gap shown as an ellipsis. */
export type PageWindowEntry = number | 'gap';

/**
 * The short window of page buttons, in ascending order: the first and last page always, the pages
 * next to the current one, and a gap wherever pages are left out.
 */
export function visiblePages(currentPage: number, totalPages: number): PageWindowEntry[] {
  if (totalPages <= 5) return Array.from({ length: Math.max(0, totalPages) }, (_, i) => i + 1);
  const window: PageWindowEntry[] = [1];
  if (currentPage >= 4) window.push('gap');
  const last = Math.min(totalPages - 1, currentPage + 1);
  for (let page = Math.max(2, currentPage - 1); page <= last; page += 1) window.push(page);
  if (currentPage < totalPages - 2) window.push('gap');
  window.push(totalPages);
  return window;
}
