import { useCallback, useEffect, useRef, useState } from 'react';

import { userMessage } from '@/backend';
import { logError } from '@/platform/errorLog';
import {
  openBrowserTab,
  openNativeWebView,
  type WebViewMode,
  webViewModeFor,
} from '@/platform/webView';

import { FrameWebView } from './FrameWebView';
import { webViewTexts } from './texts';
import { WebViewError } from './WebViewError';
import { WebViewPage } from './WebViewPage';

export interface VelmWebViewScreenProps {
  /** The absolute address to show, fixed for the life of the screen. */
  readonly url: string;
  readonly title?: string;
  /** Closes the screen's route. */
  readonly onClose: () => void;
  /** How to show the page; by default the platform's way for this address. */
  readonly mode?: WebViewMode;
  /** How long a page in a frame may take to load before the error view shows; 30 s by default. */
  readonly stallLimitMs?: number;
}

/**
 * One web page of the shop, or of a link in shop content. On Android it opens the native web
 * view, whose closing closes this screen; on the web a page of the app's own origin shows in a
 * frame (it needs the shop's cookies) and any other page in another tab.
 */
export function VelmWebViewScreen({
  url,
  title = webViewTexts.title,
  onClose,
  mode,
  stallLimitMs,
}: VelmWebViewScreenProps) {
  const [shownMode] = useState(() => mode ?? webViewModeFor(url));
  if (shownMode === 'native') return <NativeWebView url={url} title={title} onClose={onClose} />;
  if (shownMode === 'tab') return <BrowserTabHandOff url={url} title={title} onClose={onClose} />;
  return <FrameWebView url={url} title={title} onClose={onClose} stallLimitMs={stallLimitMs} />;
}

interface HandOffProps {
  readonly url: string;
  readonly title: string;
  readonly onClose: () => void;
}

function NativeWebView({ url, title, onClose }: HandOffProps) {
  const [failure, setFailure] = useState<string | null>(null);
  const started = useRef(false);
  const open = useCallback(() => {
    openNativeWebView(url, webViewTexts.close).then(onClose, (error: unknown) => {
      logError('WEB VIEW', error);
      setFailure(userMessage(error));
    });
  }, [url, onClose]);
  useEffect(() => {
    // Once per screen, also when a development render runs the effect twice.
    if (started.current) return;
    started.current = true;
    open();
  }, [open]);
  return (
    <WebViewPage title={title} onBack={onClose}>
      {failure !== null ? (
        <WebViewError
          description={failure}
          onRetry={() => {
            setFailure(null);
            open();
          }}
        />
      ) : null}
    </WebViewPage>
  );
}

function BrowserTabHandOff({ url, title, onClose }: HandOffProps) {
  const [blocked, setBlocked] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (openBrowserTab(url)) onClose();
    // Whether the browser let the tab open is known only once it has been asked, here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setBlocked(true);
  }, [url, onClose]);
  // Nothing to show while the tab opens; the screen closes at once.
  if (!blocked) return null;
  return (
    <WebViewPage title={title} onBack={onClose}>
      {/* A tap is a user gesture, which pop-up blockers let through. */}
      <WebViewError
        description={webViewTexts.tabBlocked}
        onRetry={() => {
          if (openBrowserTab(url)) onClose();
        }}
      />
    </WebViewPage>
  );
}
