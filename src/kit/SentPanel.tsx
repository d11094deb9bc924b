import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Button from '@mui/material/Button';

import { FormPanel } from './FormPanel';
import { kitColors } from './palette';

interface SentPanelProps {
  readonly title: string;
  readonly detail: string;
  readonly backLabel: string;
  readonly onBack: () => void;
}

/** What stands in for a form once the shop has taken it: a green check, two lines and a way back. */
export function SentPanel({ title, detail, backLabel, onBack }: SentPanelProps) {
  return (
    <FormPanel>
      <div
        role="status"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          textAlign: 'center',
        }}
      >
        <CheckCircleRounded aria-hidden style={{ fontSize: 58, color: kitColors.successGreen }} />
        <div style={{ fontSize: 17, fontWeight: 900, color: kitColors.ink }}>{title}</div>
        <div style={{ fontSize: 13, lineHeight: 1.8, color: kitColors.ink }}>{detail}</div>
        <Button
          variant="contained"
          disableElevation
          onClick={onBack}
          style={{ marginTop: 6, minHeight: 44, minWidth: 120 }}
        >
          {backLabel}
        </Button>
      </div>
    </FormPanel>
  );
}
