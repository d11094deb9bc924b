/*
 * Gathers the catalogue's tables, seed data and routes into the one object by which the shop takes
 * in a module. The work is done by the imported functions; this code only fixes their order.
 */
import type { ShopModule } from '../../lib/module';
import { registerCategoryRoutes } from './categoryRoutes';
import { preparePictureFiles, registerPictureRoutes } from './pictures';
import { registerProductRoutes } from './productRoutes';
import { registerReviewRoutes } from './reviews';
import { catalogueSchema } from './schema';
import { seedCatalogue } from './seed/insert';

/** Products, categories, attributes, pictures and reviews: the Store API's catalogue. */
export const catalogueModule: ShopModule = {
  name: 'catalogue',
  schema: catalogueSchema,
  seed(ctx) {
    seedCatalogue(ctx.db);
    preparePictureFiles(ctx);
  },
  routes(app, ctx) {
    // Hono tries matching handlers in the order they were registered, so the order counts wherever
    // two patterns fit the same path.
    registerCategoryRoutes(app, ctx);
    registerReviewRoutes(app, ctx);
    registerProductRoutes(app, ctx);
    registerPictureRoutes(app, ctx);
  },
};
