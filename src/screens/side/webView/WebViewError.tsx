/*
 * Fills its container with a centred failure message, a description supplied by the caller and a
 * retry button. It keeps no state, so it stays until the parent stops rendering it.
 */
import PublicOffRounded from '@mui/icons-material/PublicOffRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Button from '@mui/material/Button';

import { kitColors } from '@/kit/palette';

import { webViewTexts } from './texts';

/** The page could not be opened: the fixed line, the platform's own description, and a retry. */
export function WebViewError({
  description,
  onRetry,
}: {
  /**
   * Shown as given. `dir="auto"` takes the direction from the text itself, and `overflowWrap` lets
   * a long unbroken address wrap.
   */
  readonly description: string;
  /**
   * Only reports the click: clearing the error and loading again are up to the caller.
   */
  readonly onRetry: () => void;
}) {
  return (
    <div
      role="alert"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <PublicOffRounded style={{ fontSize: 48, color: kitColors.blueGrey }} />
      <div style={{ marginTop: 12, fontSize: 15, fontWeight: 700, color: kitColors.ink }}>
        {webViewTexts.failed}
      </div>
      <div
        data-testid="web-view-error-description"
        dir="auto"
        style={{ marginTop: 8, fontSize: 12, color: kitColors.blueGrey, overflowWrap: 'anywhere' }}
      >
        {description}
      </div>
      <Button
        variant="contained"
        disableElevation
        startIcon={<RefreshRounded />}
        onClick={onRetry}
        style={{ marginTop: 16 }}
      >
        {webViewTexts.retry}
      </Button>
    </div>
  );
}
