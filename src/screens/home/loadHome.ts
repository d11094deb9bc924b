import type { Article, Product, ZarvoltApi } from '@/backend';
import { debugLog } from '@/platform/debugLog';
import { errorText, stackOf } from '@/platform/errorLog';

/** What the three Home requests give, by the field of the screen that holds each. */
export interface HomeValues {
  readonly featuredProducts: readonly Product[];
  readonly amazingProducts: readonly Product[];
  readonly latestArticles: readonly Article[];
}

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
