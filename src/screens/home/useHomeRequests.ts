import { startTransition, useCallback, useRef, useState } from 'react';

import type { ZarvoltApi } from '@/backend';
import { useLatestRequest } from '@/screens/common/useLatestRequest';

import type { HomeRequest } from './homeRequest';
import { type HomeItems, type HomeLoad, loadHome } from './loadHome';

type HomeKey = keyof HomeItems;

/** What each section is given: the state of its request, with the page's items as its value. */
export type HomeRequests = { readonly [K in HomeKey]: HomeRequest<readonly HomeItems[K][]> };

interface HomeState {
  readonly requests: HomeRequests;
  /** The sections whose reply is the last copy that the service worker kept. */
  readonly fromCache: ReadonlySet<HomeKey>;
}

const allLoading: HomeState = {
  requests: {
    featuredProducts: { status: 'loading' },
    amazingProducts: { status: 'loading' },
    latestArticles: { status: 'loading' },
  },
  fromCache: new Set(),
};

/**
 * The state of the three Home requests. `load` replaces all three; the outcome of a replaced
 * request is never shown. Its promise settles once the new three have, and never fails.
 * `fromCache` says whether any section on show came from the last kept copy.
 */
export function useHomeRequests(api: ZarvoltApi) {
  const [state, setState] = useState<HomeState>(allLoading);
  const latest = useLatestRequest();

  const hasLoaded = useRef(false);

  const load = useCallback(async (): Promise<void> => {
    const serial = latest.begin();
    const pending = loadHome(api);
    // A reload redraws a page already on show, often in the same tap that brings the tab back,
    // so it is drawn in slices that leave the tap's own frame to the switch. The first load is the
    // first screen itself: each section is drawn as soon as its reply is in.
    const isReload = hasLoaded.current;
    hasLoaded.current = true;
    const update = (change: () => void) => (isReload ? startTransition(change) : change());
    update(() => setState(allLoading));
    const show = <K extends HomeKey>(
      key: K,
      request: HomeRequest<readonly HomeItems[K][]>,
      isCopy = false,
    ) => {
      if (!latest.isNewest(serial)) return;
      update(() =>
        setState((old) => {
          const fromCache = new Set(old.fromCache);
          if (isCopy) fromCache.add(key);
          else fromCache.delete(key);
          return { requests: { ...old.requests, [key]: request }, fromCache };
        }),
      );
    };
    const follow = async <K extends HomeKey>(key: K, request: HomeLoad[K]) => {
      try {
        const page = await request;
        show(key, { status: 'loaded', value: page.items }, page.fromCache);
      } catch (error) {
        show(key, { status: 'failed', error });
      }
    };
    await Promise.all([
      follow('featuredProducts', pending.featuredProducts),
      follow('amazingProducts', pending.amazingProducts),
      follow('latestArticles', pending.latestArticles),
    ]);
  }, [api, latest]);

  return {
    requests: state.requests,
    fromCache: state.fromCache.size > 0,
    load,
    isAttached: latest.isAttached,
  };
}
