import type { Article, Paged, Product, ZarvoltApi } from '@/backend';
import { debugLog } from '@/platform/debugLog';
import { errorText, stackOf } from '@/platform/errorLog';

/** What each Home list holds, by the field of the screen that holds the list. */
export interface HomeItems {
  readonly featuredProducts: Product;
  readonly amazingProducts: Product;
  readonly latestArticles: Article;
}

/** What the three Home requests give: a first page, which says whether it is the kept copy. */
export type HomeValues = { readonly [K in keyof HomeItems]: Paged<HomeItems[K]> };

export type HomeLoad = { readonly [K in keyof HomeValues]: Promise<HomeValues[K]> };

/**
 * Passes `request` on as it completes and writes its one "HOME" line: success, or the failure
 * with its stack trace, after which the same error is raised again for the section to show.
 */
export async function traceHomeRequest<T>(label: string, request: Promise<T>): Promise<T> {
  try {
    const value = await request;
    debugLog('HOME', `${label} loaded successfully`);
    return value;
  } catch (error) {
    const stack = stackOf(error);
    debugLog('HOME', `${label} failed: ${errorText(error)}${stack ? `\n${stack}` : ''}`);
    throw error;
  }
}

/** Starts the three Home requests side by side: products, special offers, articles. */
export function loadHome(api: ZarvoltApi): HomeLoad {
  const featuredProducts = traceHomeRequest('products', api.products());
  const amazingProducts = traceHomeRequest('amazing products', api.amazingProducts());
  const latestArticles = traceHomeRequest('articles', api.articles());
  return { featuredProducts, amazingProducts, latestArticles };
}
