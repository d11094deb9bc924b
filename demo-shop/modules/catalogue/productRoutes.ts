/*
 * Answers the Store API's product list and single-product requests. Each handler reads the query
 * or path, fetches rows through productRows and passes each row to productJson. The parameter
 * readers give back either a value or a finished error Response, so each result is checked and
 * returned before the next step uses it.
 */
import type { ShopApp, ShopContext } from '../../lib/module';
import { originOf, pagingHeaders, readPaging, wpError, wpJson } from '../../lib/http';
import { allCategories, withDescendants } from './categoryRows';
import { enumParam, idList } from './params';
import { productJson } from './productJson';
import { listProducts, productOrders, productRow } from './productRows';

/**
 * The review routes build their path from this prefix too.
 */
export const storeApi = '/wp-json/wc/store/v1';

export function registerProductRoutes(app: ShopApp, ctx: ShopContext): void {
  app.get(`${storeApi}/products`, (c) => {
    const paging = readPaging(c, { perPageMin: 0, perPageMax: 100, perPageDefault: 10 });
    if (paging instanceof Response) return paging;
    const orderby = enumParam(c, 'orderby', productOrders, 'date');
    if (orderby instanceof Response) return orderby;
    const order = enumParam(c, 'order', ['asc', 'desc'] as const, 'desc');
    if (order instanceof Response) return order;

    // Loaded once per request, both to widen the category filter and to describe every row's
    // categories.
    const categories = allCategories(ctx.db);
    const wanted = idList(c.req.query('category'))?.filter((id) => id > 0);
    // Splitting an empty search gives one empty string, which the filter removes, so no search
    // means no word conditions.
    const words = (c.req.query('search') ?? '').trim().split(/\s+/).filter(Boolean);
    // A slug parameter holding only commas or spaces leaves an empty list. It is passed on as
    // undefined below, because listProducts would match nothing for an empty list.
    const slugs = c.req
      .query('slug')
      ?.split(',')
      .map((slug) => slug.trim())
      .filter(Boolean);
    const { rows, total } = listProducts(ctx.db, {
      words,
      categoryIds: wanted && withDescendants(categories, wanted),
      slugs: slugs?.length ? slugs : undefined,
      orderby,
      order,
      limit: paging.perPage,
      offset: (paging.page - 1) * paging.perPage,
    });
    const origin = originOf(c);
    return wpJson(
      c,
      rows.map((row) => productJson(ctx.db, origin, row, categories)),
      200,
      pagingHeaders(c, total, paging.perPage, paging.page),
    );
  });

  // The digits-only pattern keeps this route from catching /products/reviews. Unlike the list, it
  // also answers for a variation's id.
  app.get(`${storeApi}/products/:id{[0-9]+}`, (c) => {
    const row = productRow(ctx.db, Number(c.req.param('id')));
    if (!row) return wpError(c, 404, 'woocommerce_rest_product_invalid_id', 'Invalid product ID.');
    return wpJson(c, productJson(ctx.db, originOf(c), row, allCategories(ctx.db)));
  });
}
