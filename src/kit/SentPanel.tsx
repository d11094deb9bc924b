import './form.css';

import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Button from '@mui/material/Button';

import { FormPanel } from './FormPanel';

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
      <div role="status" className="zv-sent">
        <CheckCircleRounded aria-hidden className="zv-sent-icon" />
        <div className="zv-sent-title">{title}</div>
        <div className="zv-sent-detail">{detail}</div>
        <Button variant="contained" disableElevation onClick={onBack} className="zv-sent-back">
          {backLabel}
        </Button>
      </div>
    </FormPanel>
  );
}
