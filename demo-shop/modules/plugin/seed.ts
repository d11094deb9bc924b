import type { ShopContext } from '../../lib/module';
import { seedAppData } from './appData';
import { createCustomer } from './customers';
import { hashPasswordSync } from './secrets';
import { demoCustomer } from './settings';

/** The demo customer and the app data of the catalogue's products. */
export function seedPlugin(ctx: ShopContext): void {
  createCustomer(ctx.db, {
    email: demoCustomer.email,
    passwordHash: hashPasswordSync(demoCustomer.password),
    firstName: demoCustomer.firstName,
    lastName: demoCustomer.lastName,
    billing: demoCustomer.billing,
  });
  seedAppData(ctx.db);
}
