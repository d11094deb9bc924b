import { wpError, wpJson } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import { findCatalogueProduct } from '../catalogue/lookup';
import { pluginTexts } from './texts';

const base = '/wp-json/zarvolt-app/v1';

/** The plug-in's extras of a product. */
export function registerProductRoutes(app: ShopApp, ctx: ShopContext): void {
  const { db } = ctx;

  app.get(`${base}/products/:id{[0-9]+}/app-data`, (c) => {
    const productId = Number.parseInt(c.req.param('id'), 10);
    const product = findCatalogueProduct(db, productId);
    if (!product) return wpError(c, 404, 'zarvolt_product_not_found', pluginTexts.productNotFound);
    const row = db
      .prepare('SELECT data_json FROM app_product_data WHERE product_id = ?')
      .get(productId) as { data_json: string } | undefined;
    const data = row ? (JSON.parse(row.data_json) as Record<string, unknown>) : {};
    return wpJson(c, {
      product_id: productId,
      sku: data['sku'] ?? product.sku,
      attributes: data['attributes'] ?? [],
      server_config: 'server_config' in data ? data['server_config'] : [],
    });
  });
}
