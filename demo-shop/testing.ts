import { type AddressInfo, createServer } from 'node:net';

import type { Fault } from './lib/faults';
import type { OrderRecord } from './modules/orders';
import { startDemoShop, type RunningShop } from './server';

/** A demo shop in test mode on a free loopback port, driven over its control path like any client. */
export interface TestShop {
  readonly origin: string;
  readonly running: RunningShop;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  /** The proforma requests the shop stored, oldest first. */
  proformas(): Promise<readonly StoredProforma[]>;
  /** The orders the shop placed, oldest first. */
  orders(): Promise<readonly OrderRecord[]>;
  close(): Promise<void>;
}

export interface StoredProforma {
  readonly id: number;
  readonly created_local: string;
  readonly fields: Readonly<Record<string, unknown>>;
}

export async function startTestShop(): Promise<TestShop> {
  const running = await startDemoShop({ port: 0, dataDir: null, testMode: true });
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${running.origin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  };
  const readBack = async <T>(path: string): Promise<T> => {
    const response = await fetch(`${running.origin}${path}`);
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
    return (await response.json()) as T;
  };
  return {
    origin: running.origin,
    running,
    fault: (fault) => control('POST', '/__demo/faults', fault),
    clearFaults: () => control('DELETE', '/__demo/faults'),
    reset: () => control('POST', '/__demo/reset'),
    proformas: () => readBack<StoredProforma[]>('/__demo/proformas'),
    orders: () => readBack<OrderRecord[]>('/__demo/orders'),
    close: () => running.close(),
  };
}

/** An origin on loopback where nothing listens: every request to it is refused at once. */
export async function unreachableOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** A complete Iranian address the demo shop accepts, for billing and shipping in tests. */
export const testAddress: Readonly<Record<string, string>> = {
  first_name: 'سارا',
  last_name: 'محمدی',
  company: '',
  address_1: 'خیابان آزادی، پلاک ۱۲',
  address_2: '',
  city: 'تهران',
  state: 'THR',
  postcode: '1458889999',
  country: 'IR',
  email: 'sara@example.com',
  phone: '09120000000',
};
