import type { ShopApp, ShopContext } from '../../lib/module';

/**
 * Test mode only: what the forms stored, so that tests can check what the app sent. Reviews need
 * no such path: the shop approves them at once, so the Store API's review list shows them.
 */
export function registerDemoReadBack(app: ShopApp, ctx: ShopContext): void {
  app.get('/__demo/proformas', (c) => {
    const rows = ctx.db
      .prepare('SELECT id, fields_json, created_local FROM app_proformas ORDER BY id')
      .all() as { id: number; fields_json: string; created_local: string }[];
    return c.json(
      rows.map((row) => ({
        id: row.id,
        created_local: row.created_local,
        fields: JSON.parse(row.fields_json) as Record<string, unknown>,
      })),
    );
  });
}
