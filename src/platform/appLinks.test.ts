/*
 * Drives `openAppLink` directly, so links can be queued and delivered without the platform's
 * event. The queue and the listener set belong to the module and carry over from case to case.
 * Listeners still bound at the end of a case are therefore stopped through `stops`; one left
 * behind would take the links that the next case expects to be queued.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { onAppLink, openAppLink } from './appLinks';
import { captureDebugLog } from './debugLog';

describe('app links', () => {
  const stops: (() => void)[] = [];
  // `splice(0)` empties the array while handing over its functions, so no stop runs again after a
  // later case.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  it('keeps the links that came before any listener for the first one, once', () => {
    openAppLink('https://shop.example/product/a/');
    openAppLink('https://shop.example/b/');
    const first: string[] = [];
    const second: string[] = [];
    stops.push(onAppLink((url) => first.push(url)));
    // Binding the first listener already drained the queue, so this one starts with `/c/`.
    stops.push(onAppLink((url) => second.push(url)));

    openAppLink('https://shop.example/c/');
    expect(first).toEqual([
      'https://shop.example/product/a/',
      'https://shop.example/b/',
      'https://shop.example/c/',
    ]);
    expect(second).toEqual(['https://shop.example/c/']);
  });

  it('gives a stopped listener nothing more, and keeps links again once none is left', () => {
    const stopped: string[] = [];
    // The trailing call stops the listener at once, which leaves the set empty and sends the next
    // link to the queue.
    onAppLink((url) => stopped.push(url))();
    openAppLink('https://shop.example/a/');
    expect(stopped).toEqual([]);

    const next: string[] = [];
    stops.push(onAppLink((url) => next.push(url)));
    expect(next).toEqual(['https://shop.example/a/']);
  });

  it('logs a listener that throws and still tells the others', () => {
    const log = captureDebugLog();
    const told: string[] = [];
    stops.push(
      onAppLink(() => {
        throw new Error('broken screen');
      }),
    );
    stops.push(onAppLink((url) => told.push(url)));

    openAppLink('https://shop.example/a/');
    log.stop();
    expect(told).toEqual(['https://shop.example/a/']);
    // One log entry is one captured line, stack included, hence the line break after the message.
    expect(log.lines[0]).toMatch(/^\[Zarvolt UNCAUGHT\] Error: broken screen\n/);
  });
});
