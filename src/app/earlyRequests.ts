import { articlesPageUrl, homeArticleCount } from '@/backend/articles';
import { catalogueHeaders } from '@/backend/catalogueFrame';
import { earlyRepliesName } from '@/backend/earlyReplies';
import { categoriesPageUrl, homeProductsPage, productsPageUrl } from '@/backend/productRequests';
import { storePageSize } from '@/screens/products/storePageSize';

/** What the page's start-up script sends before the app's code has arrived, and how. */
export interface EarlyRequestPlan {
  readonly globalName: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Full addresses on `origin`. */
  readonly urls: readonly string[];
}

/**
 * The first screen's catalogue reads that the shell starts at once: Home's products and posts,
 * the categories (which Home's special offers wait for) and the Products tab's first page. The
 * special offers themselves need the categories' answer first.
 */
export function earlyRequestPlan(origin: string): EarlyRequestPlan {
  return {
    globalName: earlyRepliesName,
    headers: catalogueHeaders,
    urls: [
      productsPageUrl(origin, homeProductsPage),
      articlesPageUrl(origin, homeArticleCount),
      categoriesPageUrl(origin, 1),
      productsPageUrl(origin, { perPage: storePageSize, page: 1 }),
    ],
  };
}
