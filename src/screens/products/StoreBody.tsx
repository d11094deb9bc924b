import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { Product, ProductCategory } from '@/backend';
import { ProductCard } from '@/screens/common/cards/ProductCard';
import { CategoryFilterBar } from '@/screens/common/categoryFilter/CategoryFilterBar';
import { ListScreenLayout } from '@/screens/common/list/ListScreenLayout';
import { ListSearchField } from '@/screens/common/list/ListSearchField';
import { PagedListBody } from '@/screens/common/list/PagedListBody';
import type { ListScreen } from '@/screens/common/list/useListScreen';

import { storeTexts as texts } from './texts';

export interface StoreBodyProps {
  readonly header: ReactNode;
  readonly screen: ListScreen<Product, ProductCategory>;
  readonly onSelectCategory: (name: string | undefined) => void;
  readonly onRetry: () => void;
  readonly onOpenProduct: (product: Product) => void;
}

/** The Products tab under its header's data: search, category chips and the product grid. */
export function StoreBody({
  header,
  screen: { list, categories, labels, searchInput },
  onSelectCategory,
  onRetry,
  onOpenProduct,
}: StoreBodyProps) {
  const { state } = list;
  return (
    <ListScreenLayout
      header={header}
      searchField={
        <ListSearchField list={list} placeholder={texts.searchHint} inputRef={searchInput} />
      }
      filterBar={
        <CategoryFilterBar
          labels={labels}
          selected={state.categoryName}
          onSelected={onSelectCategory}
          productCategories={categories.categories}
          selectedCategoryId={state.categoryId}
          loading={categories.loading}
        />
      }
    >
      <PagedListBody
        items={state.items}
        loading={state.loading}
        error={state.error}
        hasContent={state.items.length > 0}
        currentPage={state.currentPage}
        totalPages={state.totalPages}
        texts={texts}
        emptyIcon={SearchOffRounded}
        renderItems={(products) => (
          <Box
            role="list"
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '10px' }}
          >
            {products.map((product, index) => (
              <Box
                key={`${index}-${product.id}`}
                role="listitem"
                sx={{ aspectRatio: '0.68', minWidth: 0 }}
              >
                <ProductCard product={product} onTap={() => onOpenProduct(product)} />
              </Box>
            ))}
          </Box>
        )}
        onRetry={onRetry}
        onRefresh={list.reload}
        onPageSelected={(page) => void list.changePage(page)}
        scrollRef={list.scrollRef}
      />
    </ListScreenLayout>
  );
}
