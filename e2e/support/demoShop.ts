import type { APIRequestContext } from '@playwright/test';

import type { Fault } from '../../demo-shop/lib/faults';
import type { OrderRecord } from '../../demo-shop/modules/orders';
import type { StoredProforma } from '../../demo-shop/testing';

export type { Fault, OrderRecord, StoredProforma };

/** The demo shop's test-mode control path, driven through the test's request context. */
export class DemoShopControl {
  constructor(private readonly request: APIRequestContext) {}

  /** Reseeds the shop and clears every fault. */
  async reset(): Promise<void> {
    await this.send('post', '/__demo/reset');
  }

  async fault(fault: Fault): Promise<void> {
    await this.send('post', '/__demo/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.send('delete', '/__demo/faults');
  }

  /** The proforma requests the shop stored, oldest first. */
  async proformas(): Promise<readonly StoredProforma[]> {
    const response = await this.request.get('/__demo/proformas');
    if (!response.ok()) throw new Error(`/__demo/proformas answered ${response.status()}`);
    return (await response.json()) as StoredProforma[];
  }

  /** The orders the shop placed, oldest first. */
  async orders(): Promise<readonly OrderRecord[]> {
    const response = await this.request.get('/__demo/orders');
    if (!response.ok()) throw new Error(`/__demo/orders answered ${response.status()}`);
    return (await response.json()) as OrderRecord[];
  }

  private async send(method: 'post' | 'delete', path: string, data?: unknown): Promise<void> {
    const response = await this.request[method](path, data === undefined ? {} : { data });
    if (!response.ok()) throw new Error(`${path} answered ${response.status()}`);
  }
}
