import './images.css';

import type { KitIcon } from '@/kit/kitIcon';
import { kitColors, shadow, withOpacity } from '@/kit/palette';
import { Tappable } from '@/kit/Tappable';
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
      <Tappable
        aria-label={tooltip}
        onClick={onTap}
        className="zv-gallery-arrow"
        style={{ boxShadow: shadow(0, 4, 12, withOpacity(kitColors.ink, 0.14)) }}
      >
        <Icon className="zv-gallery-arrow-icon" />
      </Tappable>
    </Tooltip>
  );
}
