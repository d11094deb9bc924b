/*
 * Serves the Store API's category list. Every query parameter is validated first, and the first
 * bad one ends the request with the ready-made error reply its reader returned. All categories are
 * then loaded and filtered, sorted and paged in memory, because the empty-category check and the
 * permalinks need the whole tree. Only the categories on the requested page are turned into JSON.
 */
import type { ShopApp, ShopContext } from '../../lib/module';
import { originOf, pagingHeaders, readPaging, wpJson } from '../../lib/http';
import { texturize } from '../../lib/typography';
import {
  allCategories,
  type CategoryRow,
  categoryPath,
  countsWithDescendants,
  hasProducts,
} from './categoryRows';
import { boolParam, enumParam, idList } from './params';
import { imageById, pictureJson } from './pictures';
import { storeApi } from './productRoutes';

const categoryOrders = ['id', 'include', 'name', 'slug', 'description', 'count'] as const;

/**
 * Gives the ascending order only; the route flips the sign for desc. Both id and include sort by
 * id. The switch covers the whole union, so a new order needs a case here.
 */
function compare(orderby: (typeof categoryOrders)[number], a: CategoryRow, b: CategoryRow): number {
  switch (orderby) {
    case 'count':
      return a.count - b.count;
    case 'name':
      return a.name.localeCompare(b.name, 'fa');
    case 'slug':
      return a.slug.localeCompare(b.slug);
    case 'description':
      return a.description.localeCompare(b.description, 'fa');
    case 'id':
    case 'include':
      return a.id - b.id;
  }
}

export function registerCategoryRoutes(app: ShopApp, ctx: ShopContext): void {
  app.get(`${storeApi}/products/categories`, (c) => {
    const paging = readPaging(c, { perPageMin: 0, perPageMax: 100, perPageDefault: 10 });
    if (paging instanceof Response) return paging;
    const orderby = enumParam(c, 'orderby', categoryOrders, 'name');
    if (orderby instanceof Response) return orderby;
    const order = enumParam(c, 'order', ['asc', 'desc'] as const, 'asc');
    if (order instanceof Response) return order;
    const hideEmpty = boolParam(c, 'hide_empty', false);
    if (hideEmpty instanceof Response) return hideEmpty;

    const all = allCategories(ctx.db);
    // Only the first id counts; without one the parent filter is off.
    const parent = idList(c.req.query('parent'))?.[0];
    // A blank search becomes the empty string, which turns the filter off.
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    // Filtering makes a new array, so the in-place sort leaves the full list untouched for the
    // later lookups.
    const listed = all
      // An empty category still shows when something below it holds products, as WordPress does.
      .filter((category) => !hideEmpty || hasProducts(all, category))
      .filter((category) => parent === undefined || category.parent === parent)
      .filter(
        (category) =>
          !search || category.name.toLowerCase().includes(search) || category.slug.includes(search),
      )
      .sort((a, b) => {
        // Ties fall back to the id, which keeps pages from overlapping. The sign flips the
        // tie-break too: ids 4 and 9 with equal counts come as 4, 9 ascending and 9, 4 descending.
        const byKey = compare(orderby, a, b) || a.id - b.id;
        return order === 'asc' ? byKey : -byKey;
      });
    // Page 3 with 10 a page starts at index 20. A page size of 0 gives an empty body.
    const start = (paging.page - 1) * paging.perPage;
    const origin = originOf(c);
    // Ordered by the direct count above, but reporting the count with sub-categories, as WooCommerce does.
    const counts = countsWithDescendants(ctx.db, all);
    const body = listed.slice(start, start + paging.perPage).map((category) => {
      const image = category.image_id === null ? undefined : imageById(ctx.db, category.image_id);
      return {
        id: category.id,
        name: texturize(category.name),
        slug: category.slug,
        description: category.description,
        parent: category.parent,
        count: counts.get(category.id) ?? category.count,
        image: image ? pictureJson(origin, image) : null,
        review_count: category.review_count,
        permalink: `${origin}/product-category/${categoryPath(all, category)}/`,
      };
    });
    // The total is taken after filtering but before slicing, so the headers describe the whole
    // result.
    return wpJson(c, body, 200, pagingHeaders(c, listed.length, paging.perPage, paging.page));
  });
}
