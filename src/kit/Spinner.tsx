import './spinner.css';

import type { CSSProperties } from 'react';

import { classNames } from './classNames';

// The ring is drawn in a 44-unit box whatever its size on screen, so thickness is in those units.
const box = 44;

export interface SpinnerProps {
  /** Width and height in pixels. */
  readonly size?: number;
  readonly thickness?: number;
  /** A percentage: the ring holds still, filled that far, instead of turning. */
  readonly value?: number;
  /** The ring's colour; without one it takes the brand blue. */
  readonly tone?: 'cyan' | 'white';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
}

/** A progress ring that turns while something loads, or shows how far a gesture has come. */
export function Spinner({
  size = 40,
  thickness = 3.6,
  value,
  tone,
  className,
  style,
  'aria-label': label,
}: SpinnerProps) {
  const radius = (box - thickness) / 2;
  const still = value !== undefined;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuenow={still ? value : undefined}
      aria-valuemin={still ? 0 : undefined}
      aria-valuemax={still ? 100 : undefined}
      className={classNames(
        'zv-spinner',
        still ? 'zv-spinner-still' : 'zv-spinner-turning',
        tone && `zv-spinner-${tone}`,
        className,
      )}
      style={{ width: size, height: size, ...style }}
    >
      <svg className="zv-spinner-svg" viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle
          className="zv-spinner-circle"
          cx={box}
          cy={box}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            still
              ? {
                  strokeDasharray: circumference.toFixed(3),
                  strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
