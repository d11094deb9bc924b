import type { ShopModule } from '../../lib/module';
import { couponSchema, seedCouponRows } from './coupons';
import { registerCartRoutes } from './routes';
import { cartSchema } from './store';

/** The server-side cart of the Store API, known by its Cart-Token, with coupons and shipping. */
export const cartModule: ShopModule = {
  name: 'cart',
  schema: `${couponSchema}${cartSchema}`,
  seed: (ctx) => seedCouponRows(ctx.db),
  routes: registerCartRoutes,
};
