/*
 * Runs `ZarvoltApi` against a real local test shop to pin the replies and the error texts of
 * catalogue requests. One shop and one client serve all the tests; a test that needs trouble first
 * asks the shop for a fault on `path`, then sends the request. The table compares complete
 * messages, including how much of a reply body is quoted. Log capture around a request shows that
 * it is logged once, with its full address.
 */
import { createServer } from 'node:net';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../../demo-shop/testing';
import { captureDebugLog } from '@/platform/debugLog';

import { catalogueMessages } from './catalogueFrame';
import { transportMessages, ZarvoltError } from './errors';
import { buildUrl } from './transport';
import { ZarvoltApi } from './zarvoltApi';

const path = '/wp-json/wc/store/v1/products';
let shop: TestShop;
let api: ZarvoltApi;
let url: string;

beforeAll(async () => {
  shop = await startTestShop();
  // The limit is short because the two stalled cases have to wait until it runs out.
  api = new ZarvoltApi({ origin: shop.origin, catalogueTimeoutMs: 300 });
  url = buildUrl(shop.origin, path, { per_page: '2', search: 'سرور HPE' });
});
// Faults live in the shared shop, so one left behind could answer the next test's request.
afterEach(() => shop.clearFaults());
afterAll(() => shop.close());

async function failureOf(request: Promise<unknown>): Promise<ZarvoltError> {
  // Success is mapped to undefined, so a request that should fail but does not is caught by the
  // instance check below.
  const error = await request.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ZarvoltError);
  return error as ZarvoltError;
}

function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 lets the system choose a free port. The number is read while the server still listens
    // and handed out only once it has closed, so a later connection is refused.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

describe('the catalogue frame', () => {
  it('gives the decoded body with lower-case headers, and logs the request with its query', async () => {
    const log = captureDebugLog();
    const response = await api.getResponse(url);
    log.stop();
    expect(log.lines).toEqual([`[Zarvolt API] GET ${url}`]);
    // The space in the search becomes '+', and the Persian letters become percent-encoded UTF-8
    // bytes.
    expect(url).toContain('?per_page=2&search=%D8%B3%D8%B1%D9%88%D8%B1+HPE');
    expect(Array.isArray(response.body)).toBe(true);
    expect(response.headers['x-wp-total']).toMatch(/^\d+$/);
    expect(await api.get(url)).toEqual(response.body);
  });

  it('reads a body without a charset as UTF-8', async () => {
    await shop.fault({
      path,
      kind: 'status',
      status: 200,
      body: '[{"name":"سرور"}]',
      contentType: 'application/json',
    });
    expect(await api.get(url)).toEqual([{ name: 'سرور' }]);
  });

  const longPage = `<html>\n<head><title>404 Not Found</title></head>\n<body>  ${'صفحه پیدا نشد. '.repeat(40)}</body></html>`;
  // White space is collapsed before the cut, so the limits of 260 and 200 count characters of the
  // compact text, not of the raw page.
  const compactPage = longPage.replace(/\s+/g, ' ').trim();

  // An error status quotes up to 260 characters and an unreadable 200 reply up to 200. An empty
  // body adds not even the line break. A body that stalls after a good head must still end as a
  // timeout, so the limit has to cover reading the body too.
  it.each([
    {
      title:
        'a 404 with an HTML page gives the status, a line break and 260 characters of the page',
      fault: { kind: 'status', status: 404, body: longPage, contentType: 'text/html' },
      message: `${catalogueMessages.status(404, path)}\n${compactPage.slice(0, 260)}`,
    },
    {
      title: 'a 500 with an empty body gives the status line alone',
      fault: { kind: 'status', status: 500, body: '' },
      message: catalogueMessages.status(500, path),
    },
    {
      title: 'a 200 with an empty body is not JSON, with no second line',
      fault: { kind: 'status', status: 200, body: '' },
      message: catalogueMessages.notJson(path),
    },
    {
      title: 'a 200 with invalid JSON gives the first 200 characters of the body',
      fault: { kind: 'invalidJson', body: longPage },
      message: `${catalogueMessages.notJson(path)}\n${compactPage.slice(0, 200)}`,
    },
    {
      title: 'a head that never comes times out',
      fault: { kind: 'stallHead' },
      message: transportMessages.timeout,
    },
    {
      title: 'a body that stalls after a 200 head times out',
      fault: { kind: 'stallBody' },
      message: transportMessages.timeout,
    },
    {
      title: 'a dropped connection is a connection failure',
      fault: { kind: 'drop' },
      message: transportMessages.connection,
    },
  ] as const)('$title', async ({ fault, message }) => {
    await shop.fault({ path, ...fault });
    const log = captureDebugLog();
    const error = await failureOf(api.getResponse(url));
    log.stop();
    expect(error.message).toBe(message);
    expect(String(error)).toBe(`Exception: ${message}`);
    // The message names the path alone; the query appears only in the log line checked next.
    expect(error.message).not.toContain('per_page');
    expect(log.lines).toEqual([`[Zarvolt API] GET ${url}`]);
  });

  it('reports a refused connection as a connection failure', async () => {
    // The port is closed before the request starts, so this covers a refusal, unlike the dropped
    // connection in the table.
    const refused = `http://127.0.0.1:${await closedPort()}${path}?page=1`;
    const error = await failureOf(api.get(refused));
    expect(error.message).toBe(transportMessages.connection);
  });

  it('does not mistake a malformed address for a lost connection', async () => {
    // Not a transport failure, so it passes unchanged instead of becoming the connection message.
    await expect(api.get('not a url')).rejects.toThrow('Not a valid request URL: not a url');
  });
});
