import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

/** An icon the kit draws at its own size and colour: any rounded icon component. */
export type KitIcon = ComponentType<SvgIconProps>;
