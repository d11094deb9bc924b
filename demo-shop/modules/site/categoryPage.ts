/*
 * Renders a product category as an HTML page at a path built from category slugs. The last segment
 * alone picks the category; a path whose other segments differ from the category's own is
 * redirected to the canonical one. The page then shows the description, links to direct
 * subcategories and a sorted product list, in which each row is looked up again in the catalogue
 * for its price and stock.
 */
import type Database from 'better-sqlite3';
import type { Context } from 'hono';

import { escapeHtml } from '../../lib/html';
import type { ShopApp, ShopContext } from '../../lib/module';
import { allCategories, categoryPath, withDescendants } from '../catalogue/categoryRows';
import { findCatalogueProduct } from '../catalogue/lookup';
import { listProducts, type ProductOrder, productOrders } from '../catalogue/productRows';
import { tomanText } from './format';
import { notFoundPage, panel, sitePage } from './layout';
import { siteTexts } from './texts';

const prefix = '/product-category/';
// Enough for the whole of any category of this shop on one page.
const mostListed = 500;

/**
 * Empty segments are dropped, so "a//b/" gives ["a", "b"] and a missing trailing slash makes no
 * difference. A malformed percent escape makes decodeURIComponent throw; the resulting undefined
 * ends in the not-found page.
 */
function segmentsOf(path: string): string[] | undefined {
  try {
    return path.slice(prefix.length).split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

function sortOf(c: Context): { orderby: ProductOrder; order: 'asc' | 'desc' } {
  const asked = c.req.query('orderby') as ProductOrder | undefined;
  // The cast above checks nothing; this test is what keeps unknown sort names from reaching the
  // query.
  const orderby = asked && productOrders.includes(asked) ? asked : 'menu_order';
  const sent = c.req.query('order')?.toLowerCase();
  const ascending = ['menu_order', 'title', 'slug', 'price'].includes(orderby);
  // An explicit direction wins in any letter case. Otherwise the field decides: price alone sorts
  // ascending, while a field outside the list above sorts descending.
  const order = sent === 'asc' || sent === 'desc' ? sent : ascending ? 'asc' : 'desc';
  return { orderby, order };
}

function productItem(db: Database.Database, id: number): string {
  const product = findCatalogueProduct(db, id);
  if (!product) return '';
  const price = product.isPurchasable ? tomanText(product.priceMinor) : siteTexts.priceOnRequest;
  // The "from" wording needs a real amount, so a variable product that can't be bought keeps the
  // plain price-on-request text.
  const shown =
    product.type === 'variable' && product.isPurchasable ? siteTexts.fromPrice(price) : price;
  const stock = product.isInStock
    ? ''
    : ` <span class="stock out">${escapeHtml(siteTexts.outOfStock)}</span>`;
  // The stock part is markup already escaped above; escaping it again would show its tags as text.
  return `<li><a href="${escapeHtml(product.permalinkPath)}">${escapeHtml(product.name)}</a><span>${escapeHtml(shown)}${stock}</span></li>`;
}

function categoryPage(c: Context, db: Database.Database): Response {
  const segments = segmentsOf(c.req.path);
  const slug = segments?.at(-1);
  const categories = allCategories(db);
  const category = slug === undefined ? undefined : categories.find((entry) => entry.slug === slug);
  if (!segments || !category) return notFoundPage();
  const canonical = `${prefix}${categoryPath(categories, category)}/`;
  if (segments.join('/') !== categoryPath(categories, category)) {
    // Carrying the query over keeps the chosen sorting through the redirect.
    const query = new URL(c.req.url).search;
    return c.redirect(`${canonical}${query}`, 301);
  }

  const { orderby, order } = sortOf(c);
  const { rows } = listProducts(db, {
    words: [],
    categoryIds: withDescendants(categories, [category.id]),
    orderby,
    order,
    limit: mostListed,
    offset: 0,
  });
  const children = categories.filter((entry) => entry.parent === category.id);
  const childLinks = children.length
    ? `<h2>${escapeHtml(siteTexts.subcategories)}</h2><p>${children
        .map(
          (child) =>
            `<a href="${escapeHtml(`${prefix}${categoryPath(categories, child)}/`)}">${escapeHtml(child.name)}</a>`,
        )
        .join('، ')}</p>`
    : '';
  const description = category.description
    ? `<p class="meta">${escapeHtml(category.description)}</p>`
    : '';
  const list = rows.length
    ? `<ul class="list">${rows.map((row) => productItem(db, row.id)).join('')}</ul>`
    : `<p>${escapeHtml(siteTexts.categoryEmpty)}</p>`;
  return sitePage(category.name, panel(category.name, `${description}${childLinks}${list}`));
}

export function registerCategoryPages(app: ShopApp, ctx: ShopContext): void {
  app.get(`${prefix}*`, (c) => categoryPage(c, ctx.db));
}
