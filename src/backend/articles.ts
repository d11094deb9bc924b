/*
 * Reads blog posts and post categories from the shop's WordPress REST endpoints through a
 * `CatalogueReader`. A fetcher builds an address on the reader's origin, awaits the decoded reply,
 * checks its outer JSON shape and hands the objects inside to `Article` or `ArticleCategory`. A
 * body of the wrong outer shape throws a `ZarvoltError` with a Persian message, while entries of a
 * list that are not objects are skipped. Nothing is kept between calls, so they can run in any
 * order.
 */
import { Article, PagedArticles } from './article';
import { ArticleCategory } from './articleCategory';
import type { ApiJsonResponse } from './catalogueFrame';
import { ZarvoltError } from './errors';
import { isJsonObject } from './json';
import { isCacheCopy, totalPagesOf } from './paging';
import { isSingleSlug } from './productRequests';
import { buildUrl } from './transport';

export const articleMessages = {
  badPostList: 'ساختار اطلاعات مقالات معتبر نیست.',
  badPost: 'ساختار اطلاعات مقاله معتبر نیست.',
  badCategoryList: 'دسته‌بندی مقالات قابل دریافت نیست.',
} as const;

/** What the blog operations need of the client: its origin and its catalogue frame. */
export interface CatalogueReader {
  readonly origin: string;
  getResponse(url: string): Promise<ApiJsonResponse>;
}

/** How many of the newest posts Home's carousel shows. */
export const homeArticleCount = 6;

export interface ArticlesPageOptions {
  readonly categoryId?: number;
  readonly page?: number;
  readonly search?: string;
}

/** The address of one page of published posts, newest first. */
export function articlesPageUrl(
  origin: string,
  pageSize: number,
  { categoryId, page = 1, search }: ArticlesPageOptions = {},
): string {
  const query: Record<string, string> = {
    per_page: String(pageSize),
    page: String(page),
    _embed: '1',
    status: 'publish',
    orderby: 'date',
    order: 'desc',
  };
  // A search of white space alone trims to nothing and adds no parameter, so it lists the same
  // posts as no search; ' ssd ' is sent as 'ssd'.
  const trimmed = search?.trim() ?? '';
  if (trimmed) query['search'] = trimmed;
  // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
  if (categoryId !== undefined) query['categories'] = String(categoryId);
  return buildUrl(origin, '/wp-json/wp/v2/posts', query);
}

export async function fetchArticlesPage(
  api: CatalogueReader,
  pageSize: number,
  options: ArticlesPageOptions = {},
): Promise<PagedArticles> {
  // Must stay the same default as in `articlesPageUrl`, or the result would carry a page number
  // other than the one requested.
  const page = options.page ?? 1;
  const response = await api.getResponse(articlesPageUrl(api.origin, pageSize, options));
  if (!Array.isArray(response.body)) throw new ZarvoltError(articleMessages.badPostList);
  const items = response.body.filter(isJsonObject).map((post) => Article.fromJson(post));
  return new PagedArticles(
    items,
    page,
    totalPagesOf(response.headers, page),
    isCacheCopy(response.headers),
  );
}

export async function fetchArticle(api: CatalogueReader, id: number): Promise<Article> {
  const url = buildUrl(api.origin, `/wp-json/wp/v2/posts/${id}`, { _embed: '1' });
  const { body } = await api.getResponse(url);
  if (!isJsonObject(body)) throw new ZarvoltError(articleMessages.badPost);
  return Article.fromJson(body);
}

/** The published post whose address has `slug`, or null when there is none (see `isSingleSlug`). */
export async function fetchArticleBySlug(
  api: CatalogueReader,
  slug: string,
): Promise<Article | null> {
  if (!isSingleSlug(slug)) return null;
  const url = buildUrl(api.origin, '/wp-json/wp/v2/posts', {
    slug: slug.trim(),
    status: 'publish',
    _embed: '1',
  });
  const { body } = await api.getResponse(url);
  if (!Array.isArray(body)) throw new ZarvoltError(articleMessages.badPostList);
  // A list without any object gives null rather than an error; if several posts come back, the
  // first object is used.
  const found = body.find(isJsonObject);
  return found ? Article.fromJson(found) : null;
}

export async function fetchArticleCategories(
  api: CatalogueReader,
): Promise<readonly ArticleCategory[]> {
  const url = buildUrl(api.origin, '/wp-json/wp/v2/categories', {
    per_page: '100',
    hide_empty: 'true',
    orderby: 'count',
    order: 'desc',
  });
  const { body } = await api.getResponse(url);
  if (!Array.isArray(body)) throw new ZarvoltError(articleMessages.badCategoryList);
  // The name is tested after `fromJson`, so it is the name as read, not the raw one, that decides
  // whether a category is dropped. The order of the reply is kept.
  return body
    .filter(isJsonObject)
    .map((category) => ArticleCategory.fromJson(category))
    .filter((category) => category.name !== '');
}
