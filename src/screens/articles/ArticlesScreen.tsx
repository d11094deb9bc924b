import { type Ref, useCallback, useImperativeHandle } from 'react';

import type { Article, ArticleCategory, ZarvoltApi } from '@/backend';
import { useListScreen } from '@/screens/common/list/useListScreen';
import type { PageRequest } from '@/screens/common/list/usePagedList';
import { TabBody } from '@/screens/common/tabShown';

import { ArticlesBody } from './ArticlesBody';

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

/** The Articles tab: the blog page by page, with search and a category filter. */
export function ArticlesScreen({ api, onOpenArticle, ref }: ArticlesScreenProps) {
  const fetchPage = useCallback(
    ({ page, query, categoryId }: PageRequest) =>
      api.articlesPage(pageSize, { categoryId, page, search: query || undefined }),
    [api],
  );
  const fetchCategories = useCallback(() => api.articleCategories(), [api]);
  const listScreen = useListScreen<Article, ArticleCategory>({
    fetchPage,
    // A failure is shown whatever the filter, as long as no newer request has started.
    dropFailuresForOldFilter: false,
    fetchCategories,
    logTag: 'ARTICLES',
    categoryFailureLine: articlesCategoryFailure,
  });
  const { list, categories, focusSearch } = listScreen;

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
    <TabBody>
      <ArticlesBody
        screen={listScreen}
        onSelectCategory={(name) => void selectCategory(name)}
        onOpenArticle={onOpenArticle}
      />
    </TabBody>
  );
}
