import './notices.css';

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
    <div role="status" className="zv-cache-notice">
      <CloudOffRounded aria-hidden className="zv-cache-notice-icon" />
      <span className="zv-cache-notice-text">{message}</span>
      <Button
        onClick={onRetry}
        sx={{ minHeight: 44, minWidth: 44, color: kitColors.amberText, fontWeight: 700 }}
      >
        {retryLabel}
      </Button>
    </div>
  );
}
