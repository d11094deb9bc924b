import ButtonBase from '@mui/material/ButtonBase';

import type { KitIcon } from './kitIcon';
import { LazyTooltip } from './LazyTooltip';
import { kitColors, shadow, withOpacity } from './palette';

export interface NeumorphicCircleButtonProps {
  readonly icon: KitIcon;
  readonly tooltip: string;
  readonly onTap?: () => void;
}

const circleShadow = [
  shadow(5, 5, 11, withOpacity(kitColors.shadowTint, 0.58)),
  shadow(-5, -5, 10, withOpacity(kitColors.white, 0.95)),
].join(', ');

/** A raised round icon button (the account screen's edit and sign-out buttons). */
export function NeumorphicCircleButton({
  icon: Icon,
  tooltip,
  onTap,
}: NeumorphicCircleButtonProps) {
  return (
    <LazyTooltip title={tooltip}>
      {/* The span keeps the tooltip working when the button has no action and is disabled. */}
      <span style={{ display: 'inline-flex', borderRadius: '50%' }}>
        <ButtonBase
          aria-label={tooltip}
          disabled={!onTap}
          onClick={onTap}
          centerRipple
          style={{
            width: 46,
            height: 46,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: kitColors.surface,
            border: `1px solid ${withOpacity(kitColors.white, 0.72)}`,
            boxShadow: circleShadow,
          }}
        >
          <Icon style={{ fontSize: 23, color: kitColors.iconGrey }} />
        </ButtonBase>
      </span>
    </LazyTooltip>
  );
}
