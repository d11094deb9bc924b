import { createRef, type RefObject, useState } from 'react';

import type { AccountScreenHandle } from '@/screens/account/AccountScreen';
import type { ArticlesScreenHandle } from '@/screens/articles/ArticlesScreen';
import type { CartScreenHandle } from '@/screens/cart/CartScreen';
import type { HomeScreenHandle } from '@/screens/home/HomeScreen';
import type { StoreScreenHandle } from '@/screens/products/StoreScreen';

// What the shell calls on each tab screen. A screen offers these through `useImperativeHandle`;
// a tab whose screen offers none (or is gone) is simply not called.

export type HomeTabHandle = HomeScreenHandle;

export type StoreTabHandle = StoreScreenHandle;

export type ArticlesTabHandle = ArticlesScreenHandle;

export type CartTabHandle = CartScreenHandle;

export type AccountTabHandle = AccountScreenHandle;

export interface ShellTabRefs {
  readonly home: RefObject<HomeTabHandle | null>;
  readonly store: RefObject<StoreTabHandle | null>;
  readonly articles: RefObject<ArticlesTabHandle | null>;
  readonly cart: RefObject<CartTabHandle | null>;
  readonly account: RefObject<AccountTabHandle | null>;
}

/** One handle per tab, created with the shell and kept for its lifetime. */
export function useShellTabRefs(): ShellTabRefs {
  const [refs] = useState<ShellTabRefs>(() => ({
    home: createRef<HomeTabHandle>(),
    store: createRef<StoreTabHandle>(),
    articles: createRef<ArticlesTabHandle>(),
    cart: createRef<CartTabHandle>(),
    account: createRef<AccountTabHandle>(),
  }));
  return refs;
}
