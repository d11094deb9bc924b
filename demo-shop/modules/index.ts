import type { ShopModule } from '../lib/module';
import { ordersModule } from './orders';

/** Every area of the demo shop, in the order their tables are created and seeded. */
export const shopModules: readonly ShopModule[] = [ordersModule];
