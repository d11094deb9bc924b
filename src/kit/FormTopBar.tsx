import './form.css';

import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import IconButton from '@mui/material/IconButton';

import { Tooltip } from './Tooltip';

interface FormTopBarProps {
  readonly title: string;
  readonly backLabel: string;
  readonly onBack: () => void;
}

/** A form screen's top bar: the back button at the start and the centred title. */
export function FormTopBar({ title, backLabel, onBack }: FormTopBarProps) {
  return (
    <header className="zv-form-top-bar">
      <Tooltip title={backLabel}>
        <IconButton
          aria-label={backLabel}
          onClick={onBack}
          sx={{ color: 'inherit', width: '48px', height: '48px' }}
        >
          {/* Back points to the right on a right-to-left page. */}
          <ArrowForwardRounded />
        </IconButton>
      </Tooltip>
      <h1 className="zv-form-top-bar-title">{title}</h1>
    </header>
  );
}
