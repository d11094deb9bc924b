import { type Ref, useCallback, useEffect, useImperativeHandle } from 'react';

import { type Product, type ProductCategory, userMessage, type ZarvoltApi } from '@/backend';
import type { StoreFilter } from '@/navigation/addresses';
import { logError } from '@/platform/errorLog';
import { useListScreen } from '@/screens/common/list/useListScreen';
import type { PageRequest } from '@/screens/common/list/usePagedList';
import { TabBody } from '@/screens/common/tabShown';

import { StoreBody } from './StoreBody';
import { storePageSize } from './storePageSize';
import { storeTexts as texts } from './texts';

/** What the shell calls on the Products tab. */
export interface StoreScreenHandle {
  /** Shows the products of the shop category that best matches `name`. */
  openCategoryByName(name: string): Promise<void>;
  /** Drops the category and the search text and shows page 1 of all products. */
  clearCategory(): Promise<void>;
  /** Shows page 1 of that search within that category (by name), as an address names them. */
  showFilter(filter: StoreFilter): Promise<void>;
  focusSearch(): void;
}

export interface StoreScreenProps {
  readonly api: ZarvoltApi;
  readonly onOpenProduct: (product: Product) => void;
  /** Told the search text and the category on show whenever either changes. */
  readonly onFilterChange?: (filter: StoreFilter) => void;
  readonly ref?: Ref<StoreScreenHandle>;
}

const storeLogTag = 'STORE';
const storeCategoryFailure = (error: string) => `categories failed: ${error}`;

/** The Products tab: the catalogue page by page, with search, a category filter and paging. */
export function StoreScreen({ api, onOpenProduct, onFilterChange, ref }: StoreScreenProps) {
  const fetchPage = useCallback(
    ({ page, query, categoryId }: PageRequest) =>
      api.productsPage({ categoryId, perPage: storePageSize, page, search: query || undefined }),
    [api],
  );
  const fetchCategories = useCallback(() => api.categories(), [api]);
  const listScreen = useListScreen<Product, ProductCategory>({
    fetchPage,
    dropFailuresForOldFilter: true,
    fetchCategories,
    logTag: storeLogTag,
    categoryFailureLine: storeCategoryFailure,
  });
  const { list, categories, focusSearch } = listScreen;
  const { state } = list;

  const showAll = useCallback(
    async (searchText: string) => {
      list.invalidate();
      list.update({
        searchText,
        query: searchText.trim(),
        categoryId: undefined,
        categoryName: undefined,
        items: [],
        error: undefined,
        loading: true,
        currentPage: 1,
      });
      await list.scrollToTop();
      await list.loadPage(1);
    },
    [list],
  );
  const clearCategory = useCallback(() => showAll(''), [showAll]);

  const openCategoryByName = useCallback(
    async (name: string, searchText = '') => {
      const serial = list.invalidate();
      list.update({
        searchText,
        query: searchText.trim(),
        categoryName: name,
        categoryId: undefined,
        items: [],
        error: undefined,
        loading: true,
        currentPage: 1,
      });
      await list.scrollToTop();
      let id: number | null;
      try {
        id = await api.categoryIdForName(name);
      } catch (error) {
        logError(storeLogTag, error);
        if (list.isNewest(serial)) list.update({ loading: false, error: userMessage(error) });
        return;
      }
      // A newer choice made while the name was being resolved wins over this one.
      if (!list.isNewest(serial)) return;
      if (id === null) {
        list.update({ loading: false, error: texts.categoryNotFound(name) });
        return;
      }
      list.update({ categoryId: id }, false);
      await list.loadPage(1);
    },
    [api, list],
  );

  const selectCategory = useCallback(
    async (name: string | undefined) => {
      if (name === undefined) return clearCategory();
      const category = categories.categories.find((candidate) => candidate.name === name);
      if (!category) return;
      list.invalidate();
      list.update({
        categoryName: category.name,
        categoryId: category.id,
        items: [],
        currentPage: 1,
        error: undefined,
      });
      await list.scrollToTop();
      await list.loadPage(1);
    },
    [categories.categories, clearCategory, list],
  );

  // A name that could not be turned into a category is looked up again, so the list never
  // claims a category that it does not apply.
  const retry = () => {
    const { categoryName, categoryId } = list.current();
    if (categoryName !== undefined && categoryId === undefined) {
      void openCategoryByName(categoryName);
    } else {
      void list.reload();
    }
  };

  const showFilter = useCallback(
    ({ query = '', category }: StoreFilter) =>
      category === undefined ? showAll(query) : openCategoryByName(category, query),
    [openCategoryByName, showAll],
  );

  useImperativeHandle(
    ref,
    () => ({
      openCategoryByName: (name: string) => openCategoryByName(name),
      clearCategory,
      showFilter,
      focusSearch,
    }),
    [clearCategory, focusSearch, openCategoryByName, showFilter],
  );

  const { query, categoryName } = state;
  useEffect(() => {
    onFilterChange?.({
      ...(query ? { query } : {}),
      ...(categoryName === undefined ? {} : { category: categoryName }),
    });
  }, [categoryName, onFilterChange, query]);

  return (
    <TabBody>
      <StoreBody
        onShowAll={() => void clearCategory()}
        screen={listScreen}
        onSelectCategory={(name) => void selectCategory(name)}
        onRetry={retry}
        onOpenProduct={onOpenProduct}
      />
    </TabBody>
  );
}
