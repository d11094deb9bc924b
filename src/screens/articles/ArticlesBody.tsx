import ArticleRounded from '@mui/icons-material/ArticleRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { Article, ArticleCategory } from '@/backend';
import { ArticleCard } from '@/screens/common/cards/ArticleCard';
import { CategoryFilterBar } from '@/screens/common/categoryFilter/CategoryFilterBar';
import { ListScreenLayout } from '@/screens/common/list/ListScreenLayout';
import { ListSearchField } from '@/screens/common/list/ListSearchField';
import { PagedListBody } from '@/screens/common/list/PagedListBody';
import type { ListScreen } from '@/screens/common/list/useListScreen';

import { articlesTexts as texts } from './texts';

export interface ArticlesBodyProps {
  readonly header: ReactNode;
  readonly screen: ListScreen<Article, ArticleCategory>;
  readonly onSelectCategory: (name: string | undefined) => void;
  readonly onOpenArticle: (article: Article) => void;
}

const noProductCategories: readonly never[] = [];

/** The Articles tab under its header: search, category chips and the article list. */
export function ArticlesBody({
  header,
  screen: { list, labels, categories, searchInput },
  onSelectCategory,
  onOpenArticle,
}: ArticlesBodyProps) {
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
          productCategories={noProductCategories}
          selectedCategoryId={undefined}
          loading={categories.loading}
        />
      }
    >
      <PagedListBody
        items={state.items}
        loading={state.loading}
        error={state.error}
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
                onTap={() => onOpenArticle(article)}
              />
            ))}
          </Box>
        )}
        onRetry={() => void list.reload()}
        onRefresh={list.reload}
        onPageSelected={(page) => void list.changePage(page)}
        scrollRef={list.scrollRef}
      />
    </ListScreenLayout>
  );
}
