import ButtonBase from '@mui/material/ButtonBase';

import type { KitIcon } from '@/kit/kitIcon';
import { kitColors, shadow, withOpacity } from '@/kit/palette';
import { Tooltip } from '@/kit/Tooltip';

export interface GalleryArrowProps {
  readonly icon: KitIcon;
  readonly tooltip: string;
  readonly onTap: () => void;
}

/** A frosted round arrow over the gallery; its icon keeps its own direction on every page. */
export function GalleryArrow({ icon: Icon, tooltip, onTap }: GalleryArrowProps) {
  return (
    <Tooltip title={tooltip}>
      <ButtonBase
        aria-label={tooltip}
        onClick={onTap}
        centerRipple
        style={{
          width: 42,
          height: 42,
          boxSizing: 'border-box',
          borderRadius: '50%',
          overflow: 'hidden',
          backdropFilter: 'blur(13px)',
          WebkitBackdropFilter: 'blur(13px)',
          background: withOpacity(kitColors.white, 0.72),
          border: `1px solid ${withOpacity(kitColors.white, 0.9)}`,
          boxShadow: shadow(0, 4, 12, withOpacity(kitColors.ink, 0.14)),
          direction: 'ltr',
        }}
      >
        <Icon style={{ fontSize: 26, color: kitColors.ink }} />
      </ButtonBase>
    </Tooltip>
  );
}
