import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ButtonBase from '@mui/material/ButtonBase';

import { kitColors } from '@/kit/palette';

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
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h2 style={{ margin: 0, fontSize: 19, fontWeight: 900, color: kitColors.ink }}>{title}</h2>
        <div style={{ marginTop: 2, fontSize: 13, color: kitColors.backdropMutedText }}>
          {subtitle}
        </div>
      </div>
      {actionLabel === undefined ? null : (
        <ButtonBase
          onClick={() => onAction?.()}
          style={{
            flexShrink: 0,
            minHeight: 44,
            padding: '0 8px',
            borderRadius: 12,
            gap: 3,
            fontFamily: 'inherit',
            fontSize: 13,
            fontWeight: 800,
            color: kitColors.accent,
          }}
        >
          {actionLabel}
          <ArrowBackRounded aria-hidden style={{ fontSize: 16 }} />
        </ButtonBase>
      )}
    </div>
  );
}
