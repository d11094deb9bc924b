/*
 * Runs the three address readers through one table of inputs and expected absolute addresses, with
 * a fixed example origin in place of the configured one.
 */
import { describe, expect, it } from 'vitest';

import { resolveShopUrl, resolveShopWebUrl, webUrlOf } from './shopUrl';

const origin = 'https://shop.example';
const readers = {
  resolveShopUrl: (text: string) => resolveShopUrl(text, origin),
  resolveShopWebUrl: (text: string) => resolveShopWebUrl(text, origin),
  webUrlOf,
};

describe('shop addresses', () => {
  it.each<[keyof typeof readers, string, string | undefined]>([
    ['resolveShopUrl', '/up/a.jpg', `${origin}/up/a.jpg`],
    ['resolveShopUrl', 'up/a.jpg', `${origin}/up/a.jpg`],
    ['resolveShopUrl', '#specs', `${origin}/#specs`],
    ['resolveShopUrl', '//cdn.example/a', 'https://cdn.example/a'],
    ['resolveShopUrl', 'tel:+9821', 'tel:+9821'],
    ['resolveShopUrl', 'http://[::1', undefined],
    ['resolveShopWebUrl', 'p/1', `${origin}/p/1`],
    ['resolveShopWebUrl', 'tel:+9821', undefined],
    ['webUrlOf', 'HTTP://Other.Example/A', 'http://other.example/A'],
    ['webUrlOf', '/up/a.jpg', undefined],
    ['webUrlOf', 'javascript:alert(1)', undefined],
  ])('%s(%j) is %s', (reader, text, expected) => {
    // A reader that refuses its input returns undefined, and the optional chaining passes that on,
    // so refusals and addresses share one comparison. Parsing also lower-cases scheme and host but
    // keeps the path's case.
    expect(readers[reader](text)?.href).toBe(expected);
  });
});
