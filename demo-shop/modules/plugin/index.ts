/*
 * Joins the plug-in's schema, seed data and routes into the one module object that the shop loads.
 */
import type { ShopModule } from '../../lib/module';
import { registerAccountRoutes } from './accountRoutes';
import { registerDemoReadBack } from './demoRoutes';
import { registerFormRoutes } from './formRoutes';
import { registerProductRoutes } from './productRoutes';
import { pluginSchema } from './schema';
import { seedPlugin } from './seed';

/** The shop's own plug-in under /wp-json/zarvolt-app/v1: product extras, forms and accounts. */
export const pluginModule: ShopModule = {
  name: 'plugin',
  schema: pluginSchema,
  seed: seedPlugin,
  routes(app, ctx) {
    registerProductRoutes(app, ctx);
    registerFormRoutes(app, ctx);
    registerAccountRoutes(app, ctx);
    // The read-back route lists stored form entries without asking for a sign-in, so it exists in
    // test mode only.
    if (ctx.testMode) registerDemoReadBack(app, ctx);
  },
};
