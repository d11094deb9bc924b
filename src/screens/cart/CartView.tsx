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
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageHeader
        title={texts.title}
        subtitle={texts.subtitle}
        icon={LocalMallRounded}
        actionLabel={texts.refresh}
        onAction={() => void operations.refresh()}
      />
      {/* The bar's room is kept, so the content does not jump when a request starts or ends. */}
      <div style={{ height: 3, marginInline: 15 }}>{state.busy && <CartBusyBar />}</div>
      {state.started ? <CartBody {...props} /> : cartSpinner}
    </div>
  );
}
