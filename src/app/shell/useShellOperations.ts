import { useState } from 'react';

import type { Article } from '@/backend/article';
import type { Product } from '@/backend/product';
import type { ZarvoltApi } from '@/backend/zarvoltApi';
import type { AppNavigator } from '@/navigation/navigator';
import type { RouteMap } from '@/navigation/routes';
import type { ShellApi, TabIndex } from '@/navigation/shellApi';

import { createAddToCart } from './addToCart';
import type { ShellTabRefs } from './tabHandles';
import { shellTexts } from './texts';

interface ShellInputs {
  readonly api: ZarvoltApi;
  readonly navigator: AppNavigator;
  readonly refs: ShellTabRefs;
  readonly isMounted: () => boolean;
  /** The tab on show right now (read at call time, not at render time). */
  readonly currentIndex: () => TabIndex;
  readonly setCurrentIndex: (index: TabIndex) => void;
  /** Shows a short message at the bottom of the screen. */
  readonly showMessage: (text: string) => void;
}

/** The shell's operations, and the inputs it gives the detail pages it opens. */
export interface ShellOperations extends ShellApi {
  /** The product page's inputs; `isOpen` tells whether the page is still up. */
  productPageProps(product: Product, isOpen: () => boolean): RouteMap['product'];
  articleReaderProps(article: Article): RouteMap['article'];
}

/**
 * The shell's operations, made once with the shell. Calls on a tab screen are started, never
 * awaited, and skipped when that screen offers no handle.
 */
export function useShellOperations(inputs: ShellInputs): ShellOperations {
  const [operations] = useState(() => createShellOperations(inputs));
  return operations;
}

function createShellOperations({
  api,
  navigator,
  refs,
  isMounted,
  currentIndex,
  setCurrentIndex,
  showMessage,
}: ShellInputs): ShellOperations {
  const addToCart = createAddToCart({ navigator, refs, isMounted, showMessage });

  // What a tab does when the dock brings it back: Home and the cart ask the shop again, the
  // account reloads.
  const refreshOnSelect: Partial<Record<TabIndex, () => void>> = {
    0: () => void refs.home.current?.reloadContent(),
    3: () => void refs.cart.current?.refresh(),
    4: () => void refs.account.current?.loadAccount(),
  };
  const selectTab = (index: TabIndex) => {
    const refresh = index === currentIndex() ? undefined : refreshOnSelect[index];
    setCurrentIndex(index);
    // Once the frame that shows the tab is drawn: starting the requests and marking the screen as
    // loading took about a third of the tap's task, which the dock's answer waited for.
    if (refresh) afterNextFrameDrawn(refresh);
  };

  // A call that waits for a frame is skipped if the shell has gone by then.
  const whileMounted = (run: () => void) => () => {
    if (isMounted()) run();
  };
  // In the next frame, before it is drawn: a focus that the frame shows.
  const inNextFrame = (run: () => void) => requestAnimationFrame(whileMounted(run));
  // In the task after the next frame is drawn: work that the frame need not wait for.
  const afterNextFrameDrawn = (run: () => void) =>
    requestAnimationFrame(() => setTimeout(whileMounted(run)));

  const operations: ShellOperations = {
    api,
    selectTab,
    showTab: setCurrentIndex,
    productPageProps: (product, isOpen) => ({
      product,
      api,
      onAddToCart: (item) => addToCart(item, isOpen),
      onRequestProforma: (note) => operations.openProforma(product, note),
      onOpenCart: () => operations.openCartFromDetails(),
      onOpenSearch: () => operations.openSearchFromDetails(),
    }),
    articleReaderProps: (article) => ({
      article,
      api,
      onOpenCart: () => operations.openCartFromDetails(),
      onOpenSearch: () => operations.openArticleSearchFromDetails(),
    }),
    openProduct: (product) => {
      // The push settles when the page is closed; its messages are shown only until then.
      let isPageOpen = true;
      void navigator
        .push(
          'product',
          operations.productPageProps(product, () => isPageOpen),
        )
        .then(() => {
          isPageOpen = false;
        });
    },
    openArticle: (article) =>
      void navigator.push('article', operations.articleReaderProps(article)),
    openProforma: (product, note) =>
      void navigator.push('proforma', { api, product, initialNote: note }),
    openCartFromDetails: () => {
      navigator.pop();
      selectTab(3);
    },
    openSearchFromDetails: () => {
      navigator.pop();
      setCurrentIndex(1);
      inNextFrame(() => refs.store.current?.focusSearch());
    },
    openArticleSearchFromDetails: () => {
      navigator.pop();
      setCurrentIndex(2);
      inNextFrame(() => refs.articles.current?.focusSearch());
    },
    openAmazingCategory: () => {
      setCurrentIndex(1);
      void refs.store.current?.openCategoryByName(shellTexts.amazingCategoryName);
    },
    openStoreCategory: (name) => {
      setCurrentIndex(1);
      void refs.store.current?.openCategoryByName(name);
    },
    showMessage,
  };
  return operations;
}
