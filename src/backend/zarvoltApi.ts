import { config } from '@/config';

import type { Article, PagedArticles } from './article';
import type { ArticleCategory } from './articleCategory';
import { type ArticlesPageOptions, fetchArticleCategories, fetchArticlesPage } from './articles';
import { type ApiJsonResponse, catalogueGet } from './catalogueFrame';

export interface ZarvoltApiOptions {
  /** The shop origin; the build setting by default. */
  readonly origin?: string;
  /** Time limit of catalogue requests, for the head and again for the body. */
  readonly catalogueTimeoutMs?: number;
  /** Time limit of plug-in requests, for the head and again for the body. */
  readonly pluginTimeoutMs?: number;
}

/** The catalogue and content client. The shell creates one and hands it to every screen. */
export class ZarvoltApi {
  readonly origin: string;
  protected readonly catalogueTimeoutMs: number;
  protected readonly pluginTimeoutMs: number;

  constructor(options: ZarvoltApiOptions = {}) {
    this.origin = (options.origin ?? config.shopOrigin).replace(/\/+$/, '');
    this.catalogueTimeoutMs = options.catalogueTimeoutMs ?? 20_000;
    this.pluginTimeoutMs = options.pluginTimeoutMs ?? 25_000;
  }

  /** A logged catalogue GET of a full URL; its body decoded, with the response headers. */
  _getResponse(url: string): Promise<ApiJsonResponse> {
    return catalogueGet(url, this.catalogueTimeoutMs);
  }

  /** A logged catalogue GET of a full URL; only its decoded body. */
  async _get(url: string): Promise<unknown> {
    return (await this._getResponse(url)).body;
  }

  /**
   * One page of published posts, newest first, with their featured images.
   * Fails with a Persian message when the shop cannot be read.
   */
  articlesPage(pageSize: number, options: ArticlesPageOptions = {}): Promise<PagedArticles> {
    return fetchArticlesPage(this, pageSize, options);
  }

  /** The six newest posts, for the home carousel. */
  async articles(): Promise<readonly Article[]> {
    return (await this.articlesPage(6)).items;
  }

  /** The blog categories that hold posts, most posts first (one page of at most 100). */
  articleCategories(): Promise<readonly ArticleCategory[]> {
    return fetchArticleCategories(this);
  }
}
