import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Button from '@mui/material/Button';

import { kitColors } from './palette';

export const errorStateTexts = { retry: 'تلاش مجدد' } as const;

export interface ErrorStateProps {
  readonly title: string;
  /** Usually the failure's own text. */
  readonly message: string;
  readonly onRetry: () => void;
}

/** Says that loading failed and offers to try again; centred, only as tall as its content. */
export function ErrorState({ title, message, onRetry }: ErrorStateProps) {
  return (
    <div
      style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: 24,
          maxWidth: '100%',
          boxSizing: 'border-box',
        }}
      >
        <CloudOffRounded style={{ fontSize: 54, color: kitColors.blueGrey }} />
        <div style={{ marginTop: 12, fontSize: 16, fontWeight: 700, color: kitColors.ink }}>
          {title}
        </div>
        <div style={{ marginTop: 6, fontSize: 12.5, lineHeight: 1.6, color: kitColors.blueGrey }}>
          {message}
        </div>
        <Button
          variant="contained"
          disableElevation
          startIcon={<RefreshRounded />}
          onClick={onRetry}
          style={{ marginTop: 16 }}
        >
          {errorStateTexts.retry}
        </Button>
      </div>
    </div>
  );
}
