import { appBasePath } from '@/config';

import type { RouteEntry } from './navigator';
import type { RouteKind, RouteMap } from './routes';
import type { TabIndex } from './shellApi';

// Where the app lives on its origin (a build setting). Every address of the app is built by `appUrl`.
const appBase = appBasePath;

/** What an address of the app shows: a tab (the Products tab with its filter) or a detail page. */
export type AppAddress =
  | { readonly screen: 'tab'; readonly tab: TabIndex; readonly filter?: StoreFilter }
  | { readonly screen: 'product'; readonly id: number }
  | { readonly screen: 'article'; readonly id: number }
  | { readonly screen: 'proforma' };

/** The Products tab's search text and category name, each only when set. */
export interface StoreFilter {
  readonly query?: string;
  readonly category?: string;
}

// In tab order: Home, Products, Articles, Cart, Account.
const tabPaths = ['', 'products', 'articles', 'cart', 'account'] as const;

/** The tab a detail page opened straight from its address lies over, and where its back leads. */
export const tabBeneath: Readonly<Record<Exclude<AppAddress['screen'], 'tab'>, TabIndex>> = {
  product: 1,
  article: 2,
  proforma: 0,
};

/** The app's address of `path` (no leading slash) with the query members that are not empty. */
export function appUrl(path: string, query: Readonly<Record<string, string | undefined>> = {}) {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) if (value) params.set(name, value);
  const search = params.toString();
  return `${appBase}${path}${search ? `?${search}` : ''}`;
}

/** The address that shows `address`. */
export function addressUrl(address: AppAddress): string {
  switch (address.screen) {
    case 'tab':
      return appUrl(tabPaths[address.tab], {
        category: address.filter?.category,
        q: address.filter?.query,
      });
    case 'product':
      return appUrl(`product/${address.id}`);
    case 'article':
      return appUrl(`article/${address.id}`);
    case 'proforma':
      return appUrl('proforma');
  }
}

const recordPath = /^(product|article)\/([1-9][0-9]{0,15})$/;

/**
 * What an address of the app (a path with its query, or a whole URL) shows. Anything the app does
 * not know, including an address outside its base, shows Home.
 */
export function parseAddress(url: string): AppAddress {
  const home: AppAddress = { screen: 'tab', tab: 0 };
  const { pathname, searchParams } = new URL(url, 'http://app.invalid');
  if (!pathname.startsWith(appBase)) return home;
  const path = pathname.slice(appBase.length).replace(/\/$/, '');
  const record = recordPath.exec(path);
  if (record) {
    const screen = record[1] === 'product' ? 'product' : 'article';
    return { screen, id: Number(record[2]) };
  }
  if (path === 'proforma') return { screen: 'proforma' };
  const tab = tabPaths.indexOf(path as (typeof tabPaths)[number]);
  if (tab < 0) return home;
  if (tab !== 1) return { screen: 'tab', tab: tab as TabIndex };
  const filter: StoreFilter = {
    ...optional('query', searchParams.get('q')?.trim()),
    ...optional('category', searchParams.get('category')?.trim()),
  };
  return Object.keys(filter).length > 0
    ? { screen: 'tab', tab: 1, filter }
    : { screen: 'tab', tab: 1 };
}

function optional<K extends string>(key: K, value: string | undefined) {
  return value ? ({ [key]: value } as Record<K, string>) : {};
}

type RouteAddresses = { readonly [K in RouteKind]?: (props: RouteMap[K]) => AppAddress };

// The route kinds that have an address of their own; the others show the address beneath them.
const routeAddresses: RouteAddresses = {
  product: ({ product }) => ({ screen: 'product', id: product.id }),
  productById: ({ id }) => ({ screen: 'product', id }),
  article: ({ article }) => ({ screen: 'article', id: article.id }),
  articleById: ({ id }) => ({ screen: 'article', id }),
  proforma: () => ({ screen: 'proforma' }),
};

/** The address of a route on the stack, or undefined when its kind has none. */
export function routeAddress(entry: RouteEntry): AppAddress | undefined {
  const address = routeAddresses[entry.kind] as ((props: unknown) => AppAddress) | undefined;
  return address?.(entry.props);
}
