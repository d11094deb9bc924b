import { useEffect, useRef, useState } from 'react';

import { afterFirstScreen } from '@/kit/firstScreen';
import { afterNextFrame, whenPageIdle } from '@/kit/pageMoments';
import type { TabIndex } from '@/navigation/shellApi';

/**
 * The tab being built ahead of its first show, and how far it has come:
 * - `building`: its body is being built and drawn under the tab on show, out of reach of focus;
 * - `settling`: drawn, and within reach again for one frame, so that the styles it gets back are
 *   worked out now rather than on its first show.
 */
export interface TabBuiltAhead {
  readonly index: TabIndex;
  readonly phase: 'building' | 'settling';
}

/**
 * Once the first screen is done, builds the bodies of the tabs in `order` that have not been shown
 * yet, one at a time, each in a moment when the page is idle. The browser keeps a hidden tab's
 * layout from one show to the next, but it lays out a tab's contents only once they are drawn: a
 * tab drawn once ahead of time shows as quickly the first time as any time after.
 *
 * `build` starts building a tab's body; `builtTabs` are the tabs whose bodies are built already.
 */
export function useTabsBuiltAhead(
  order: readonly TabIndex[],
  builtTabs: ReadonlySet<TabIndex>,
  build: (index: TabIndex) => void,
): TabBuiltAhead | null {
  const [ahead, setAhead] = useState<TabBuiltAhead | null>(null);
  const built = useRef(builtTabs);
  useEffect(() => {
    built.current = builtTabs;
  }, [builtTabs]);
  useEffect(() => {
    let isLive = true;
    const idle = () => whenPageIdle().then(() => isLive);
    const buildAll = async () => {
      await afterFirstScreen();
      for (const index of order) {
        if (!(await idle())) return;
        if (built.current.has(index)) continue;
        setAhead({ index, phase: 'building' });
        build(index);
        // A body draws in passes that each yield to the page: idle again once all are drawn.
        await afterNextFrame();
        if (!(await idle())) return;
        setAhead({ index, phase: 'settling' });
        await afterNextFrame();
        if (isLive) setAhead(null);
      }
    };
    void buildAll();
    return () => {
      isLive = false;
    };
  }, [order, build]);
  return ahead;
}
