import './cart.css';

import { Spinner } from '@/kit/Spinner';

import { cartTexts as texts } from './texts';

/** What the Cart tab shows until its first reply (or its code) is here. */
export const cartSpinner = (
  <div className="zv-cart-spinner">
    <Spinner aria-label={texts.loading} tone="cyan" />
  </div>
);
