import type { Article } from '@/backend/article';
import type { ZarvoltApi } from '@/backend/zarvoltApi';

/**
 * Every kind of full-screen route and the inputs it takes. Lower layers open a route by kind
 * (a link in shop HTML opens the web view, a picture opens the viewer); `app/` registers which
 * screen shows each kind.
 */
export interface RouteMap {
  /** The full-screen zoomable picture viewer. */
  imageViewer: { readonly url: string };
  /** The in-app web view; settles when it is closed. */
  webView: { readonly url: string; readonly title?: string };
  /** The article reader; its cart and search actions come from the shell. */
  article: {
    readonly article: Article;
    readonly api: ZarvoltApi;
    readonly onOpenCart: () => void;
    readonly onOpenSearch: () => void;
  };
  /** The feedback form of an article. */
  articleFeedback: { readonly article: Article; readonly api: ZarvoltApi };
}

export type RouteKind = keyof RouteMap;
