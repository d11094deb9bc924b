import { useCallback, useState } from 'react';

import type { ZarvoltApi } from '@/backend';
import { useLatestRequest } from '@/screens/common/useLatestRequest';

import type { HomeRequest } from './homeRequest';
import { type HomeLoad, loadHome, type HomeValues } from './loadHome';

export type HomeRequests = { readonly [K in keyof HomeValues]: HomeRequest<HomeValues[K]> };

const allLoading: HomeRequests = {
  featuredProducts: { status: 'loading' },
  amazingProducts: { status: 'loading' },
  latestArticles: { status: 'loading' },
};

/**
 * The state of the three Home requests. `load` replaces all three; the outcome of a replaced
 * request is never shown. Its promise settles once the new three have, and never fails.
 */
export function useHomeRequests(api: ZarvoltApi) {
  const [requests, setRequests] = useState<HomeRequests>(allLoading);
  const latest = useLatestRequest();

  const load = useCallback(async (): Promise<void> => {
    const serial = latest.begin();
    const pending = loadHome(api);
    setRequests(allLoading);
    const show = <K extends keyof HomeValues>(key: K, request: HomeRequest<HomeValues[K]>) => {
      if (latest.isNewest(serial)) setRequests((old) => ({ ...old, [key]: request }));
    };
    const follow = async <K extends keyof HomeValues>(key: K, request: HomeLoad[K]) => {
      try {
        show(key, { status: 'loaded', value: await request });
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

  return { requests, load, isAttached: latest.isAttached };
}
