import type { KitIcon } from './kitIcon';
import { type CircleButtonLook, NeumorphicCircleButton } from './NeumorphicCircleButton';
import { kitColors, shadow, withOpacity } from './palette';

export interface DetailHeaderActionProps {
  readonly icon: KitIcon;
  readonly tooltip: string;
  readonly onTap?: () => void;
}

const headerLook: CircleButtonLook = {
  diameter: 40,
  iconSize: 20,
  iconColor: kitColors.accent,
  fill: withOpacity(kitColors.white, 0.88),
  // Elevation 2 in the ink colour at 0.18: a tight key shadow and a softer ambient one.
  shadow: [
    shadow(0, 1, 2.5, withOpacity(kitColors.ink, 0.18)),
    shadow(0, 2, 4, withOpacity(kitColors.ink, 0.12)),
  ].join(', '),
};

/** The round cart and search buttons in the top bar of the product and article pages. */
export function DetailHeaderAction(props: DetailHeaderActionProps) {
  return <NeumorphicCircleButton {...props} look={headerLook} />;
}
