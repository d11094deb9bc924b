import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { ShopContext, ShopModule } from './module';

/** Opens the shop's SQLite file (or an in-memory database when `dataDir` is null). */
export function openDatabase(dataDir: string | null): Database.Database {
  if (dataDir === null) return new Database(':memory:');
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'shop.sqlite'));
  db.pragma('journal_mode = WAL');
  return db;
}

/** Creates every module's tables and seeds a database that has never been seeded. */
export function prepareDatabase(ctx: ShopContext, modules: readonly ShopModule[]): void {
  const { db } = ctx;
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS demo_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  for (const module of modules) if (module.schema) db.exec(module.schema);
  const seeded = db.prepare("SELECT value FROM demo_meta WHERE key = 'seeded'").get();
  if (!seeded) seedDatabase(ctx, modules);
}

/** Drops every table and seeds the shop again from scratch. */
export function resetDatabase(ctx: ShopContext, modules: readonly ShopModule[]): void {
  const { db } = ctx;
  db.pragma('foreign_keys = OFF');
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
  prepareDatabase(ctx, modules);
}

function seedDatabase(ctx: ShopContext, modules: readonly ShopModule[]): void {
  ctx.db.transaction(() => {
    for (const module of modules) module.seed?.(ctx);
    ctx.db.prepare("INSERT OR REPLACE INTO demo_meta (key, value) VALUES ('seeded', '1')").run();
  })();
}
