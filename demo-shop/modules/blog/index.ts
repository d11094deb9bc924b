/*
 * Joins the blog's schema, seed data and three groups of routes into one module object; it keeps
 * no state, and its functions work on the context they are handed.
 */
import type { ShopModule } from '../../lib/module';
import { registerCategoryRoutes } from './categoriesRoutes';
import { registerPostRoutes } from './postsRoutes';
import { blogSchema } from './schema';
import { seedBlog } from './seed';
import { registerUploadRoutes } from './uploadsRoutes';

/** The shop's WordPress blog: posts, categories, featured pictures. */
export const blogModule: ShopModule = {
  name: 'blog',
  schema: blogSchema,
  seed: (ctx) => seedBlog(ctx.db),
  routes(app, ctx) {
    registerPostRoutes(app, ctx);
    registerCategoryRoutes(app, ctx);
    registerUploadRoutes(app, ctx);
  },
};
