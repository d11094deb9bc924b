/*
 * Pairs each dock entry with a function that builds its screen from the shell's context. Data goes
 * down as `api`, and control comes back up through callbacks bound to the shell's operations,
 * which switch tabs or open pages. In the other direction, the shell reaches a screen through the
 * handle attached from `refs`. Tabs are addressed by their position in the array, so its order and
 * the numbers given to `showTab` must stay in step.
 */
import ArticleRounded from '@mui/icons-material/ArticleRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import type { ReactNode } from 'react';

import { StoreCartService } from '@/backend/storeCartService';
import type { ZarvoltApi } from '@/backend/zarvoltApi';
import type { StoreFilter } from '@/navigation/addresses';
import type { ShellApi } from '@/navigation/shellApi';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { ArticlesScreen } from '@/screens/articles/ArticlesScreen';
import { CartScreen } from '@/screens/cart/CartScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { StoreScreen } from '@/screens/products/StoreScreen';

import type { DockTab } from './Dock';
import type { ShellTabRefs } from './tabHandles';
import { shellTexts } from './texts';

/** What a tab screen is built from: the shell's client, its operations and the tab's handle. */
export interface ShellTabContext {
  readonly api: ZarvoltApi;
  readonly shell: ShellApi;
  readonly refs: ShellTabRefs;
  /** Where the Products tab reports its search and category, for the tab's address. */
  readonly onStoreFilterChange: (filter: StoreFilter) => void;
}

export interface ShellTab extends DockTab {
  /** Builds the tab's screen, once, when the shell first shows. */
  readonly render: (context: ShellTabContext) => ReactNode;
}

/**
 * A fixed-length tuple, so adding or dropping a tab without changing this type fails to compile.
 */
export type ShellTabs = readonly [ShellTab, ShellTab, ShellTab, ShellTab, ShellTab];

const { tabs } = shellTexts;

/** The five tabs in dock order. */
export const shellTabs: ShellTabs = [
  {
    label: tabs.home,
    icon: HomeRounded,
    // Positions count from 0, so 1 opens Products and 2 opens Articles. Operations such as
    // `shell.openProduct` are handed over as bare functions, so they must not depend on `this`.
    render: ({ api, shell, refs }) => (
      <HomeScreen
        ref={refs.home}
        api={api}
        onOpenStore={() => shell.showTab(1)}
        onOpenArticles={() => shell.showTab(2)}
        onOpenCategory={shell.openStoreCategory}
        onOpenAmazing={shell.openAmazingCategory}
        onOpenProduct={shell.openProduct}
        onOpenArticle={shell.openArticle}
        onOpenProforma={() => shell.openProforma(undefined, '')}
      />
    ),
  },
  {
    label: tabs.products,
    icon: GridViewRounded,
    render: ({ api, shell, refs, onStoreFilterChange }) => (
      <StoreScreen
        ref={refs.store}
        api={api}
        onOpenProduct={shell.openProduct}
        onFilterChange={onStoreFilterChange}
      />
    ),
  },
  {
    label: tabs.articles,
    icon: ArticleRounded,
    render: ({ api, shell, refs }) => (
      <ArticlesScreen ref={refs.articles} api={api} onOpenArticle={shell.openArticle} />
    ),
  },
  {
    label: tabs.cart,
    icon: ShoppingCartRounded,
    // The service is read when the tab is built, not when this module loads. The ref is what the
    // product page's add-to-cart button goes through: without it, that button reports that the
    // cart is not ready.
    render: ({ shell, refs }) => (
      <CartScreen
        ref={refs.cart}
        cartService={StoreCartService.instance}
        onOpenStore={() => shell.showTab(1)}
      />
    ),
  },
  {
    label: tabs.account,
    icon: PersonRounded,
    render: ({ refs }) => <AccountScreen ref={refs.account} />,
  },
];
