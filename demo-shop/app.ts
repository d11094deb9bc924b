import { existsSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import type { HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type Database from 'better-sqlite3';
import { type Context, Hono } from 'hono';

import { CompressedFiles, compressReplies, staticFileOf } from './lib/compression';
import { registerControlRoutes } from './lib/control';
import { shopCors } from './lib/cors';
import { prepareDatabase } from './lib/database';
import { FaultBoard } from './lib/faults';
import { wpError } from './lib/http';
import type { ShopApp, ShopContext } from './lib/module';
import { appPageHeaders, limitBodies, protectUploads } from './lib/security';
import { shopModules } from './modules';

export interface DemoShopOptions {
  readonly db: Database.Database;
  /** Adds the /__demo/ control path. */
  readonly testMode: boolean;
  /** The built app; nothing is served when absent. */
  readonly appDir?: string;
  /** The path the app is served under, "/" by default; the app must be built with that base. */
  readonly appPath?: string;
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
  const compressedFiles = new CompressedFiles();
  // Outside the faults, so that an injected reply is compressed like a real one.
  app.use('*', compressReplies(compressedFiles));
  if (options.testMode) {
    registerControlRoutes(app, ctx, faults, shopModules);
    app.use('*', faults.middleware());
  }
  app.use('/wp-json/*', shopCors(ctx));
  app.use('/wp-content/uploads/*', protectUploads);
  app.use('*', limitBodies);
  const appPath = normalAppPath(options.appPath ?? '/');
  // Before the shop's pages: "/product/{slug}" would take the app's "/product/{id}".
  if (options.appDir) serveAppAddresses(app, options.appDir, appPath);
  for (const module of shopModules) module.routes(app, ctx);
  app.all('/wp-json/*', (c) =>
    wpError(c, 404, 'rest_no_route', 'No route was found matching the URL and request method.'),
  );
  if (options.appDir) serveApp(app, options.appDir, appPath);
  return { app, faults, ctx };
}

/** A path with a slash at both ends. */
export function normalAppPath(path: string): string {
  const trimmed = path.trim().replace(/^\/+|\/+$/g, '');
  return trimmed ? `/${trimmed}/` : '/';
}

// The app's own addresses. Those with a trailing slash stay the shop's web pages ("/cart/").
const appAddresses = [
  'products',
  'articles',
  'cart',
  'account',
  'proforma',
  'product/:id{[0-9]+}',
  'article/:id{[0-9]+}',
];

/** Hashed names change with their content; the other files must be asked for again every time. */
const immutableFiles = 'public, max-age=31536000, immutable';

function appPage(appDir: string): (c: Context) => Response {
  const indexPath = resolve(appDir, 'index.html');
  return (c) => {
    if (!existsSync(indexPath))
      return c.text('The app has not been built: run `npm run build`.', 404);
    staticFileOf.set(c.req.raw, indexPath);
    return c.html(readFileSync(indexPath, 'utf8'), 200, {
      ...appPageHeaders,
      'Cache-Control': 'no-cache',
    });
  };
}

function serveAppAddresses(app: ShopApp, appDir: string, appPath: string): void {
  app.on(
    'GET',
    appAddresses.map((address) => `${appPath}${address}`),
    appPage(appDir),
  );
}

function serveApp(app: ShopApp, appDir: string, appPath: string): void {
  const root = relative(process.cwd(), resolve(appDir)) || '.';
  const prefix = appPath.slice(0, -1);
  if (prefix) app.get(prefix, (c) => c.redirect(appPath, 301));
  // The browser looks for a new version of the app by fetching its service worker again, so the
  // worker file must never come out of an HTTP cache. It sits at the top of its scope, so no
  // Service-Worker-Allowed header is needed.
  const onFound = (path: string, c: Context) => {
    staticFileOf.set(c.req.raw, resolve(path));
    const name = c.req.path.slice(prefix.length);
    if (name.startsWith('/assets/')) c.header('Cache-Control', immutableFiles);
    else if (/(\.html|\/sw\.js|\.webmanifest)$/.test(path)) c.header('Cache-Control', 'no-cache');
    if (!path.endsWith('.html')) return;
    for (const [header, value] of Object.entries(appPageHeaders)) c.header(header, value);
  };
  app.use(
    `${prefix}/*`,
    serveStatic({ root, onFound, rewriteRequestPath: (path) => path.slice(prefix.length) || '/' }),
  );
  // Any other page under the app's path is the app's own route: hand back the app to take over.
  app.get(`${prefix}/*`, appPage(appDir));
}
