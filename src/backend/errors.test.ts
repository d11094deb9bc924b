/*
 * Provokes failures in the catalogue, plug-in and cart clients against a demo shop and checks the
 * sentence `userMessage` makes of each. A case sets its fault first and only then calls its
 * client, whose error object goes to `userMessage` unchanged. A last group passes in values that
 * no client threw, which must all end in the general sentence.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { Fault } from '../../demo-shop/lib/faults';
import { startTestShop, type TestShop } from '../../demo-shop/testing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';

import { ZarvoltAccountApi } from './accountApi';
import { cartMessages } from './cartFrame';
import { transportMessages, userMessage, userMessages } from './errors';
import { nativeAppMessages } from './nativeAppFrame';
import { StoreCartService } from './storeCartService';
import { ZarvoltApi } from './zarvoltApi';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterEach(() => shop.clearFaults());
afterAll(() => shop.close());

const productsPath = '/wp-json/wc/store/v1/products';
const proformaPath = '/wp-json/zarvolt-app/v1/proforma';
const cartPath = '/wp-json/wc/store/v1/cart';

/**
 * Not JSON, so `errorReplyOf` finds no words of the shop in it and returns the whole body as
 * `detail`.
 */
const html502 =
  '<html>\n<head><title>502 Bad Gateway</title></head>\n<body><center>nginx</center></body>\n</html>\n';
/**
 * Valid JSON with a message, yet the catalogue case expects the status sentence, not this English
 * text.
 */
const wordpressError = JSON.stringify({
  code: 'internal_server_error',
  message: 'There has been a critical error on this website.',
  data: { status: 500 },
});

/**
 * These helpers are functions, not promises, because the request may start only once the case's
 * fault is set. The 300 ms limits let the stalled replies time out quickly.
 */
const catalogue = () =>
  new ZarvoltApi({ origin: shop.origin, catalogueTimeoutMs: 300 }).productsPage({
    page: 1,
    perPage: 2,
  });
/**
 * The account store is empty, so nobody is signed in; the review case depends on that.
 */
const plugin = () =>
  new ZarvoltApi({
    origin: shop.origin,
    pluginTimeoutMs: 300,
    accountApi: new ZarvoltAccountApi({ secureStore: new MemoryKeyValueStore() }),
  });
const cart = () =>
  new StoreCartService({
    origin: shop.origin,
    timeoutMs: 300,
    secureStore: new MemoryKeyValueStore(),
  }).fetch();

/**
 * Returns the error itself, since `userMessage` decides by its class, `detail` and `status`. Both
 * handlers go into one `then`, so the error thrown by `unreachable` is not caught by the second
 * and fails the case.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => expect.unreachable('the request should have failed'),
    (caught: unknown) => caught,
  );
}

describe('userMessage of a failing shop', () => {
  // The expected sentence turns on `detail`: without it the client's message is shown as it is;
  // with it a status such as 502 gives `serverError(502)`, and a 2xx status or none gives
  // `invalidReply`.
  it.each<{
    readonly title: string;
    readonly fault?: Fault;
    readonly call: () => Promise<unknown>;
    readonly shown: string;
  }>([
    {
      title: 'a dropped connection',
      fault: { path: productsPath, kind: 'drop' },
      call: catalogue,
      shown: transportMessages.connection,
    },
    {
      title: 'a reply that never comes',
      fault: { path: productsPath, kind: 'stallHead' },
      call: catalogue,
      shown: transportMessages.timeout,
    },
    {
      title: 'a catalogue error with its path and a raw JSON reply',
      fault: { path: productsPath, kind: 'status', status: 500, body: wordpressError },
      call: catalogue,
      shown: userMessages.serverError(500),
    },
    {
      title: 'a catalogue error with an empty body, which still names the path',
      fault: { path: productsPath, kind: 'status', status: 503, body: '' },
      call: catalogue,
      shown: userMessages.serverError(503),
    },
    {
      title: 'a 502 HTML page through the catalogue frame',
      fault: { path: productsPath, kind: 'status', status: 502, body: html502 },
      call: catalogue,
      shown: userMessages.serverError(502),
    },
    {
      title: 'a catalogue success that is not JSON',
      fault: { path: productsPath, kind: 'invalidJson', body: html502 },
      call: catalogue,
      shown: userMessages.invalidReply,
    },
    {
      title: 'a 502 HTML page through the plug-in frame',
      fault: { path: proformaPath, kind: 'status', status: 502, body: html502 },
      call: () => plugin().submitProforma({ fullname: 'x' }),
      shown: userMessages.serverError(502),
    },
    {
      title: 'a plug-in error object without message or code',
      fault: { path: proformaPath, kind: 'status', status: 400, body: '{"data":{"status":400}}' },
      // The JSON parses but has neither message nor code, so the raw body is all there is to quote
      // and the shopper gets the status sentence.
      call: () => plugin().submitProforma({ fullname: 'x' }),
      shown: userMessages.serverError(400),
    },
    {
      title: "the plug-in's own message",
      fault: {
        path: proformaPath,
        kind: 'status',
        status: 403,
        body: '{"code":"rest_forbidden","message":"دسترسی ندارید."}',
      },
      call: () => plugin().submitProforma({ fullname: 'x' }),
      shown: 'دسترسی ندارید.',
    },
    {
      title: 'a plug-in time-out',
      fault: { path: proformaPath, kind: 'stallHead' },
      call: () => plugin().submitProforma({ fullname: 'x' }),
      shown: nativeAppMessages.timeout,
    },
    {
      title: 'a review while signed out, refused before anything is sent',
      // Needs no fault, as the client refuses before it sends a request.
      call: () => plugin().submitProductReview(12, 5, 'خوب'),
      shown: nativeAppMessages.signInFirst,
    },
    {
      title: 'a 502 HTML page through the cart frame',
      fault: { path: cartPath, kind: 'status', status: 502, body: html502 },
      call: cart,
      shown: userMessages.serverError(502),
    },
    {
      title: "the cart's status line with the shop's own message",
      fault: {
        path: cartPath,
        kind: 'status',
        status: 409,
        body: '{"code":"woocommerce_rest_cart_invalid","message":"سبد خرید معتبر نیست."}',
      },
      call: cart,
      shown: cartMessages.status(409, 'سبد خرید معتبر نیست.'),
    },
  ])('$title', async ({ fault, call, shown }) => {
    if (fault) await shop.fault(fault);
    const error = await failureOf(call());
    // The text form keeps its "Exception: " prefix, while the shown sentence must come without it.
    expect(String(error)).toMatch(/^Exception: /);
    expect(userMessage(error)).toBe(shown);
  });
});

describe('userMessage of what is not a client failure', () => {
  // A text that begins with "Exception: " and an object with a `message` look like client
  // failures, but only an instance of `ZarvoltError` counts, so neither text may reach the
  // shopper.
  it.each([
    ['a plain Error', new Error('Cannot read properties of undefined')],
    ['a TypeError', new TypeError('fetch failed')],
    ['a thrown text', 'Exception: something broke'],
    ['undefined', undefined],
    ['an object', { message: '<html>502</html>' }],
  ])('gives the general sentence for %s', (_name, thrown) => {
    expect(userMessage(thrown)).toBe(userMessages.unexpected);
  });
});
