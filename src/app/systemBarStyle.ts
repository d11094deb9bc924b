import type { SystemBarStyle } from '@/platform/systemBars';

import { appColors } from './theme';

/** The one look of the system bars, set at start and re-asserted around every route. */
export const appSystemBarStyle: SystemBarStyle = {
  statusBarColor: appColors.pageGrey,
  darkStatusIcons: true,
};
