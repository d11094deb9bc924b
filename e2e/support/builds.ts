import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Builds the app with these build settings into `outDir` (under test-results/), for a journey
 * that needs a build other than the one the shop serves at "/".
 */
export function buildApp(outDir: string, settings: Readonly<Record<string, string>>): string {
  const target = resolve('test-results', outDir);
  execFileSync(
    resolve('node_modules/.bin/vite'),
    ['build', '--outDir', target, '--emptyOutDir', '--logLevel', 'error'],
    { env: { ...process.env, VITE_BASE: '', VITE_SHOP_ORIGIN: '', ...settings }, stdio: 'inherit' },
  );
  return target;
}

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.json': 'application/json',
};

export interface StaticSite {
  readonly origin: string;
  close(): Promise<void>;
}

/** A plain file server on a free loopback port: a web host that is not the shop. */
export async function serveStatic(root: string): Promise<StaticSite> {
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
