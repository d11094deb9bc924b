/*
 * Answers requests for the blog's categories, as a filtered and sorted page or one by id. Query
 * values are validated first, then the store is asked for rows, and each row is turned into JSON
 * with the request's origin.
 */
import type { Context } from 'hono';

import { originOf, pagingHeaders, readPaging, wpError, wpJson } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import { booleanParam, enumParam, optionalIntegerParam, orderParam, ParamError } from './params';
import { categoryJson } from './postJson';
import { categorySortKeys, findCategory, listCategories } from './store';

function listCategoriesRoute(c: Context, ctx: ShopContext): Response {
  const paging = readPaging(c, { perPageMin: 1, perPageMax: 100, perPageDefault: 10 });
  // Bad paging comes back as a finished reply, not as an exception, so it must be checked before
  // the values are used.
  if (paging instanceof Response) return paging;
  const { page, perPage } = paging;
  // The parameters are read while this argument is built, so a bad one throws before the store is
  // queried. Page 3 at 10 per page skips 20 rows.
  const { rows, total } = listCategories(ctx.db, {
    hideEmpty: booleanParam(c, 'hide_empty', false),
    search: (c.req.query('search') ?? '').trim() || undefined,
    parent: optionalIntegerParam(c, 'parent'),
    post: optionalIntegerParam(c, 'post'),
    orderby: enumParam(c, 'orderby', categorySortKeys, 'name'),
    order: orderParam(c, 'asc'),
    limit: perPage,
    offset: (page - 1) * perPage,
  });
  const origin = originOf(c);
  return wpJson(
    c,
    rows.map((row) => categoryJson(origin, row)),
    200,
    pagingHeaders(c, total, perPage, page),
  );
}

/** The blog's categories under /wp-json/wp/v2. A page past the end is an empty list here. */
export function registerCategoryRoutes(app: ShopApp, ctx: ShopContext): void {
  app.get('/wp-json/wp/v2/categories', (c) => {
    try {
      return listCategoriesRoute(c, ctx);
    } catch (error) {
      // Only a failed parameter has a reply to send; other errors pass on unchanged.
      if (error instanceof ParamError) return error.response;
      throw error;
    }
  });

  // The pattern admits digits only, so Number cannot give NaN.
  app.get('/wp-json/wp/v2/categories/:id{[0-9]+}', (c) => {
    const term = findCategory(ctx.db, Number(c.req.param('id')));
    if (!term) return wpError(c, 404, 'rest_term_invalid', 'Term does not exist.');
    return wpJson(c, categoryJson(originOf(c), term));
  });
}
