import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import type { HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type Database from 'better-sqlite3';
import { Hono } from 'hono';

import { registerControlRoutes } from './lib/control';
import { shopCors } from './lib/cors';
import { prepareDatabase } from './lib/database';
import { FaultBoard } from './lib/faults';
import { wpError } from './lib/http';
import type { ShopApp, ShopContext } from './lib/module';
import { shopModules } from './modules';

export interface DemoShopOptions {
  readonly db: Database.Database;
  /** Adds the /__demo/ control path. */
  readonly testMode: boolean;
  /** The built app served at "/"; nothing is served there when absent. */
  readonly appDir?: string;
}

export interface DemoShop {
  readonly app: ShopApp;
  readonly faults: FaultBoard;
  readonly ctx: ShopContext;
}

/** Builds the shop: its tables, the three APIs under /wp-json/, and the app at "/". */
export function createDemoShop(options: DemoShopOptions): DemoShop {
  const ctx: ShopContext = { db: options.db, testMode: options.testMode };
  prepareDatabase(ctx, shopModules);

  const app: ShopApp = new Hono<{ Bindings: HttpBindings }>();
  const faults = new FaultBoard();
  if (options.testMode) {
    registerControlRoutes(app, ctx, faults, shopModules);
    app.use('*', faults.middleware());
  }
  app.use('/wp-json/*', shopCors(ctx));
  for (const module of shopModules) module.routes(app, ctx);
  app.all('/wp-json/*', (c) =>
    wpError(c, 404, 'rest_no_route', 'No route was found matching the URL and request method.'),
  );
  if (options.appDir) serveApp(app, options.appDir);
  return { app, faults, ctx };
}

function serveApp(app: ShopApp, appDir: string): void {
  const root = relative(process.cwd(), resolve(appDir)) || '.';
  app.use('/*', serveStatic({ root }));
  const indexPath = join(appDir, 'index.html');
  // Any other page is the app's own route: hand back the app and let it take over.
  app.get('*', (c) => {
    if (!existsSync(indexPath))
      return c.text('The app has not been built: run `npm run build`.', 404);
    return c.html(readFileSync(indexPath, 'utf8'));
  });
}
