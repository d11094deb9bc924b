/*
 * Answers a product's address, with or without the trailing slash, with its page. Options named in
 * the query start out selected and the quantity starts at 1; a slug that gives no page gets the
 * 404 page.
 */
import { originOf } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import { notFoundPage } from './layout';
import { productPage } from './productPage';
import { choiceFrom, productPageBySlug } from './productView';

export function registerProductPages(app: ShopApp, ctx: ShopContext): void {
  app.on('GET', ['/product/:slug/', '/product/:slug'], (c) => {
    const page = productPageBySlug(ctx.db, c.req.param('slug') ?? '', originOf(c));
    if (!page) return notFoundPage();
    // Variation links name their options in the query, as attribute_pa_{slug}={term}.
    return productPage(page, {
      choice: choiceFrom(page, (name) => c.req.query(name)),
      quantity: '1',
    });
  });
}
