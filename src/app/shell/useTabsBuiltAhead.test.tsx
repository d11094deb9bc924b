/*
 * Checks in what order, and when, the hook builds tabs that have not been shown, by mounting a
 * small component that plays the shell. The hook asks for a tab through `build`, the component
 * adds it to its built set, and two arrays record the builds and the phases for the assertions.
 * The first screen's state is shared by all the tests, so their order matters.
 */
import { render, waitFor } from '@testing-library/react';
import { useCallback, useLayoutEffect, useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { afterFirstScreen, markFirstScreenSettled } from '@/kit/firstScreen';
import type { TabIndex } from '@/navigation/shellApi';

import { useTabsBuiltAhead } from './useTabsBuiltAhead';

const order: readonly TabIndex[] = [0, 1, 2, 3, 4];
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs the hook over five tabs and keeps every tab it builds and every change of its answer. */
function buildsOf(initiallyBuilt: readonly TabIndex[], onBuild?: () => void) {
  const builds: TabIndex[] = [];
  const phases: string[] = [];
  function Shell() {
    const [built, setBuilt] = useState<ReadonlySet<TabIndex>>(() => new Set(initiallyBuilt));
    // Must keep its identity between renders, as `order` does by living outside the component: the
    // hook's effect depends on both, and a new value would stop its loop and start another.
    const build = useCallback((index: TabIndex) => {
      builds.push(index);
      onBuild?.();
      setBuilt((tabs) => new Set([...tabs, index]));
    }, []);
    const ahead = useTabsBuiltAhead(order, built, build);
    // Without a dependency list this runs after every commit, so the comparison drops commits that
    // left the phase unchanged.
    useLayoutEffect(() => {
      const phase = ahead ? `${ahead.phase} ${ahead.index}` : 'none';
      if (phases.at(-1) !== phase) phases.push(phase);
    });
    return null;
  }
  return { builds, phases, Shell };
}

beforeAll(() => {
  // The page is idle at once: the hook's steps wait for nothing else here.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run));
});
afterAll(() => {
  vi.unstubAllGlobals();
});

// The first screen's end is one-way for the whole run, so the start-up case comes first.
describe('useTabsBuiltAhead', () => {
  it('builds nothing before the first screen is done, then every tab not shown yet', async () => {
    const { builds, phases, Shell } = buildsOf([0]);
    render(<Shell />);
    await pause(50);
    expect(builds).toEqual([]);

    markFirstScreenSettled();
    // The last entry is 'none' both before the loop starts and after it ends, so the wait looks
    // one entry back. The full run has 1 + 4 × 3 = 13 entries, and 'settling 4' is the twelfth.
    await waitFor(() => expect(phases.at(-2)).toBe('settling 4'));
    expect(builds).toEqual([1, 2, 3, 4]);
    expect(phases).toEqual([
      'none',
      ...[1, 2, 3, 4].flatMap((index) => [`building ${index}`, `settling ${index}`, 'none']),
    ]);
  });

  describe('after the first screen', () => {
    beforeAll(() => afterFirstScreen());

    it('skips the tabs that have been shown already', async () => {
      const { builds, phases, Shell } = buildsOf([0, 2, 4]);
      render(<Shell />);
      await waitFor(() => expect(phases.at(-2)).toBe('settling 3'));
      expect(builds).toEqual([1, 3]);
      expect(phases.at(-1)).toBe('none');
    });

    it('stops building once the shell has gone', async () => {
      // A placeholder until `render` returns the real function; the arrow below looks the variable
      // up only when a tab is built.
      let unmount = () => undefined as void;
      const { builds, Shell } = buildsOf([0], () => unmount());
      ({ unmount } = render(<Shell />));
      await waitFor(() => expect(builds).toEqual([1]));
      // Leaves time for a second build to show up, had the loop gone on after the unmount.
      await pause(50);
      expect(builds).toEqual([1]);
    });
  });
});
