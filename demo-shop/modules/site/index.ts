import type { ShopModule } from '../../lib/module';
import { registerCategoryPages } from './categoryPage';
import { registerFontRoutes } from './fonts';
import { registerPostPages } from './postPage';
import { registerProductPages } from './productRoutes';
import { registerWebCartRoutes } from './webCart';

/** The shop's own web pages: products, categories, blog posts and the web site's cart. */
export const siteModule: ShopModule = {
  name: 'site',
  routes(app, ctx) {
    registerFontRoutes(app);
    registerProductPages(app, ctx);
    registerCategoryPages(app, ctx);
    registerWebCartRoutes(app, ctx);
    // Last: one path segment could be anything, so the fixed addresses above go first.
    registerPostPages(app, ctx);
  },
};
