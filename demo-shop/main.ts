import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { startDemoShop } from './server';

// Usage: tsx demo-shop/main.ts [--reset] [--test] [--data-dir DIR]   (PORT, HOST to change the address)
const args = process.argv.slice(2);
const dataDirIndex = args.indexOf('--data-dir');
const dataDir = resolve(dataDirIndex >= 0 ? (args[dataDirIndex + 1] ?? 'demo-data') : 'demo-data');
const testMode = args.includes('--test') || process.env['DEMO_SHOP_TEST'] === '1';
if (args.includes('--reset')) rmSync(dataDir, { recursive: true, force: true });

const shop = await startDemoShop({
  host: process.env['HOST'] ?? '127.0.0.1',
  port: Number(process.env['PORT'] ?? 8080),
  dataDir,
  testMode,
  appDir: resolve('dist'),
});
console.log(`Demo shop listening on ${shop.origin}${testMode ? ' (test mode)' : ''}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void shop.close().then(() => process.exit(0)));
}
