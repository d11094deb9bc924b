import type Database from 'better-sqlite3';
import type { Hono } from 'hono';
import type { HttpBindings } from '@hono/node-server';

export type ShopApp = Hono<{ Bindings: HttpBindings }>;

export interface ShopContext {
  readonly db: Database.Database;
  readonly testMode: boolean;
  /** Where encoded pictures are kept between runs; without it they are kept in memory. */
  readonly picturesDir?: string;
}

/**
 * One area of the shop (catalogue, blog, cart, ...): its tables, its seed data and its routes.
 * Tables are created on every start; `seed` runs on a new database and on reset.
 */
export interface ShopModule {
  readonly name: string;
  readonly schema?: string;
  seed?(ctx: ShopContext): void;
  routes(app: ShopApp, ctx: ShopContext): void;
}
