import type { ComponentType } from 'react';

import type { IconProps } from './icons/createSvgIcon';

/** An icon the kit draws at its own size and colour: any rounded icon component. */
export type KitIcon = ComponentType<IconProps>;
