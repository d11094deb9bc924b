import type { ShopApp, ShopContext, ShopModule } from './module';
import type { Fault, FaultBoard } from './faults';
import { resetDatabase } from './database';

/** The test-mode control path: reset the shop and inject or clear faults. */
export function registerControlRoutes(
  app: ShopApp,
  ctx: ShopContext,
  board: FaultBoard,
  modules: readonly ShopModule[],
): void {
  app.post('/__demo/reset', (c) => {
    board.clear();
    resetDatabase(ctx, modules);
    return c.json({ ok: true });
  });
  app.post('/__demo/faults', async (c) => {
    board.add((await c.req.json()) as Fault);
    return c.json({ ok: true });
  });
  app.delete('/__demo/faults', (c) => {
    board.clear();
    return c.json({ ok: true });
  });
}
