import './home.css';

import { classNames } from '@/kit/classNames';
import { Spinner } from '@/kit/Spinner';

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
    <div className={classNames('zv-home-spinner', className)} style={{ height }}>
      <Spinner aria-label={label} size={30} thickness={4} tone="cyan" />
    </div>
  );
}
