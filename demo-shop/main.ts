import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { startDemoShop } from './server';

// Usage: tsx demo-shop/main.ts [--reset] [--test] [--data-dir DIR] [--app-dir DIR] [--app-path PATH]
// (PORT and HOST change the address; DEMO_APP_DIR and DEMO_APP_PATH stand for the two app options.)
const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const dataDir = resolve(option('--data-dir') ?? 'demo-data');
const appDir = resolve(option('--app-dir') ?? process.env['DEMO_APP_DIR'] ?? 'dist');
const appPath = option('--app-path') ?? process.env['DEMO_APP_PATH'] ?? '/';
const testMode = args.includes('--test') || process.env['DEMO_SHOP_TEST'] === '1';
if (args.includes('--reset')) rmSync(dataDir, { recursive: true, force: true });

const shop = await startDemoShop({
  host: process.env['HOST'] ?? '127.0.0.1',
  port: Number(process.env['PORT'] ?? 8080),
  dataDir,
  testMode,
  appDir,
  appPath,
});
console.log(
  `Demo shop listening on ${shop.origin}${testMode ? ' (test mode)' : ''}, the app at ${appPath}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void shop.close().then(() => process.exit(0)));
}
