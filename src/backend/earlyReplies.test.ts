/*
 * Checks how early requests are handed over, on plain objects passed as `scope`, so the cases
 * neither touch the real global nor share a page.
 */
import { describe, expect, it } from 'vitest';

import { type EarlyReply, earlyRepliesName, takeEarlyReply } from './earlyReplies';

const url = 'https://shop.example/wp-json/wc/store/v1/products?per_page=8';
const sent = { Accept: 'application/json' };

/**
 * `startedAt` is on the `performance.now()` clock that `takeEarlyReply` measures age with.
 */
function pageWith(startedAt = performance.now()) {
  const reply: EarlyReply = {
    response: Promise.resolve(new Response('[]')),
    controller: new AbortController(),
    headers: sent,
    startedAt,
  };
  return { reply, page: { [earlyRepliesName]: { replies: { [url]: reply } } } };
}

describe('takeEarlyReply', () => {
  it('hands a reply out once, to the same address and headers', () => {
    const { reply, page } = pageWith();
    expect(takeEarlyReply(url, { Accept: 'application/json' }, page)).toBe(reply);
    expect(takeEarlyReply(url, sent, page)).toBeUndefined();
  });

  it.each([
    ['another address', `${url}&page=2`, sent],
    ['another value', url, { Accept: '*/*' }],
    ['one header more', url, { ...sent, Authorization: 'Bearer t' }],
    ['one header fewer', url, {}],
  ])('keeps it for %s', (_, wantedUrl, headers) => {
    const { reply, page } = pageWith();
    expect(takeEarlyReply(wantedUrl, headers, page)).toBeUndefined();
    // A mismatch must leave the reply in place, so the request it was sent for can still take it.
    expect(takeEarlyReply(url, sent, page)).toBe(reply);
  });

  it('drops and cancels a reply left unasked too long', () => {
    // An age of 60,000 ms is past the 30,000 ms lifetime.
    const { reply, page } = pageWith(performance.now() - 60_000);
    expect(takeEarlyReply(url, sent, page)).toBeUndefined();
    expect(reply.controller.signal.aborted).toBe(true);
  });

  it('marks the page on the first look, so that a late start-up script sends nothing', () => {
    const page = {};
    // Finding nothing still leaves a mark: `looked` is what tells a late script that the app has
    // already begun asking.
    expect(takeEarlyReply(url, sent, page)).toBeUndefined();
    expect(page).toEqual({ [earlyRepliesName]: { replies: {}, looked: true } });
  });
});
