// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { captureDebugLog } from './debugLog';
import { fireAppResume, onAppResume } from './appResume';

/**
 * Defines an own property on `document` that hides the inherited getter; `configurable` lets later
 * calls define it again. Changing the value fires nothing by itself, so the event is dispatched by
 * hand.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('onAppResume in a browser', () => {
  const stops: (() => void)[] = [];
  afterEach(() => {
    stops.splice(0).forEach((stop) => stop());
    // Comes after the stops, so that returning to visible calls no listener of the finished case.
    setVisibility('visible');
  });

  it('runs its listeners when the page becomes visible again, not when it is hidden', () => {
    const listener = vi.fn();
    stops.push(onAppResume(listener));

    // The event fires here too; the handler ignores it because the state is not `visible`.
    setVisibility('hidden');
    expect(listener).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops a listener once its stop function ran, leaving the others bound', () => {
    const stopped = vi.fn();
    const kept = vi.fn();
    const stop = onAppResume(stopped);
    stops.push(onAppResume(kept));

    // One entry remains in the set, so the shared document handler must stay bound.
    stop();
    setVisibility('visible');
    expect(stopped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('binds again after every listener had stopped', () => {
    // Stopping the only listener unbinds the document handler and clears `unbindSource`. The next
    // subscription has to bind a new handler, or the event below would reach nobody.
    onAppResume(vi.fn())();
    const listener = vi.fn();
    stops.push(onAppResume(listener));

    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('logs a listener that throws and still tells the others', () => {
    // Keeps the expected error off the console; the captured log still gets it, because sinks are
    // called separately.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = captureDebugLog();
    const later = vi.fn();
    stops.push(
      onAppResume(() => {
        throw new Error('broken listener');
      }),
      onAppResume(later),
    );

    fireAppResume();
    log.stop();
    vi.restoreAllMocks();
    expect(later).toHaveBeenCalledTimes(1);
    expect(log.lines[0]).toMatch(/^\[Zarvolt UNCAUGHT\] Error: broken listener/);
  });
});
