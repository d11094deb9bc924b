/*
 * Plays short scripts of user and app actions against a navigator bound to the window's history,
 * then compares the remaining routes, the open overlays and the reported events with the expected
 * ones. Each script is a row of data, and a single test body interprets its steps. The body keeps
 * its own record of open overlays, which is checked against the history depth before back presses
 * and at the end.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { answerBackButton } from '@/platform/backButton';
import { historyDepth, historySettled, pressBack } from '@/test/history';

import { AppNavigator } from './navigator';

// Dialogs and sheets over the routes, with the navigator bound to jsdom's history.

type Step =
  | readonly ['route', string]
  /** An overlay shown in the named route, or in the shell. */
  | readonly ['overlay', string, string?]
  /** The overlay closes by its own button, a choice or Escape. */
  | readonly ['close', string]
  | readonly ['pop']
  | readonly ['remove', string]
  | readonly ['switch tab']
  | readonly ['back']
  | readonly ['android back'];

/**
 * `routes` lists web view urls from the bottom of the stack to the top, and `open` lists overlay
 * names in the order they were opened.
 */
interface Sequence {
  readonly name: string;
  readonly steps: readonly Step[];
  readonly routes: readonly string[];
  /** The overlays still open at the end. */
  readonly open: readonly string[];
  /** What the navigator told, in order: an overlay dismissed, or the app left. */
  readonly events: readonly string[];
}

/**
 * Steps run in order, so a route must be open before an overlay names it as owner. Traced for the
 * popped route: q, r and overlay a make three layers; the pop takes r and a together, leaving q,
 * and the back press then empties the stack.
 */
const sequences: readonly Sequence[] = [
  {
    name: 'back closes an overlay over the shell',
    steps: [['overlay', 'a'], ['back']],
    routes: [],
    open: [],
    events: ['a dismissed'],
  },
  {
    name: 'back closes the overlay of a route, and the route stays',
    steps: [['route', 'r'], ['overlay', 'a', 'r'], ['back']],
    routes: ['r'],
    open: [],
    events: ['a dismissed'],
  },
  {
    name: 'a second back closes the route',
    steps: [['route', 'r'], ['overlay', 'a', 'r'], ['back'], ['back']],
    routes: [],
    open: [],
    events: ['a dismissed'],
  },
  {
    name: 'an overlay closed by its button leaves the next back to the route',
    steps: [['route', 'r'], ['overlay', 'a', 'r'], ['close', 'a'], ['back']],
    routes: [],
    open: [],
    events: [],
  },
  {
    name: 'two overlays: back closes the top one',
    steps: [['route', 'r'], ['overlay', 'a', 'r'], ['overlay', 'b', 'r'], ['back']],
    routes: ['r'],
    open: ['a'],
    events: ['b dismissed'],
  },
  {
    name: 'the lower of two overlays closed by its button: back closes the other',
    steps: [['overlay', 'a'], ['overlay', 'b'], ['close', 'a'], ['back']],
    routes: [],
    open: [],
    events: ['b dismissed'],
  },
  {
    name: 'an overlay reopened while the history steps back over the last one',
    steps: [['route', 'r'], ['overlay', 'a', 'r'], ['close', 'a'], ['overlay', 'b', 'r'], ['back']],
    routes: ['r'],
    open: [],
    events: ['b dismissed'],
  },
  {
    name: 'a route pushed over an overlay goes first',
    steps: [['overlay', 'a'], ['route', 'r'], ['back']],
    routes: [],
    open: ['a'],
    events: [],
  },
  {
    name: 'a route popped by the app takes its overlay with it',
    steps: [['route', 'q'], ['route', 'r'], ['overlay', 'a', 'r'], ['pop'], ['back']],
    routes: [],
    open: [],
    events: ['a dismissed'],
  },
  {
    name: 'a route closed from beneath takes its overlays, and the route above stays',
    steps: [
      ['route', 'q'],
      ['overlay', 'a', 'q'],
      ['route', 'r'],
      ['remove', 'q'],
    ],
    routes: ['r'],
    open: [],
    events: ['a dismissed'],
  },
  {
    name: "a tab switch dismisses the shell's overlays, not a route's",
    steps: [['overlay', 'a'], ['route', 'r'], ['overlay', 'b', 'r'], ['switch tab']],
    routes: ['r'],
    open: ['b'],
    events: ['a dismissed'],
  },
  {
    name: "Android's back: the overlay, then the route, then the app",
    steps: [
      ['route', 'r'],
      ['overlay', 'a', 'r'],
      ['android back'],
      ['android back'],
      ['android back'],
    ],
    routes: [],
    open: [],
    events: ['a dismissed', 'left the app'],
  },
];

describe('overlays on the navigator', () => {
  let navigator: AppNavigator;
  let unbind: () => void;
  beforeEach(() => {
    navigator = new AppNavigator();
    unbind = navigator.bindHistory(window);
  });
  // A sequence may end with routes or overlays still open, so clearing has to unwind both kinds of
  // layer. Unbinding waits for depth 0, or steps still under way could reach the next test.
  afterEach(async () => {
    navigator.clear();
    await waitFor(() => expect(historyDepth()).toBe(0));
    unbind();
  });

  it.each(sequences)('$name', async ({ steps, routes, open, events }) => {
    // Holds the closer of each overlay still open. A Map keeps insertion order, so its keys can be
    // compared directly with `open`.
    const closers = new Map<string, () => void>();
    const told: string[] = [];
    // Routes are found by url, so a name must be unique among the open routes; a closed one gives
    // undefined.
    const routeId = (name: string) =>
      navigator.stack.find((entry) => (entry.props as { url: string }).url === name)?.id;
    // Every open layer, route or overlay, stands on exactly one history entry.
    const historyCaughtUp = async () => {
      await historySettled();
      // With route r and overlay a open, the expected depth is 1 + 1 = 2.
      expect(historyDepth()).toBe(navigator.stack.length + closers.size);
    };

    for (const step of steps) {
      switch (step[0]) {
        case 'route':
          // The push settles when the route closes, so awaiting it here would stall the sequence.
          void navigator.push('webView', { url: step[1] });
          break;
        case 'overlay': {
          const [, name, owner] = step;
          // Runs when the navigator takes the overlay down, not when its own closer is called;
          // that is how `told` separates the two.
          const dismiss = () => {
            closers.delete(name);
            told.push(`${name} dismissed`);
          };
          // Without an owner the overlay belongs to the shell, and a tab switch dismisses it.
          closers.set(name, navigator.openOverlay(dismiss, owner ? routeId(owner) : undefined));
          break;
        }
        case 'close':
          // There is no wait for the history here, so a following overlay step opens while the
          // step back is still pending. The entry is deleted by hand because closing this way does
          // not call `dismiss`.
          closers.get(step[1])?.();
          closers.delete(step[1]);
          break;
        case 'pop':
          navigator.pop();
          break;
        case 'remove':
          navigator.remove(routeId(step[1])!);
          break;
        case 'switch tab':
          navigator.dismissOverlays();
          break;
        case 'back':
          // Lets earlier closings finish first, so that the press acts on the layer now on top and
          // not on a leftover entry.
          await historyCaughtUp();
          await pressBack();
          break;
        case 'android back':
          await historyCaughtUp();
          // The callback stands for leaving the app and is expected once neither an overlay nor a
          // route is left to close.
          answerBackButton(navigator, () => told.push('left the app'));
          break;
      }
    }

    await historyCaughtUp();
    expect(navigator.stack.map((entry) => (entry.props as { url: string }).url)).toEqual(routes);
    expect([...closers.keys()]).toEqual(open);
    expect(told).toEqual(events);
    // An overlay alone is enough to go back: no routes and one open overlay give 0 + 1 > 0, so
    // true.
    expect(navigator.canGoBack).toBe(routes.length + open.length > 0);
  });
});
