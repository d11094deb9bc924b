import type { ReactNode } from 'react';

import type { KitIcon } from '@/kit/kitIcon';
import { CategoryFilterBar } from '@/screens/common/categoryFilter/CategoryFilterBar';
import type { CategoryListKind } from '@/screens/common/categoryFilter/CategoryPickerDialog';
import type { TreeCategory } from '@/screens/common/categoryFilter/visibleTreeRows';

import { ListScreenLayout } from './ListScreenLayout';
import { ListSearchField } from './ListSearchField';
import { PagedListBody, type PagedListTexts } from './PagedListBody';
import { useItemsInPasses } from './useItemsInPasses';
import type { ListScreen } from './useListScreen';

export interface ListTabTexts extends PagedListTexts {
  readonly searchHint: string;
}

/** What a list tab's body is made of, beyond the state it shares with every list tab. */
export interface ListTabBodyProps<T, C> {
  readonly header: ReactNode;
  readonly screen: ListScreen<T, C>;
  readonly texts: ListTabTexts;
  readonly kind: CategoryListKind;
  /** Product categories for the tree picker; empty for the flat picker. */
  readonly productCategories: readonly TreeCategory[];
  readonly selectedCategoryId: number | undefined;
  readonly onSelectCategory: (name: string | undefined) => void;
  /** Whether the list is on show; until then loading and failures take the whole area. */
  readonly hasContent: boolean;
  readonly emptyIcon: KitIcon;
  /** How many tiles each pass of a first draw adds (see `useItemsInPasses`). */
  readonly itemsPerPass: number;
  /** Draws the tiles; on a first draw, those of the passes so far. */
  readonly renderItems: (items: readonly T[]) => ReactNode;
  readonly onRetry: () => void;
}

/** A list tab under its header: the search field, the category chips and the paged list. */
export function ListTabBody<T, C>(props: ListTabBodyProps<T, C>) {
  const { screen, texts } = props;
  const { list, categories } = screen;
  const { state } = list;
  const drawn = useItemsInPasses(state.items, props.itemsPerPass);
  return (
    <ListScreenLayout
      header={props.header}
      searchField={
        <ListSearchField list={list} placeholder={texts.searchHint} inputRef={screen.searchInput} />
      }
      filterBar={
        <CategoryFilterBar
          labels={screen.labels}
          selected={state.categoryName}
          onSelected={props.onSelectCategory}
          productCategories={props.productCategories}
          selectedCategoryId={props.selectedCategoryId}
          loading={categories.loading}
          kind={props.kind}
          failure={categories.failure}
          onRetry={() => void categories.load()}
          onPickerOpened={categories.pickerOpened}
          onPickerClosed={categories.pickerClosed}
        />
      }
    >
      <PagedListBody
        items={state.items}
        loading={state.loading}
        error={state.error}
        fromCache={state.fromCache}
        hasContent={props.hasContent}
        currentPage={state.currentPage}
        totalPages={state.totalPages}
        texts={texts}
        emptyIcon={props.emptyIcon}
        renderItems={() => props.renderItems(drawn)}
        onRetry={props.onRetry}
        onRefresh={screen.refresh}
        onPageSelected={(page) => void list.changePage(page)}
        scrollRef={list.scrollRef}
      />
    </ListScreenLayout>
  );
}
