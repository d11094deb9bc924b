import './progressBar.css';

export interface ProgressBarProps {
  readonly 'aria-label': string;
  readonly className?: string;
}

/** A thin bar whose two strokes run across it while something loads for which no share is known. */
export function ProgressBar({ 'aria-label': label, className }: ProgressBarProps) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={className === undefined ? 'zv-progress-bar' : `zv-progress-bar ${className}`}
    >
      <span className="zv-progress-bar-stroke zv-progress-bar-first" />
      <span className="zv-progress-bar-stroke zv-progress-bar-second" />
    </span>
  );
}
