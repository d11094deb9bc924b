import { config } from '@/config';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { platformPreferences } from '@/platform/stores';

import { ZarvoltAccountApi } from './accountApi';
import { AmazingCategoryLookup } from './amazingCategory';
import type { Article, PagedArticles } from './article';
import type { ArticleCategory } from './articleCategory';
import {
  type ArticlesPageOptions,
  fetchArticle,
  fetchArticleBySlug,
  fetchArticleCategories,
  fetchArticlesPage,
  homeArticleCount,
} from './articles';
import { type ApiJsonResponse, catalogueGet } from './catalogueFrame';
import { findCategoryIdForName } from './categoryNames';
import { ZarvoltError } from './errors';
import { isJsonObject, type JsonMap, mapOf } from './json';
import { nativeAppFrame } from './nativeAppFrame';
import type { PluginFrame } from './pluginFrame';
import { ProductAppData } from './productAppData';
import { ProductReview } from './productReview';
import { SharedTask } from './sharedTask';
import { buildUrl } from './transport';
import { PagedProducts, type Product } from './product';
import type { ProductCategory } from './productCategory';
import {
  fetchProduct,
  fetchProductBySlug,
  fetchProductCategories,
  fetchProductsPage,
  homeProductsPage,
  type ProductsPageQuery,
} from './productRequests';

export interface ZarvoltApiOptions {
  /** The shop origin; the build setting by default. */
  readonly origin?: string;
  /** Time limit of catalogue requests, for the head and again for the body. */
  readonly catalogueTimeoutMs?: number;
  /** Time limit of plug-in requests, for the head and again for the body. */
  readonly pluginTimeoutMs?: number;
  /** The largest reply body read, in bytes; a longer one fails. A few megabytes by default. */
  readonly maxReplyBytes?: number;
  /** Whose token signs the plug-in's authenticated requests; the shared account client by default. */
  readonly accountApi?: ZarvoltAccountApi;
  /** Where the special-offer category id is kept between runs; the platform's preferences by default. */
  readonly preferences?: KeyValueStore;
}

/** The two answers of the article feedback form. */
export type ArticleVote = 'yes' | 'no';

export const productReviewMessages = {
  reviewsNotList: 'دیدگاه‌های محصول قابل دریافت نیستند.',
} as const;

// WordPress answers 404 for an id it has none of, and 401 for a post a reader may not see.
async function orNullWhenMissing<T>(request: Promise<T>): Promise<T | null> {
  try {
    return await request;
  } catch (error) {
    if (error instanceof ZarvoltError && (error.status === 404 || error.status === 401)) {
      return null;
    }
    throw error;
  }
}

/** The catalogue and content client. The shell creates one and hands it to every screen. */
export class ZarvoltApi {
  readonly origin: string;
  protected readonly catalogueTimeoutMs: number;
  protected readonly pluginTimeoutMs: number;
  protected readonly maxReplyBytes: number | undefined;
  private readonly accountApi: ZarvoltAccountApi | undefined;
  protected readonly preferences: KeyValueStore;
  private readonly categoryList = new SharedTask(() => this.fetchProductCategories());
  private readonly amazingCategory: AmazingCategoryLookup;

  constructor(options: ZarvoltApiOptions = {}) {
    this.origin = (options.origin ?? config.shopOrigin).replace(/\/+$/, '');
    this.catalogueTimeoutMs = options.catalogueTimeoutMs ?? 20_000;
    this.pluginTimeoutMs = options.pluginTimeoutMs ?? 25_000;
    this.maxReplyBytes = options.maxReplyBytes;
    this.accountApi = options.accountApi;
    this.preferences = options.preferences ?? platformPreferences();
    this.amazingCategory = new AmazingCategoryLookup(this.preferences, () => this.categories());
    this.nativeAppRequest = nativeAppFrame({
      origin: this.origin,
      timeoutMs: this.pluginTimeoutMs,
      maxReplyBytes: this.maxReplyBytes,
      accountToken: () => (this.accountApi ?? ZarvoltAccountApi.instance).token,
    });
  }

  /** A logged catalogue GET of a full URL; its body decoded, with the response headers. */
  getResponse(url: string): Promise<ApiJsonResponse> {
    return catalogueGet(url, this.catalogueTimeoutMs, this.maxReplyBytes);
  }

  /** A logged catalogue GET of a full URL; only its decoded body. */
  async get(url: string): Promise<unknown> {
    return (await this.getResponse(url)).body;
  }

  /**
   * One page of published posts, newest first, with their featured images.
   * Fails with a Persian message when the shop cannot be read.
   */
  articlesPage(pageSize: number, options: ArticlesPageOptions = {}): Promise<PagedArticles> {
    return fetchArticlesPage(this, pageSize, options);
  }

  /**
   * One published post with its featured image, or null when the shop has no such post (or not
   * for a reader). Fails with a Persian message when the shop cannot be read.
   */
  article(id: number): Promise<Article | null> {
    return orNullWhenMissing(fetchArticle(this, id));
  }

  /**
   * The published post whose address ends in `slug` (a link to the shop's post page), or null
   * when the shop has none. Fails with a Persian message when the shop cannot be read.
   */
  articleBySlug(slug: string): Promise<Article | null> {
    return fetchArticleBySlug(this, slug);
  }

  /** The first page of the six newest posts, for the home carousel. */
  articles(): Promise<PagedArticles> {
    return this.articlesPage(homeArticleCount);
  }

  /** The blog categories that hold posts, most posts first (one page of at most 100). */
  articleCategories(): Promise<readonly ArticleCategory[]> {
    return fetchArticleCategories(this);
  }

  // --- The shop's app plug-in, and the product reviews of the Store API ---

  /** The plug-in frame: one exchange below "/wp-json/zarvolt-app/v1", signed when `authenticated`. */
  readonly nativeAppRequest: PluginFrame;

  /** The plug-in's extras of a product: part number, attributes, suggested configurations. */
  async productAppData(productId: number): Promise<ProductAppData> {
    return ProductAppData.fromJson(
      await this.nativeAppRequest('GET', `/products/${productId}/app-data`),
    );
  }

  /** Sends the signed-in customer's review; the reply's "message" is for the user. */
  submitProductReview(productId: number, rating: number, review: string): Promise<JsonMap> {
    return this.nativeAppRequest('POST', `/products/${productId}/reviews`, true, {
      rating,
      review,
    });
  }

  /** Sends a proforma (pre-invoice) request with the fields of the proforma form. */
  submitProforma(fields: Readonly<Record<string, unknown>>): Promise<JsonMap> {
    return this.nativeAppRequest('POST', '/proforma', false, fields);
  }

  /** Sends a reader's vote on an article, the ticked reasons and a comment. */
  submitArticleFeedback(
    postId: number,
    vote: ArticleVote,
    reasons: readonly string[],
    comment: string,
  ): Promise<JsonMap> {
    return this.nativeAppRequest('POST', '/article-feedback', false, {
      post_id: postId,
      vote,
      reasons,
      comment,
    });
  }

  /** The newest 30 published reviews of a product. */
  async productReviews(productId: number): Promise<readonly ProductReview[]> {
    const body = await this.get(
      buildUrl(this.origin, '/wp-json/wc/store/v1/products/reviews', {
        product_id: String(productId),
        per_page: '30',
        orderby: 'date',
        order: 'desc',
      }),
    );
    if (!Array.isArray(body)) throw new ZarvoltError(productReviewMessages.reviewsNotList);
    return body.filter(isJsonObject).map((review) => ProductReview.fromJson(mapOf(review)));
  }

  /**
   * One page of products, most recently modified first, optionally searched and limited to a
   * category (with its sub-categories). Never cached.
   */
  productsPage(query: ProductsPageQuery): Promise<PagedProducts> {
    return fetchProductsPage(this, query);
  }

  /**
   * One product by its id, or null when the shop has none of that id. Fails with a Persian
   * message when the shop cannot be read.
   */
  product(id: number): Promise<Product | null> {
    return orNullWhenMissing(fetchProduct(this, id));
  }

  /**
   * The product whose page is "/product/{slug}/" on the shop, or null when the shop has none.
   * Fails with a Persian message when the shop cannot be read.
   */
  productBySlug(slug: string): Promise<Product | null> {
    return fetchProductBySlug(this, slug);
  }

  /** The first page of 8 products, most recently modified first, optionally of one category. */
  products(options: { readonly categoryId?: number } = {}): Promise<PagedProducts> {
    return this.productsPage({ ...homeProductsPage, categoryId: options.categoryId });
  }

  /**
   * The shop's non-empty categories, most products first. Fetched once and kept for the life of
   * this client; concurrent callers share one request, and a failure keeps nothing.
   */
  categories(): Promise<readonly ProductCategory[]> {
    return this.categoryList.get();
  }

  fetchProductCategories(): Promise<readonly ProductCategory[]> {
    return fetchProductCategories(this);
  }

  // --- Category name resolution ---

  /**
   * The id of the shop category that a label names (the home screen's tiles), or null when no
   * category matches. Fails with the messages of `categories`.
   */
  async categoryIdForName(name: string): Promise<number | null> {
    return findCategoryIdForName(await this.categories(), name);
  }

  /**
   * The special-offer category's id, or null when no category name carries a special-offer word.
   * Kept in memory for the run and in the preferences store for later runs.
   */
  amazingCategoryId(): Promise<number | null> {
    return this.amazingCategory.get();
  }

  /** The first page of the special-offer category; empty, without asking, when there is none. */
  async amazingProducts(): Promise<PagedProducts> {
    const id = await this.amazingCategoryId();
    return id === null
      ? new PagedProducts(Object.freeze([]), 1, 1)
      : this.products({ categoryId: id });
  }
}
