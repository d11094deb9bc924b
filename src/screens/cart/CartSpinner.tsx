import CircularProgress from '@mui/material/CircularProgress';

import { kitColors } from '@/kit/palette';

import { cartTexts as texts } from './texts';

/** What the Cart tab shows until its first reply (or its code) is here. */
export const cartSpinner = (
  <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
    <CircularProgress aria-label={texts.loading} style={{ color: kitColors.cyan }} />
  </div>
);
