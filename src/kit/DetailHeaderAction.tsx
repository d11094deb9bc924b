import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';

import type { KitIcon } from './kitIcon';
import { kitColors, shadow, withOpacity } from './palette';

export interface DetailHeaderActionProps {
  readonly icon: KitIcon;
  readonly tooltip: string;
  readonly onTap?: () => void;
}

// Elevation 2 in the ink colour at 0.18: a tight key shadow and a softer ambient one.
const lift = [
  shadow(0, 1, 2.5, withOpacity(kitColors.ink, 0.18)),
  shadow(0, 2, 4, withOpacity(kitColors.ink, 0.12)),
].join(', ');

/** The round cart and search buttons in the top bar of the product and article pages. */
export function DetailHeaderAction({ icon: Icon, tooltip, onTap }: DetailHeaderActionProps) {
  return (
    <Tooltip title={tooltip}>
      <span style={{ display: 'inline-flex', borderRadius: '50%' }}>
        <ButtonBase
          aria-label={tooltip}
          disabled={!onTap}
          onClick={onTap}
          centerRipple
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: withOpacity(kitColors.white, 0.88),
            boxShadow: lift,
          }}
        >
          <Icon style={{ fontSize: 20, color: kitColors.accent }} />
        </ButtonBase>
      </span>
    </Tooltip>
  );
}
