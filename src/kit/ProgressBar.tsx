import './progressBar.css';

import { classNames } from './classNames';

export interface ProgressBarProps {
  readonly 'aria-label': string;
  readonly className?: string;
  /** The strokes in the brand cyan rather than the accent. */
  readonly tone?: 'cyan';
}

/** A thin bar whose two strokes run across it while something loads for which no share is known. */
export function ProgressBar({ 'aria-label': label, className, tone }: ProgressBarProps) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={classNames('zv-progress-bar', tone && `zv-progress-bar-${tone}`, className)}
    >
      <span className="zv-progress-bar-stroke zv-progress-bar-first" />
      <span className="zv-progress-bar-stroke zv-progress-bar-second" />
    </span>
  );
}
