import type { PictureBox } from '@/kit/pictureBox';
import ArticleRounded from '@mui/icons-material/ArticleRounded';
import Box from '@mui/material/Box';
import { type Ref, useCallback, useImperativeHandle } from 'react';

import type { Article, ArticleCategory, ZarvoltApi } from '@/backend';
import { PageHeader } from '@/kit/PageHeader';
import { ArticleCard } from '@/screens/common/cards/ArticleCard';
import { CategoryFilterBar } from '@/screens/common/categoryFilter/CategoryFilterBar';
import { ListScreenLayout } from '@/screens/common/list/ListScreenLayout';
import { PagedListBody } from '@/screens/common/list/PagedListBody';
import { ListSearchField } from '@/screens/common/list/ListSearchField';
import { useListScreen } from '@/screens/common/list/useListScreen';
import type { PageRequest } from '@/screens/common/list/usePagedList';

import { articlesTexts as texts } from './texts';

// A card's picture: the list's width less the card's padding and border.
const listPictureBox: PictureBox = { vw: 100, less: 52 };

/** What the shell calls on the Articles tab. */
export interface ArticlesScreenHandle {
  focusSearch(): void;
}

export interface ArticlesScreenProps {
  readonly api: ZarvoltApi;
  readonly onOpenArticle: (article: Article) => void;
  readonly ref?: Ref<ArticlesScreenHandle>;
}

const pageSize = 10;
const articlesCategoryFailure = (error: string) => `category load failed: ${error}`;
const noProductCategories: readonly never[] = [];

/** The Articles tab: the blog page by page, with search and a category filter. */
export function ArticlesScreen({ api, onOpenArticle, ref }: ArticlesScreenProps) {
  const fetchPage = useCallback(
    ({ page, query, categoryId }: PageRequest) =>
      api.articlesPage(pageSize, { categoryId, page, search: query || undefined }),
    [api],
  );
  const fetchCategories = useCallback(() => api.articleCategories(), [api]);
  const { list, categories, labels, searchInput, focusSearch, refresh } = useListScreen<
    Article,
    ArticleCategory
  >({
    fetchPage,
    // A failure is shown whatever the filter, as long as no newer request has started.
    dropFailuresForOldFilter: false,
    fetchCategories,
    logTag: 'ARTICLES',
    categoryFailureLine: articlesCategoryFailure,
  });
  const { state } = list;

  // The search text stays; the old articles stay in view until the new page replaces them.
  const selectCategory = useCallback(
    async (name: string | undefined) => {
      if (name === undefined) {
        list.update({ categoryId: undefined, categoryName: undefined }, false);
      } else {
        const category = categories.categories.find((candidate) => candidate.name === name);
        if (!category) return;
        list.update({ categoryId: category.id, categoryName: category.name }, false);
      }
      await list.changePage(1);
    },
    [categories.categories, list],
  );

  useImperativeHandle(ref, () => ({ focusSearch }), [focusSearch]);

  return (
    <ListScreenLayout
      header={<PageHeader title={texts.title} subtitle={texts.subtitle} icon={ArticleRounded} />}
      searchField={
        <ListSearchField list={list} placeholder={texts.searchHint} inputRef={searchInput} />
      }
      filterBar={
        <CategoryFilterBar
          labels={labels}
          selected={state.categoryName}
          onSelected={(name) => void selectCategory(name)}
          productCategories={noProductCategories}
          selectedCategoryId={undefined}
          loading={categories.loading}
          kind="articles"
          failure={categories.failure}
          onRetry={() => void categories.load()}
        />
      }
    >
      <PagedListBody
        items={state.items}
        loading={state.loading}
        error={state.error}
        fromCache={state.fromCache}
        hasContent={state.hasReply}
        currentPage={state.currentPage}
        totalPages={state.totalPages}
        texts={texts}
        emptyIcon={ArticleRounded}
        renderItems={(articles) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {articles.map((article, index) => (
              <ArticleCard
                key={`${index}-${article.id}`}
                article={article}
                imageBox={listPictureBox}
                onTap={() => onOpenArticle(article)}
              />
            ))}
          </Box>
        )}
        onRetry={() => void list.reload()}
        onRefresh={refresh}
        onPageSelected={(page) => void list.changePage(page)}
        scrollRef={list.scrollRef}
      />
    </ListScreenLayout>
  );
}
