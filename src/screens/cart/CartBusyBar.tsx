import { ProgressBar } from '@/kit/ProgressBar';

import { cartTexts as texts } from './texts';

/** The thin bar under the Cart tab's header while a request is on its way. */
export function CartBusyBar() {
  return <ProgressBar aria-label={texts.working} tone="cyan" className="zv-cart-busy-bar" />;
}
