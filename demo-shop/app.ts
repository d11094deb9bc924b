import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import type { HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type Database from 'better-sqlite3';
import { type Context, Hono } from 'hono';

import { registerControlRoutes } from './lib/control';
import { wordpressCors } from './lib/cors';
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
  readonly picturesDir?: string;
}

export interface DemoShop {
  readonly app: ShopApp;
  readonly faults: FaultBoard;
  readonly ctx: ShopContext;
}

/** Builds the shop: its tables, the three APIs under /wp-json/, and the app at "/". */
export function createDemoShop(options: DemoShopOptions): DemoShop {
  const ctx: ShopContext = {
    db: options.db,
    testMode: options.testMode,
    picturesDir: options.picturesDir,
  };
  prepareDatabase(ctx, shopModules);

  const app: ShopApp = new Hono<{ Bindings: HttpBindings }>();
  const faults = new FaultBoard();
  if (options.testMode) {
    registerControlRoutes(app, ctx, faults, shopModules);
    app.use('*', faults.middleware());
  }
  app.use('/wp-json/*', wordpressCors);
  // Before the shop's pages: "/product/{slug}" would take the app's "/product/{id}".
  if (options.appDir) serveAppAddresses(app, options.appDir);
  for (const module of shopModules) module.routes(app, ctx);
  app.all('/wp-json/*', (c) =>
    wpError(c, 404, 'rest_no_route', 'No route was found matching the URL and request method.'),
  );
  if (options.appDir) serveApp(app, options.appDir);
  return { app, faults, ctx };
}

// The app's own addresses. Those with a trailing slash stay the shop's web pages ("/cart/").
const appAddresses = [
  '/products',
  '/articles',
  '/cart',
  '/account',
  '/proforma',
  '/product/:id{[0-9]+}',
  '/article/:id{[0-9]+}',
];

function appPage(appDir: string): (c: Context) => Response {
  const indexPath = join(appDir, 'index.html');
  return (c) => {
    if (!existsSync(indexPath))
      return c.text('The app has not been built: run `npm run build`.', 404);
    return c.html(readFileSync(indexPath, 'utf8'));
  };
}

function serveAppAddresses(app: ShopApp, appDir: string): void {
  app.on('GET', appAddresses, appPage(appDir));
}

function serveApp(app: ShopApp, appDir: string): void {
  const root = relative(process.cwd(), resolve(appDir)) || '.';
  app.use('/*', serveStatic({ root }));
  // Any other page is the app's own route: hand back the app and let it take over.
  app.get('*', appPage(appDir));
}
