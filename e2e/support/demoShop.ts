import type { APIRequestContext } from '@playwright/test';

import type { Fault } from '../../demo-shop/lib/faults';

export type { Fault };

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

  private async send(method: 'post' | 'delete', path: string, data?: unknown): Promise<void> {
    const response = await this.request[method](path, data === undefined ? {} : { data });
    if (!response.ok()) throw new Error(`${path} answered ${response.status()}`);
  }
}
