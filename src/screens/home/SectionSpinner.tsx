import './home.css';

import CircularProgress from '@mui/material/CircularProgress';

import { kitColors } from '@/kit/palette';

/** A cyan progress circle in the middle of the place that a section will take. */
export function SectionSpinner({
  height,
  label,
  className,
}: {
  readonly height: number;
  readonly label: string;
  readonly className?: string;
}) {
  return (
    <div
      className={className === undefined ? 'zv-home-spinner' : `zv-home-spinner ${className}`}
      style={{ height }}
    >
      <CircularProgress aria-label={label} size={30} thickness={4} sx={{ color: kitColors.cyan }} />
    </div>
  );
}
