import './notices.css';

import CloudOffRounded from '@mui/icons-material/CloudOffRounded';

import { Tappable } from './Tappable';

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
      <Tappable onClick={onRetry} className="zv-cache-notice-retry">
        {retryLabel}
      </Tappable>
    </div>
  );
}
