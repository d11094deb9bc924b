import type { ApiJsonResponse } from './catalogueFrame';
import { ZarvoltError } from './errors';
import { intOf, isJsonObject, mapOf } from './json';
import { isCacheCopy, totalPagesOf } from './paging';
import { PagedProducts, Product } from './product';
import { ProductCategory } from './productCategory';
import { buildUrl } from './transport';

export const productMessages = {
  badProductList: 'ساختار اطلاعات محصولات معتبر نیست.',
  badProduct: 'ساختار اطلاعات محصول معتبر نیست.',
  badCategoryList: 'ساختار اطلاعات دسته‌بندی‌ها معتبر نیست.',
} as const;

/** The first page of products that Home shows. */
export const homeProductsPage = { perPage: 8, page: 1 } as const;

/** What a page of products is asked for with. */
export interface ProductsPageQuery {
  readonly categoryId?: number;
  readonly perPage: number;
  /** 1-based. */
  readonly page: number;
  readonly search?: string;
}

/** The part of the catalogue client that these requests go through. */
export interface CatalogueGetter {
  readonly origin: string;
  getResponse(url: string): Promise<ApiJsonResponse>;
}

const productsPath = '/wp-json/wc/store/v1/products';
const categoriesPath = '/wp-json/wc/store/v1/products/categories';

/** The address of one page of products, most recently modified first. */
export function productsPageUrl(origin: string, query: ProductsPageQuery): string {
  const params: Record<string, string> = {
    per_page: String(query.perPage),
    page: String(query.page),
    orderby: 'modified',
    order: 'desc',
  };
  const search = query.search?.trim();
  if (search) params['search'] = search;
  if (query.categoryId !== undefined) params['category'] = String(query.categoryId);
  return buildUrl(origin, productsPath, params);
}

export async function fetchProductsPage(
  api: CatalogueGetter,
  query: ProductsPageQuery,
): Promise<PagedProducts> {
  const response = await api.getResponse(productsPageUrl(api.origin, query));
  if (!Array.isArray(response.body)) throw new ZarvoltError(productMessages.badProductList);
  const items = response.body
    .filter(isJsonObject)
    .map((element) => Product.fromJson(mapOf(element)));
  return new PagedProducts(
    Object.freeze(items),
    query.page,
    totalPagesOf(response.headers, query.page),
    isCacheCopy(response.headers),
  );
}

export async function fetchProduct(api: CatalogueGetter, id: number): Promise<Product> {
  const { body } = await api.getResponse(buildUrl(api.origin, `${productsPath}/${id}`, {}));
  if (!isJsonObject(body)) throw new ZarvoltError(productMessages.badProduct);
  return Product.fromJson(mapOf(body));
}

/**
 * The published product whose page has `slug` (the last part of its address), or null when there
 * is none. The shop reads commas as a list of slugs and ignores an empty one, listing every
 * product: such a slug names no page, so it asks nothing.
 */
export async function fetchProductBySlug(
  api: CatalogueGetter,
  slug: string,
): Promise<Product | null> {
  if (!isSingleSlug(slug)) return null;
  const { body } = await api.getResponse(
    buildUrl(api.origin, productsPath, { slug: slug.trim(), per_page: '1' }),
  );
  if (!Array.isArray(body)) throw new ZarvoltError(productMessages.badProductList);
  const found = body.find(isJsonObject);
  return found ? Product.fromJson(mapOf(found)) : null;
}

/** Whether the shop reads `slug` as exactly one slug. */
export function isSingleSlug(slug: string): boolean {
  return slug.trim() !== '' && !slug.includes(',');
}

// The shop refuses more than 100 a page, so the 200 most-stocked categories take two pages.
const categoryPageSize = 100;
const categoryPages = 2;

/** The address of a page of the non-empty categories, most products filed directly first. */
export function categoriesPageUrl(origin: string, page: number): string {
  const params: Record<string, string> = {
    per_page: String(categoryPageSize),
    hide_empty: 'true',
    orderby: 'count',
    order: 'desc',
  };
  // The first page is asked for without a page number, as it always has been.
  if (page > 1) params['page'] = String(page);
  return buildUrl(origin, categoriesPath, params);
}

export async function fetchProductCategories(
  api: CatalogueGetter,
): Promise<readonly ProductCategory[]> {
  const first = await api.getResponse(categoriesPageUrl(api.origin, 1));
  const categories = readCategoryPage(first.body);
  const totalPages = intOf(first.headers['x-wp-totalpages'], 1);
  for (let page = 2; page <= Math.min(totalPages, categoryPages); page += 1) {
    const url = categoriesPageUrl(api.origin, page);
    const seen = new Set(categories.map((category) => category.id));
    // A category met again because the shop's order shifted between the two pages is kept once.
    const more = readCategoryPage((await api.getResponse(url)).body);
    categories.push(...more.filter((category) => !seen.has(category.id)));
  }
  // The shop orders by the products filed directly under a category, but its count takes in the
  // sub-categories' products; order by that count, the shop's order kept among equals.
  return Object.freeze(categories.sort((a, b) => b.count - a.count));
}

function readCategoryPage(body: unknown): ProductCategory[] {
  if (!Array.isArray(body)) throw new ZarvoltError(productMessages.badCategoryList);
  return body
    .filter(isJsonObject)
    .map((element) => ProductCategory.fromJson(mapOf(element)))
    .filter((category) => category.name.trim() !== '');
}
