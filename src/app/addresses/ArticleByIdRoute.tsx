import { useCallback } from 'react';

import type { Article } from '@/backend/article';
import type { RouteMap } from '@/navigation/routes';
import { ArticleDetailScreen } from '@/screens/articles/reader/ArticleDetailScreen';

import { RecordRoute } from './RecordRoute';
import { addressTexts } from './texts';

/** The article reader opened from its address: the post loaded by id, then the reader. */
export function ArticleByIdRoute({ id, api, readerProps }: RouteMap['articleById']) {
  const load = useCallback(() => api.article(id), [api, id]);
  return <ArticleRecordRoute load={load} readerProps={readerProps} />;
}

/** The article reader opened from a link to the shop's post page: the post found by slug. */
export function ArticleBySlugRoute({ slug, api, readerProps }: RouteMap['articleBySlug']) {
  const load = useCallback(() => api.articleBySlug(slug), [api, slug]);
  return <ArticleRecordRoute load={load} readerProps={readerProps} />;
}

interface ArticleRecordRouteProps {
  readonly load: () => Promise<Article | null>;
  readonly readerProps: RouteMap['articleById']['readerProps'];
}

function ArticleRecordRoute({ load, readerProps }: ArticleRecordRouteProps) {
  return (
    <RecordRoute load={load} logTag="ARTICLE" texts={addressTexts.article}>
      {(article) => <ArticleDetailScreen {...readerProps(article)} />}
    </RecordRoute>
  );
}
