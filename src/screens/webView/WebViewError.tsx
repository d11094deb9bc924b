/*
 * Draws the failure state inside the web view's page body. It keeps no state of its own: the
 * caller supplies the reason and decides what a retry does and when this view goes away.
 */
import './webView.css';

import PublicOffRounded from '@mui/icons-material/PublicOffRounded';

import { CenteredNotice } from '@/kit/CenteredNotice';
import { RetryButton } from '@/kit/ErrorState';

import { webViewTexts } from './texts';

/** The page could not be opened: the fixed line, the platform's own description, and a retry. */
export function WebViewError({
  description,
  onRetry,
}: {
  /**
   * Takes its direction from its own first strongly directional character, so a Latin message
   * reads correctly on the right-to-left page, and long addresses may break anywhere.
   */
  readonly description: string;
  readonly onRetry: () => void;
}) {
  return (
    <CenteredNotice
      role="alert"
      icon={<PublicOffRounded className="zv-web-view-error-icon" />}
      title={webViewTexts.failed}
      titleStyle={{ fontSize: 15, fontWeight: 700 }}
      message={
        <span data-testid="web-view-error-description" dir="auto">
          {description}
        </span>
      }
      messageStyle={{ marginTop: 8, fontSize: 12, lineHeight: 'normal', overflowWrap: 'anywhere' }}
      action={<RetryButton label={webViewTexts.retry} onClick={onRetry} />}
    />
  );
}
