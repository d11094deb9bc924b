import './cart.css';

import CircularProgress from '@mui/material/CircularProgress';

import { cartTexts as texts } from './texts';

/** What the Cart tab shows until its first reply (or its code) is here. */
export const cartSpinner = (
  <div className="zv-cart-spinner">
    <CircularProgress aria-label={texts.loading} className="zv-cart-spinner-wheel" />
  </div>
);
