import './webView.css';

import type { ReactNode } from 'react';

import { WebViewTopBar, type WebViewTopBarProps } from './WebViewTopBar';

interface WebViewPageProps extends WebViewTopBarProps {
  /** The thin progress bar under the top bar, while a page loads. */
  readonly progress?: ReactNode;
  readonly children?: ReactNode;
}

/** The web view's page: white, the top bar, and the page or its error filling the rest. */
export function WebViewPage({ progress, children, ...bar }: WebViewPageProps) {
  return (
    <div className="zv-web-view-page">
      <WebViewTopBar {...bar} />
      {progress}
      <div className="zv-web-view-body">{children}</div>
    </div>
  );
}
