import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { defaultMaxBodyBytes } from '@/backend/transport';
import { transportMessages, userMessages } from '@/backend/errors';

/** How a client's request frame words the failures it words itself. */
export interface FrameTexts {
  readonly connection: string;
  readonly timeout: string;
  readonly notJson?: string;
}

/** The catalogue frame leaves the two transport failures to their shared texts. */
export const catalogueTexts: FrameTexts = transportMessages;

/** A way the shop (or the road to it) fails one request, as `page.route` answers it. */
export interface Fault {
  readonly name: string;
  readonly answer: (route: Route) => Promise<void>;
  /** The texts the shopper may read for it through that frame; none where readers word their own. */
  readonly messages: (frame: FrameTexts) => readonly string[];
  /** Whether the request hangs until the app's time limit passes. */
  readonly stalls?: boolean;
  /** An empty success body: what a POST may be answered with when it worked. */
  readonly isEmptyReply?: boolean;
  /** The status of its reply, for the faults that a record's reader takes as "no such record". */
  readonly status?: number;
}

// Longer than every client's time limit for a response head (20 s and 25 s).
export const pastTimeLimitMs = 26_000;

const wordPressError = (status: number, code: string, message: string) =>
  JSON.stringify({ code, message, data: { status } });

const htmlPage = (title: string) =>
  `<!DOCTYPE html><html><head><title>${title}</title></head><body><h1>${title}</h1>` +
  `<p>at /var/www/html/wp-includes/class-wp-hook.php:324</p></body></html>`;

// WordPress's own words in a Persian site.
const noRoute = 'هیچ مسیری مطابق با نشانی و روش درخواست پیدا نشد.';

// Built once: a reply one byte past the limit, declared by its length.
let oversized: Buffer | undefined;
function oversizedBody(): Buffer {
  oversized ??= Buffer.alloc(defaultMaxBodyBytes + 1, 0x20);
  return oversized;
}

/** The reply with an object where the shop sends a list, and an empty list for an object. */
async function wrongShape(route: Route): Promise<void> {
  const real = await route.fetch();
  const isList = Array.isArray(JSON.parse(await real.text()) as unknown);
  await route.fulfill({
    response: real,
    contentType: 'application/json',
    body: isList ? '{"id":1,"name":"x"}' : '[]',
  });
}

const fulfil =
  (status: number, contentType: string, body: string | (() => Buffer)) => (route: Route) =>
    route.fulfill({
      status,
      contentType,
      body: typeof body === 'string' ? body : body(),
    });

/** The twelve faults, each with the texts it may be reported with. */
export const faults: readonly Fault[] = [
  {
    name: 'connection aborted',
    answer: (route) => route.abort('connectionaborted'),
    messages: (frame) => [frame.connection],
  },
  {
    name: 'stalled past the time limit',
    // Never answered: the app gives up when its time limit passes on the page's clock.
    answer: () => new Promise<void>(() => undefined),
    messages: (frame) => [frame.timeout],
    stalls: true,
  },
  {
    name: '500 with an HTML page',
    answer: fulfil(500, 'text/html', htmlPage('There has been a critical error')),
    messages: () => [userMessages.serverError(500)],
  },
  {
    name: '502 with an HTML page',
    answer: fulfil(502, 'text/html', htmlPage('502 Bad Gateway')),
    messages: () => [userMessages.serverError(502)],
  },
  {
    name: '500 with a WordPress JSON error',
    answer: fulfil(
      500,
      'application/json',
      wordPressError(500, 'internal_server_error', 'خطای داخلی سرور رخ داد.'),
    ),
    messages: () => ['خطای داخلی سرور رخ داد.', userMessages.serverError(500)],
  },
  {
    name: '200 with invalid JSON',
    answer: fulfil(200, 'application/json', '{"id": 1, "name": '),
    messages: (frame) => [userMessages.invalidReply, ...(frame.notJson ? [frame.notJson] : [])],
  },
  { name: '200 with JSON of the wrong shape', answer: wrongShape, messages: () => [] },
  {
    name: '200 with an empty body',
    isEmptyReply: true,
    answer: fulfil(200, 'application/json', ''),
    messages: (frame) => [userMessages.invalidReply, ...(frame.notJson ? [frame.notJson] : [])],
  },
  {
    name: '401 with a WordPress JSON error',
    status: 401,
    answer: fulfil(
      401,
      'application/json',
      wordPressError(401, 'rest_not_logged_in', 'شما وارد حساب کاربری نشده‌اید.'),
    ),
    messages: () => ['شما وارد حساب کاربری نشده‌اید.', userMessages.serverError(401)],
  },
  {
    name: '403',
    answer: fulfil(403, 'text/html', htmlPage('403 Forbidden')),
    messages: () => [userMessages.serverError(403)],
  },
  {
    name: '404',
    status: 404,
    answer: fulfil(404, 'application/json', wordPressError(404, 'rest_no_route', noRoute)),
    messages: () => [noRoute, userMessages.serverError(404)],
  },
  {
    name: 'an oversized reply',
    answer: fulfil(200, 'application/json', oversizedBody),
    messages: () => [transportMessages.tooLarge],
  },
];

/** What no shopper may read: the failure's text form, addresses, stacks, JSON and markup. */
const technical = [
  /Exception/i,
  /Error:/,
  /wp-json|\/v1\/|https?:\/\//i,
  /\bat\s+\S+[:(]/,
  /[{}<>]/,
  /\bHTTP\b/,
  /undefined|null/,
];

/**
 * Fails unless `message` shows a Persian sentence with nothing technical in it, naming one of
 * `expected` when the fault has known texts.
 */
export async function expectShopperMessage(
  message: Locator,
  expected: readonly string[],
): Promise<void> {
  await expect(message).toBeVisible();
  const text = (await message.innerText()).trim();
  expect(text, 'a Persian message').toMatch(/[\u0600-\u06FF]{2,}/);
  for (const pattern of technical)
    expect(text, `nothing technical in ${text}`).not.toMatch(pattern);
  if (expected.length > 0) {
    expect(
      expected.some((known) => text.includes(known)),
      `${text} names one of ${expected.join(' | ')}`,
    ).toBe(true);
  }
}

/** Collects what reaches the page as uncaught or as a console error, apart from failed requests. */
export function watchPageErrors(page: Page): () => string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${String(error)}`));
  page.on('console', (entry) => {
    if (entry.type() !== 'error') return;
    // The browser's own line for each request the fault failed.
    if (/^Failed to load resource/.test(entry.text())) return;
    errors.push(`console: ${entry.text()}`);
  });
  return () => errors;
}
