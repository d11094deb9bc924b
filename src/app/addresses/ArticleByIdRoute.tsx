import { useCallback } from 'react';

import type { RouteMap } from '@/navigation/routes';
import { ArticleDetailScreen } from '@/screens/articles/reader/ArticleDetailScreen';

import { RecordRoute } from './RecordRoute';
import { addressTexts } from './texts';

/** The article reader opened from its address: the post loaded by id, then the reader. */
export function ArticleByIdRoute({ id, api, readerProps }: RouteMap['articleById']) {
  const load = useCallback(() => api.article(id), [api, id]);
  return (
    <RecordRoute load={load} logTag="ARTICLE" texts={addressTexts.article}>
      {(article) => <ArticleDetailScreen {...readerProps(article)} />}
    </RecordRoute>
  );
}
