/*
 * Opens the database, builds the shop on it and serves it over HTTP, then hands back the origin,
 * the shop and a way to stop it. Open connections are collected as they arrive, because stopping
 * has to end them before the server can finish closing.
 */
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Socket } from 'node:net';

import { serve } from '@hono/node-server';

import { createDemoShop, type DemoShop } from './app';
import { openDatabase } from './lib/database';

export interface StartOptions {
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port?: number;
  /** SQLite folder; null keeps everything in memory. */
  readonly dataDir: string | null;
  readonly testMode: boolean;
  readonly appDir?: string;
  readonly appPath?: string;
}

export interface RunningShop {
  readonly origin: string;
  readonly shop: DemoShop;
  close(): Promise<void>;
}

/** Starts the demo shop on loopback and resolves once it listens. */
export function startDemoShop(options: StartOptions): Promise<RunningShop> {
  const db = openDatabase(options.dataDir);
  const shop = createDemoShop({
    db,
    testMode: options.testMode,
    appDir: options.appDir,
    appPath: options.appPath,
    picturesDir: options.dataDir === null ? undefined : join(options.dataDir, 'pictures'),
  });
  const host = options.host ?? '127.0.0.1';
  const sockets = new Set<Socket>();
  return new Promise((resolveStart) => {
    const server = serve(
      { fetch: shop.app.fetch, hostname: host, port: options.port ?? 8080 },
      (info: AddressInfo) => {
        // The port is read from the listening server, since a requested port of 0 is replaced by
        // the one the system picked.
        resolveStart({
          origin: `http://${host}:${info.port}`,
          shop,
          close: () =>
            new Promise<void>((resolveClose) => {
              shop.faults.clear();
              // A server's close waits for open connections, and an idle keep-alive one could hold
              // it up. The database is closed last, in the callback.
              for (const socket of sockets) socket.destroy();
              server.close(() => {
                db.close();
                resolveClose();
              });
            }),
        });
      },
    );
    server.on('connection', (socket: Socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  });
}
