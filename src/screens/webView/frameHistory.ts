import { isWebAddress } from '@/platform/webView';

/**
 * Makes the links and GET forms of a same-origin page in `frame` replace the page instead of
 * adding a history entry, so that back closes the web view rather than stepping back a page.
 * Page scripts that handle a click themselves (they prevent its default) are left alone.
 * `onNavigate` hears of every address the frame is sent to.
 */
export function keepFrameHistoryFlat(
  frame: HTMLIFrameElement,
  onNavigate: (url: string) => void,
): void {
  const view = frame.contentWindow;
  if (!view || !frame.contentDocument) return;
  const go = (url: string) => {
    onNavigate(url);
    view.location.replace(url);
  };
  view.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    // The page's nodes belong to the frame's realm, so tags are checked instead of classes.
    const anchor = (event.target as Element | null)?.closest?.(
      'a[href]',
    ) as HTMLAnchorElement | null;
    if (!anchor) return;
    const target = anchor.target.toLowerCase();
    if ((target && target !== '_self') || anchor.hasAttribute('download')) return;
    if (!isWebAddress(anchor.href)) return;
    event.preventDefault();
    go(anchor.href);
  });
  view.addEventListener('submit', (event) => {
    const form = event.target as HTMLFormElement | null;
    if (event.defaultPrevented || form?.tagName !== 'FORM') return;
    if (form.method.toLowerCase() !== 'get' || (form.target && form.target !== '_self')) return;
    const action = new URL(form.action, view.location.href);
    const submitter = (event as SubmitEvent).submitter ?? null;
    const data = new FormData(form, submitter);
    const query = new URLSearchParams();
    for (const [name, value] of data) if (typeof value === 'string') query.append(name, value);
    action.search = query.toString();
    event.preventDefault();
    go(action.href);
  });
}

/** True when the frame's current document was reached by the browser's back or forward. */
export function frameArrivedByTraversal(frame: HTMLIFrameElement): boolean {
  try {
    const [entry] = frame.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    return (entry as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
  } catch {
    return false;
  }
}
