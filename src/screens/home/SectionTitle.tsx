import './home.css';

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';

import { Tappable } from '@/kit/Tappable';

export interface SectionTitleProps {
  readonly title: string;
  readonly subtitle: string;
  /** Without a label there is no link, whatever `onAction` is. */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/** A section's heading over its subtitle, with an optional link at the end side. */
export function SectionTitle({ title, subtitle, actionLabel, onAction }: SectionTitleProps) {
  return (
    <div className="zv-home-section-head">
      <div className="zv-home-grow">
        <h2 className="zv-home-section-title">{title}</h2>
        <div className="zv-home-section-subtitle">{subtitle}</div>
      </div>
      {actionLabel === undefined ? null : (
        <Tappable onClick={() => onAction?.()} className="zv-home-section-link">
          {actionLabel}
          <ArrowBackRounded aria-hidden className="zv-home-section-arrow" />
        </Tappable>
      )}
    </div>
  );
}
