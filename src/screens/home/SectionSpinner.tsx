import type { CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

import { kitColors } from '@/kit/palette';

/** A cyan progress circle in the middle of the place that a section will take. */
export function SectionSpinner({
  height,
  label,
  style,
}: {
  readonly height: number;
  readonly label: string;
  readonly style?: CSSProperties;
}) {
  return (
    <div style={{ ...style, height, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        aria-label={label}
        size={30}
        thickness={4}
        style={{ color: kitColors.cyan }}
      />
    </div>
  );
}
