import { memo, useId } from 'react';
import { kitColors } from '@/kit/palette';

const cornerRadius = 25;

/** The dock's outline: the whole rectangle with its two top corners rounded, square below. */
export function dockPath(width: number, height: number): string {
  const r = Math.min(cornerRadius, width / 2, height);
  return [
    `M0 ${height}`,
    `V${r}`,
    `A${r} ${r} 0 0 1 ${r} 0`,
    `H${width - r}`,
    `A${r} ${r} 0 0 1 ${width} ${r}`,
    `V${height}`,
    'Z',
  ].join(' ');
}

interface DockPainterProps {
  readonly width: number;
  readonly height: number;
}

/**
 * The dock's background: a soft shadow of the outline, a vertical gradient fill and a white
 * highlight along the top edge. It depends on its size alone, so it repaints only when that
 * changes.
 */
export const FullWidthNeumorphicDockPainter = memo(function FullWidthNeumorphicDockPainter({
  width,
  height,
}: DockPainterProps) {
  const id = `zv-dock${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const fillId = `${id}-fill`;
  const shadowId = `${id}-shadow`;
  return (
    <svg
      className="zv-dock-painter"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      // The first frame stretches a painter drawn for another width to the window's.
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={kitColors.dockTop} />
          <stop offset="0.52" stopColor={kitColors.dockMiddle} />
          <stop offset="1" stopColor={kitColors.surface} />
        </linearGradient>
        {/* Elevation 10 as a soft grey-blue halo; the opaque fill covers what falls beneath. */}
        <filter id={shadowId} x="-10%" y="-60%" width="120%" height="220%">
          <feDropShadow
            dx="0"
            dy="0"
            stdDeviation="6"
            floodColor={kitColors.dockHalo}
            floodOpacity="0.24"
          />
        </filter>
      </defs>
      <path d={dockPath(width, height)} fill={`url(#${fillId})`} filter={`url(#${shadowId})`} />
      <line
        x1={cornerRadius}
        y1={0.6}
        x2={width - cornerRadius}
        y2={0.6}
        stroke={kitColors.white}
        strokeOpacity={0.88}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </svg>
  );
});
