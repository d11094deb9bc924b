import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import Button from '@mui/material/Button';

import { kitColors } from './palette';

export interface CacheNoticeProps {
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}

/** One line saying that the screen shows the last kept copy, with a way to ask again. */
export function CacheNotice({ message, retryLabel, onRetry }: CacheNoticeProps) {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingInlineStart: 12,
        borderRadius: 14,
        background: kitColors.amberWash,
        border: `1px solid ${kitColors.amberLine}`,
      }}
    >
      <CloudOffRounded aria-hidden style={{ fontSize: 18, color: kitColors.amberText }} />
      <span style={{ flex: 1, fontSize: 12.5, lineHeight: 1.6, color: kitColors.amberText }}>
        {message}
      </span>
      <Button
        onClick={onRetry}
        sx={{ minHeight: 44, minWidth: 44, color: kitColors.amberText, fontWeight: 700 }}
      >
        {retryLabel}
      </Button>
    </div>
  );
}
