/*
 * Draws the web view's header: back button, title as the main heading, and a reload button only
 * when a handler is given. WebViewPage spreads its remaining props into it, so a prop added to
 * this interface becomes one of the page's too.
 */
import './webView.css';

import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import IconButton from '@mui/material/IconButton';

import { OneLineTitle } from '@/kit/OneLineTitle';
import { Tooltip } from '@/kit/Tooltip';

import { webViewTexts } from './texts';

export interface WebViewTopBarProps {
  readonly title: string;
  /**
   * The native and tab views pass their onClose here, so back leaves the whole screen.
   */
  readonly onBack: () => void;
  /** Absent where the page is not ours to reload. */
  readonly onReload?: () => void;
}

export function WebViewTopBar({ title, onBack, onReload }: WebViewTopBarProps) {
  // The buttons show only icons, so each text serves as both tooltip and accessible name.
  return (
    <header className="zv-web-view-top-bar">
      <Tooltip title={webViewTexts.back}>
        <IconButton aria-label={webViewTexts.back} onClick={onBack} sx={{ color: 'inherit' }}>
          {/* Back points to the right on a right-to-left page. */}
          <ArrowForwardRounded />
        </IconButton>
      </Tooltip>
      <OneLineTitle as="h1" text={title} className="zv-web-view-title" />
      {onReload ? (
        <Tooltip title={webViewTexts.reload}>
          <IconButton aria-label={webViewTexts.reload} onClick={onReload} sx={{ color: 'inherit' }}>
            <RefreshRounded />
          </IconButton>
        </Tooltip>
      ) : null}
    </header>
  );
}
