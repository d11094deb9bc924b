import './storeGrid.css';

import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';

import type { Product, ProductCategory } from '@/backend';
import { PageHeader } from '@/kit/PageHeader';
import type { PictureBox } from '@/kit/pictureBox';
import { ProductCard } from '@/screens/common/cards/ProductCard';
import { ListTabBody } from '@/screens/common/list/ListTabBody';
import type { ListScreen } from '@/screens/common/list/useListScreen';

import { storeTexts as texts } from './texts';

// A card's picture: half the list's width less the gap, the card's padding and its border.
const gridPictureBox: PictureBox = { vw: 50, less: 40 };

// The grid's cards per pass: two rows, what a phone shows before any scrolling.
const cardsPerPass = 4;

export interface StoreBodyProps {
  /** Drops the category and the search: the header's action while a category is on show. */
  readonly onShowAll: () => void;
  readonly screen: ListScreen<Product, ProductCategory>;
  readonly onSelectCategory: (name: string | undefined) => void;
  readonly onRetry: () => void;
  readonly onOpenProduct: (product: Product) => void;
}

/** The Products tab: its header, search, category chips and the product grid. */
export function StoreBody({ screen, onOpenProduct, onShowAll, ...props }: StoreBodyProps) {
  const { state } = screen.list;
  return (
    <ListTabBody
      {...props}
      header={
        <PageHeader
          title={texts.title}
          subtitle={
            state.categoryName === undefined
              ? texts.subtitle
              : texts.categorySubtitle(state.categoryName)
          }
          icon={StorefrontRounded}
          actionLabel={state.categoryName === undefined ? undefined : texts.allProducts}
          onAction={onShowAll}
        />
      }
      screen={screen}
      texts={texts}
      kind="products"
      productCategories={screen.categories.categories}
      selectedCategoryId={state.categoryId}
      hasContent={state.items.length > 0}
      emptyIcon={SearchOffRounded}
      itemsPerPass={cardsPerPass}
      renderItems={(products) => (
        <div role="list" className="zv-product-grid">
          {products.map((product, index) => (
            <div key={`${index}-${product.id}`} role="listitem" className="zv-product-cell">
              <ProductCard
                product={product}
                imageBox={gridPictureBox}
                onTap={() => onOpenProduct(product)}
              />
            </div>
          ))}
        </div>
      )}
    />
  );
}
