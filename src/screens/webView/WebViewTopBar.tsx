import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';

import { kitColors } from '@/kit/palette';

import { webViewTexts } from './texts';
import { OneLineTitle } from '@/kit/OneLineTitle';

export interface WebViewTopBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** Absent where the page is not ours to reload. */
  readonly onReload?: () => void;
}

export function WebViewTopBar({ title, onBack, onReload }: WebViewTopBarProps) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 56,
        paddingInline: 4,
        paddingTop: 'env(safe-area-inset-top)',
        background: kitColors.surface,
        color: kitColors.ink,
      }}
    >
      <Tooltip title={webViewTexts.back}>
        <IconButton aria-label={webViewTexts.back} onClick={onBack} style={{ color: 'inherit' }}>
          {/* Back points to the right on a right-to-left page. */}
          <ArrowForwardRounded />
        </IconButton>
      </Tooltip>
      <OneLineTitle
        as="h1"
        text={title}
        style={{ flex: 1, minWidth: 0, margin: 0, fontSize: 18, fontWeight: 700 }}
      />
      {onReload ? (
        <Tooltip title={webViewTexts.reload}>
          <IconButton
            aria-label={webViewTexts.reload}
            onClick={onReload}
            style={{ color: 'inherit' }}
          >
            <RefreshRounded />
          </IconButton>
        </Tooltip>
      ) : null}
    </header>
  );
}
