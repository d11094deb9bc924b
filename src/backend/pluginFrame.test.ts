/*
 * Checks how the two plug-in frames word their failures, using one public request of each against
 * a live test shop. A table of frames is crossed with a table of faults: the fault is planted on
 * the frame's path, the request is made, and the rejection must carry the text that the row picks
 * from that frame's messages. The remaining cases cover an unreachable shop and empty success
 * bodies, which a submission accepts and a GET refuses. One shop serves all the tests, so faults
 * are cleared after each.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { Fault } from '../../demo-shop/lib/faults';
import { startTestShop, type TestShop, unreachableOrigin } from '../../demo-shop/testing';
import { accountMessages, ZarvoltAccountApi } from './accountApi';
import type { JsonMap } from './json';
import { nativeAppMessages } from './nativeAppFrame';
import { userMessages } from './errors';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { storeKeys } from '@/platform/stores';
import type { PluginFrameMessages } from './pluginFrame';
import { ZarvoltApi } from './zarvoltApi';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterEach(() => shop.clearFaults());
afterAll(() => shop.close());

// Long enough for a loaded machine; the stalls hold their replies until the faults are cleared.
const timeoutMs = 5000;
/**
 * Short because the stall cases have to wait it out in full.
 */
const stallTimeoutMs = 300;

// Both frames of the shop's plug-in, each through one of its public requests.
const frames: readonly {
  readonly name: string;
  readonly path: string;
  readonly messages: PluginFrameMessages;
  /**
   * Builds a new client per call, so that each case can choose its own origin and time limit.
   */
  readonly call: (origin: string, limitMs: number) => Promise<JsonMap>;
}[] = [
  {
    name: 'plug-in',
    path: '/wp-json/zarvolt-app/v1/proforma',
    messages: nativeAppMessages,
    call: (origin, limitMs) =>
      new ZarvoltApi({ origin, pluginTimeoutMs: limitMs }).submitProforma({ fullname: 'x' }),
  },
  {
    name: 'account',
    path: '/wp-json/zarvolt-app/v1/password-reset',
    messages: accountMessages,
    call: (origin, limitMs) =>
      new ZarvoltAccountApi({ origin, timeoutMs: limitMs }).passwordReset('demo'),
  },
];

/**
 * The closing line break matters: the message is expected to be the body untrimmed.
 */
const html502 =
  '<html>\n<head><title>502 Bad Gateway</title></head>\n<body>nginx</body>\n</html>\n';

/**
 * The expected text is a function because the same fault reads differently in each frame. Rows
 * that ignore the argument expect words from the reply, in this order: its message, its code, the
 * raw body; a blank body gives the general server error.
 */
const failures: readonly [string, Omit<Fault, 'path'>, (m: PluginFrameMessages) => string][] = [
  ['a success that is not JSON', { kind: 'invalidJson' }, (m) => m.notJson],
  [
    'a success that is a list',
    { kind: 'status', status: 200, body: '[{"a":1}]' },
    (m) => m.notObject,
  ],
  ['a success that is a text', { kind: 'status', status: 201, body: '"ok"' }, (m) => m.notObject],
  [
    'a 403 with a message',
    {
      kind: 'status',
      status: 403,
      body: '{"code":"rest_forbidden","message":"دسترسی ندارید.","data":{"status":403}}',
    },
    () => 'دسترسی ندارید.',
  ],
  [
    'a 403 with only a code',
    { kind: 'status', status: 403, body: '{"code":"rest_forbidden","data":{"status":403}}' },
    () => 'rest_forbidden',
  ],
  [
    'an error object with neither',
    { kind: 'status', status: 400, body: '{"data":{"status":400}}' },
    () => '{"data":{"status":400}}',
  ],
  ['a 502 HTML page, whole', { kind: 'status', status: 502, body: html502 }, () => html502],
  ['an error that is a JSON list', { kind: 'status', status: 500, body: '[1]' }, () => '[1]'],
  [
    'an error with an empty body',
    { kind: 'status', status: 500, body: '' },
    () => userMessages.serverError(500),
  ],
  ['a dropped connection', { kind: 'drop' }, (m) => m.connection],
  ['a stalled head', { kind: 'stallHead' }, (m) => m.timeout],
  ['a stalled body', { kind: 'stallBody' }, (m) => m.timeout],
];

describe.each(frames)('the $name frame', (frame) => {
  it.each(failures)('fails on %s with its message', async (_name, fault, expected) => {
    await shop.fault({ ...fault, path: frame.path });
    const limit = fault.kind.startsWith('stall') ? stallTimeoutMs : timeoutMs;
    // `objectContaining` compares the whole message, where a plain string given to `toThrow` would
    // accept a mere part of it.
    await expect(frame.call(shop.origin, limit)).rejects.toThrow(
      expect.objectContaining({ message: expected(frame.messages) }),
    );
  });

  // The long limit keeps a timeout from being what ends this request.
  it('fails with the connection message when the shop cannot be reached', async () => {
    await expect(frame.call(await unreachableOrigin(), timeoutMs)).rejects.toThrow(
      expect.objectContaining({ message: frame.messages.connection }),
    );
  });

  // `readReply` turns a blank body into `{}` for methods other than GET.
  it('takes an empty success body as an empty object', async () => {
    await shop.fault({ path: frame.path, kind: 'status', status: 200, body: '' });
    await expect(frame.call(shop.origin, timeoutMs)).resolves.toEqual({});
  });
});

describe('an empty success body of a GET', () => {
  it.each([
    ['the profile', (account: ZarvoltAccountApi) => account.profile(), '/me'],
    ['the orders', (account: ZarvoltAccountApi) => account.orders(), '/orders'],
  ])('is a broken reply for %s, not an empty one', async (_name, call, path) => {
    await shop.fault({
      path: `/wp-json/zarvolt-app/v1${path}`,
      kind: 'status',
      status: 200,
      body: '',
    });
    // The stored token lets an authenticated request go out; without one it would end with
    // `signInFirst` before meeting the fault.
    const account = new ZarvoltAccountApi({
      origin: shop.origin,
      timeoutMs,
      secureStore: new MemoryKeyValueStore({ [storeKeys.accountToken]: 'a-token' }),
    });
    // Read as `{}`, the blank reply would pass the frame as a valid object with no members.
    await expect(call(account)).rejects.toThrow(
      expect.objectContaining({ message: accountMessages.notJson }),
    );
  });
});
