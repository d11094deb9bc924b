import { createContext, useContext } from 'react';

import type { Article } from '@/backend/article';
import type { Product } from '@/backend/product';
import type { ZarvoltApi } from '@/backend/zarvoltApi';

/** The five tabs of the shell: Home, Products, Articles, Cart, Account. */
export type TabIndex = 0 | 1 | 2 | 3 | 4;

/** The shell's operations, for screens that reach the shell through the tree. */
export interface ShellApi {
  /** The one catalogue client, shared by every screen that reads the catalogue. */
  readonly api: ZarvoltApi;
  /** The dock's tab switch, with the tabs' refresh side effects. */
  selectTab(index: TabIndex): void;
  /** Shows a tab without any refresh. */
  showTab(index: TabIndex): void;
  /** Opens the product page of that product. */
  openProduct(product: Product): void;
  /** Opens the article reader on that article. */
  openArticle(article: Article): void;
  /** Opens the proforma request form, about a product or none, with a note to start from. */
  openProforma(product: Product | undefined, note: string): void;
  /** Closes the topmost page, if any, and switches to the Cart tab. */
  openCartFromDetails(): void;
  /** Closes the topmost page, if any, and puts the keyboard into the Products tab's search. */
  openSearchFromDetails(): void;
  /** Closes the topmost page, if any, and puts the keyboard into the Articles tab's search. */
  openArticleSearchFromDetails(): void;
  /** Shows the Products tab filtered to the special-offer category. */
  openAmazingCategory(): void;
  /** Shows the Products tab filtered to the category of that name. */
  openStoreCategory(name: string): void;
  /** Shows a short message at the bottom of the screen, over the dock. */
  showMessage(text: string): void;
}

export const ShellApiContext = createContext<ShellApi | null>(null);

/** The shell around the calling screen. */
export function useShellApi(): ShellApi {
  const shell = useContext(ShellApiContext);
  if (!shell) throw new Error('useShellApi needs the shell (or a test shell) around the screen.');
  return shell;
}
