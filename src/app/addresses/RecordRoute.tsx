import './addresses.css';

import HomeRounded from '@mui/icons-material/HomeRounded';
import { type ReactNode, useCallback, useState } from 'react';

import { userMessage } from '@/backend/errors';
import { ErrorState } from '@/kit/ErrorState';
import { NeumorphicBlurBackButton } from '@/kit/NeumorphicBlurBackButton';
import { Spinner } from '@/kit/Spinner';
import { useRoute } from '@/navigation/routeContext';
import { useShellApi } from '@/navigation/shellApi';
import { useIsMounted } from '@/navigation/useIsMounted';
import { logError } from '@/platform/errorLog';
import { useOnFirstShow } from '@/screens/common/useOnFirstShow';

import { addressTexts } from './texts';

type RecordState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'found'; readonly record: T }
  | { readonly status: 'missing' }
  | { readonly status: 'failed'; readonly message: string };

export interface RecordRouteTexts {
  readonly missingTitle: string;
  readonly missingMessage: string;
  readonly failedTitle: string;
}

interface RecordRouteProps<T> {
  /** Loads the record; null when the shop has none of that id. */
  readonly load: () => Promise<T | null>;
  readonly logTag: string;
  readonly texts: RecordRouteTexts;
  readonly children: (record: T) => ReactNode;
}

/**
 * A detail page opened from its address: loads its record by id, then shows the page. A record
 * the shop does not have offers the way to Home; a failed load its message and a retry.
 */
export function RecordRoute<T>({ load, logTag, texts, children }: RecordRouteProps<T>) {
  const [state, setState] = useState<RecordState<T>>({ status: 'loading' });
  const isMounted = useIsMounted();
  const route = useRoute();
  const shell = useShellApi();

  // Loading is the state it starts in; only a retry sets it again.
  const fetchRecord = useCallback(async () => {
    try {
      const record = await load();
      if (isMounted())
        setState(record === null ? { status: 'missing' } : { status: 'found', record });
    } catch (error) {
      logError(logTag, error);
      if (isMounted()) setState({ status: 'failed', message: userMessage(error) });
    }
  }, [isMounted, load, logTag]);

  useOnFirstShow(() => void fetchRecord());

  if (state.status === 'found') return children(state.record);

  const goHome = () => {
    route?.close();
    shell.showTab(0);
  };
  return (
    <div className="zv-record-page">
      <div className="zv-record-bar">
        <NeumorphicBlurBackButton />
      </div>
      <main className="zv-record-main">
        {state.status === 'loading' && (
          <div className="zv-record-loading">
            <Spinner aria-label={addressTexts.loading} />
          </div>
        )}
        {state.status === 'missing' && (
          <ErrorState
            title={texts.missingTitle}
            message={texts.missingMessage}
            actionLabel={addressTexts.backHome}
            actionIcon={<HomeRounded />}
            onRetry={goHome}
          />
        )}
        {state.status === 'failed' && (
          <ErrorState
            title={texts.failedTitle}
            message={state.message}
            onRetry={() => {
              setState({ status: 'loading' });
              void fetchRecord();
            }}
          />
        )}
      </main>
    </div>
  );
}
