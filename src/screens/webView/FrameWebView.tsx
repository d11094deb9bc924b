import LinearProgress from '@mui/material/LinearProgress';
import { type SyntheticEvent, useCallback, useEffect, useRef, useState } from 'react';

import { kitColors } from '@/kit/palette';
import { useIsMounted } from '@/navigation/useIsMounted';
import { isWebAddress, probeWebAddress } from '@/platform/webView';

import { frameArrivedByTraversal, keepFrameHistoryFlat } from './frameHistory';
import { webViewTexts } from './texts';
import { WebViewError } from './WebViewError';
import { WebViewPage } from './WebViewPage';

export interface FrameWebViewProps {
  readonly url: string;
  readonly title: string;
  readonly onClose: () => void;
  /** How long a page may take to load before the error view shows instead. */
  readonly stallLimitMs?: number;
}

/** A page that has not loaded in this time shows the error view with its retry. */
export const defaultStallLimitMs = 30_000;

type Frame =
  | { readonly kind: 'checking' }
  | { readonly kind: 'showing'; readonly src: string; readonly attempt: number };

// Set once a frame has been handed its address: a frame reports no finer progress than this.
const startedProgress = 10;

/** A page of the app's own origin in an iframe, with a progress bar, reload and an error view. */
export function FrameWebView({
  url,
  title,
  onClose,
  stallLimitMs = defaultStallLimitMs,
}: FrameWebViewProps) {
  const [progress, setProgress] = useState(0);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [frame, setFrame] = useState<Frame>({ kind: 'checking' });
  // The address on show, which moves as the user follows links; reloads load it again.
  const currentUrl = useRef(url);
  // Only the newest load may change the screen; older checks finish unheard.
  const attempt = useRef(0);
  const isMounted = useIsMounted();
  const stallTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopStallWatch = useCallback(() => clearTimeout(stallTimer.current), []);
  // A stalled server, or a page that never finishes, would otherwise leave only the bar.
  const watchForStall = useCallback(() => {
    clearTimeout(stallTimer.current);
    const id = attempt.current;
    stallTimer.current = setTimeout(() => {
      if (isMounted() && id === attempt.current) setErrorText(webViewTexts.stalled);
    }, stallLimitMs);
  }, [isMounted, stallLimitMs]);
  useEffect(() => stopStallWatch, [stopStallWatch]);

  const load = useCallback(async () => {
    const id = ++attempt.current;
    const target = currentUrl.current;
    watchForStall();
    if (!isWebAddress(target)) {
      stopStallWatch();
      setErrorText(webViewTexts.notWebAddress);
      return;
    }
    setFrame({ kind: 'checking' });
    const failure = await probeWebAddress(target);
    if (!isMounted() || id !== attempt.current) return;
    if (failure !== null) {
      stopStallWatch();
      setErrorText(failure);
      return;
    }
    setProgress((old) => Math.max(old, startedProgress));
    setFrame({ kind: 'showing', src: target, attempt: id });
  }, [isMounted, stopStallWatch, watchForStall]);

  useEffect(() => void load(), [load]);

  const reloadFromBar = () => {
    setProgress(0);
    setErrorText(null);
    void load();
  };
  const retry = () => {
    setErrorText(null);
    void load();
  };

  const onFrameLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const element = event.currentTarget;
    const id = attempt.current;
    stopStallWatch();
    setProgress(100);
    if (frameArrivedByTraversal(element)) {
      // The browser's back went into the page's own history: close instead, as back does here.
      onClose();
      return;
    }
    const view = readableWindow(element);
    if (view) {
      currentUrl.current = view.location.href;
      keepFrameHistoryFlat(element, (next) => {
        currentUrl.current = next;
      });
      view.addEventListener('pagehide', () => {
        if (!isMounted()) return;
        setProgress(startedProgress);
        watchForStall();
      });
      return;
    }
    // Unreadable: another site's page after a redirect, or the browser's own error page.
    void probeWebAddress(currentUrl.current).then((failure) => {
      if (failure !== null && isMounted() && id === attempt.current) setErrorText(failure);
    });
  };

  return (
    <WebViewPage
      title={title}
      onBack={onClose}
      onReload={reloadFromBar}
      progress={
        progress < 100 ? (
          <LinearProgress
            variant="determinate"
            value={progress}
            aria-label={title}
            sx={{
              height: 2,
              backgroundColor: 'transparent',
              '& .MuiLinearProgress-bar': { backgroundColor: kitColors.cyan },
            }}
          />
        ) : null
      }
    >
      {errorText !== null ? (
        <WebViewError description={errorText} onRetry={retry} />
      ) : frame.kind === 'showing' ? (
        <iframe
          key={frame.attempt}
          src={frame.src}
          title={title}
          onLoad={onFrameLoad}
          className="zv-web-view-frame"
        />
      ) : null}
    </WebViewPage>
  );
}

function readableWindow(frame: HTMLIFrameElement): Window | null {
  try {
    return frame.contentDocument ? frame.contentWindow : null;
  } catch {
    return null;
  }
}
