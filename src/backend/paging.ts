import { intOf } from './json';

/** One page of a paged list: its items, the page that was asked for, and how many pages exist. */
export interface Paged<T> {
  readonly items: readonly T[];
  readonly page: number;
  readonly totalPages: number;
  /** The reply is the last copy that the app's service worker kept, not a fresh one. */
  readonly fromCache?: boolean;
}

/** The header that the service worker adds to a reply it answers from its cache. */
export const cacheCopyHeader = 'x-zarvolt-from-cache';

export function isCacheCopy(headers: Readonly<Record<string, string>>): boolean {
  return headers[cacheCopyHeader] === '1';
}

/**
 * The page count from "x-wp-totalpages": the page asked for when the header is missing or not a
 * whole number, and never less than 1.
 */
export function totalPagesOf(headers: Readonly<Record<string, string>>, page: number): number {
  const header = headers['x-wp-totalpages'];
  const total = header === undefined ? page : intOf(header, page);
  return total > 0 ? total : 1;
}
