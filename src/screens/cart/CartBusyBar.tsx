import LinearProgress from '@mui/material/LinearProgress';

import { kitColors } from '@/kit/palette';

import { cartTexts as texts } from './texts';

/** The thin bar under the Cart tab's header while a request is on its way. */
export function CartBusyBar() {
  return (
    <LinearProgress
      aria-label={texts.working}
      sx={{
        height: 3,
        borderRadius: 2,
        backgroundColor: 'transparent',
        '& .MuiLinearProgress-bar': { backgroundColor: kitColors.cyan },
      }}
    />
  );
}
