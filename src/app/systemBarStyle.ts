import type { SystemBarStyle } from '@/platform/systemBars';

import { kitColors } from '@/kit/palette';

/** The one look of the system bars, set at start and re-asserted around every route. */
export const appSystemBarStyle: SystemBarStyle = {
  statusBarColor: kitColors.pageGrey,
  darkStatusIcons: true,
};
