import type { ShopModule } from '../lib/module';
import { blogModule } from './blog';
import { cartModule } from './cart';
import { catalogueModule } from './catalogue';
import { checkoutModule } from './checkout';
import { ordersModule } from './orders';
import { pluginModule } from './plugin';
import { siteModule } from './site';

/** Every area of the demo shop, in the order their tables are created and seeded. */
export const shopModules: readonly ShopModule[] = [
  catalogueModule,
  ordersModule,
  cartModule,
  checkoutModule,
  blogModule,
  pluginModule,
  // The web pages come after every API, whose fixed paths their catch-all page paths must not shadow.
  siteModule,
];
