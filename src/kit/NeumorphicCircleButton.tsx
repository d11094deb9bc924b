import './buttons.css';

import type { KitIcon } from './kitIcon';
import { kitColors, shadow, withOpacity } from './palette';
import { Tappable } from './Tappable';
import { Tooltip } from './Tooltip';

/** How a round icon button is drawn. */
export interface CircleButtonLook {
  readonly diameter: number;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly fill: string;
  readonly border?: string;
  readonly shadow: string;
}

const raisedLook: CircleButtonLook = {
  diameter: 46,
  iconSize: 23,
  iconColor: kitColors.iconGrey,
  fill: kitColors.surface,
  border: `1px solid ${withOpacity(kitColors.white, 0.72)}`,
  shadow: [
    shadow(5, 5, 11, withOpacity(kitColors.shadowTint, 0.58)),
    shadow(-5, -5, 10, withOpacity(kitColors.white, 0.95)),
  ].join(', '),
};

export interface NeumorphicCircleButtonProps {
  readonly icon: KitIcon;
  readonly tooltip: string;
  readonly onTap?: () => void;
  /** Another look for the same button; the raised one of the account screen by default. */
  readonly look?: CircleButtonLook;
}

/** A raised round icon button (the account screen's edit and sign-out buttons). */
export function NeumorphicCircleButton({
  icon: Icon,
  tooltip,
  onTap,
  look = raisedLook,
}: NeumorphicCircleButtonProps) {
  return (
    <Tooltip title={tooltip}>
      {/* The span keeps the tooltip working when the button has no action and is disabled. */}
      <span className="zv-circle-button-holder">
        <Tappable
          aria-label={tooltip}
          disabled={!onTap}
          onClick={onTap}
          className="zv-circle-button"
          style={{
            width: look.diameter,
            height: look.diameter,
            background: look.fill,
            border: look.border,
            boxShadow: look.shadow,
          }}
        >
          <Icon style={{ fontSize: look.iconSize, color: look.iconColor }} />
        </Tappable>
      </span>
    </Tooltip>
  );
}
