/*
 * Tests the count of running exchanges and the wait for a quiet network, first with hand-made
 * exchanges on a fake clock, then with real requests through the transport. The count belongs to
 * the module and is shared by all these tests, so each exchange started must also be ended.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { type TestShop, startTestShop } from '../../demo-shop/testing';
import { requestStarted, requestsUnderWay, whenRequestsQuiet } from './requestActivity';
import { sendHttpRequest } from './transport';

describe('whenRequestsQuiet', () => {
  afterEach(() => vi.useRealTimers());

  /** Starts the wait and reports whether it has settled. */
  function quietWait(quietMs: number) {
    let settled = false;
    void whenRequestsQuiet(quietMs).then(() => {
      settled = true;
    });
    return () => settled;
  }

  it('settles at once when nothing has run for that long', async () => {
    vi.useFakeTimers();
    await vi.advanceTimersByTimeAsync(1000);
    const settled = quietWait(500);
    // Advancing by zero moves no time but lets the promise callback that sets `settled` run.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(true);
  });

  it('waits for the exchange under way, then for the quiet time after it', async () => {
    vi.useFakeTimers();
    const end = requestStarted();
    const settled = quietWait(500);
    await vi.advanceTimersByTimeAsync(2000);
    expect(settled()).toBe(false);

    end();
    // The quiet time counts from the end of the exchange, not from the start of the wait, so 499
    // ms is still one short.
    await vi.advanceTimersByTimeAsync(499);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
  });

  it('starts the quiet time again when an exchange comes and goes during it', async () => {
    vi.useFakeTimers();
    // Started and ended at once, which sets the last end to now; the wait below therefore cannot
    // settle immediately.
    requestStarted()();
    const settled = quietWait(500);
    await vi.advanceTimersByTimeAsync(400);
    const end = requestStarted();
    // This is 700 ms into the wait. The timer due at 500 ms found an exchange running and left the
    // decision to its end.
    await vi.advanceTimersByTimeAsync(300);
    expect(settled()).toBe(false);
    end();
    // Ending the same exchange twice counts once.
    end();
    expect(requestsUnderWay()).toBe(0);
    await vi.advanceTimersByTimeAsync(499);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
  });
});

describe('an exchange of the transport', () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await startTestShop();
  });
  afterAll(() => shop.close());

  it.each([
    { outcome: 'answered', url: () => `${shop.origin}/wp-json/wc/store/v1/products` },
    { outcome: 'refused', url: () => 'http://127.0.0.1:9/wp-json/wc/store/v1/products' },
  ])('is under way until it is $outcome', async ({ url }) => {
    const exchange = sendHttpRequest({}, 'GET', 5000, url()).catch(() => undefined);
    // Read before any await, so the transport has to count the exchange within the call itself.
    expect(requestsUnderWay()).toBe(1);
    await exchange;
    expect(requestsUnderWay()).toBe(0);
  });
});
