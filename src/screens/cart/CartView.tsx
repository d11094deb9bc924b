import './cart.css';

import LocalMallRounded from '@mui/icons-material/LocalMallRounded';

import { PageHeader } from '@/kit/PageHeader';

import { CartBody, type CartBodyProps } from './CartBody';
import { CartBusyBar } from './CartBusyBar';
import { cartSpinner } from './CartSpinner';
import { cartTexts as texts } from './texts';

/** What the Cart tab shows: its header, the busy bar and the cart, or the spinner before it. */
export function CartView(props: CartBodyProps) {
  const { state, operations } = props;
  return (
    <div className="zv-cart-view">
      <PageHeader
        title={texts.title}
        subtitle={texts.subtitle}
        icon={LocalMallRounded}
        actionLabel={texts.refresh}
        onAction={() => void operations.refresh()}
      />
      {/* The bar's room is kept, so the content does not jump when a request starts or ends. */}
      <div className="zv-cart-busy-room">{state.busy && <CartBusyBar />}</div>
      {state.started ? <CartBody {...props} /> : cartSpinner}
    </div>
  );
}
