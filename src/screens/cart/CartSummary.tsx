import LockRounded from '@mui/icons-material/LockRounded';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';

import { cartColors, kitColors } from '@/kit/palette';

import { NativeCartPanel } from './cartPanels';
import { cartTexts as texts } from './texts';

export interface CartSummaryProps {
  /** Already written with Persian digits. */
  readonly itemsCount: string;
  readonly totalLabel: string;
  readonly busy: boolean;
  readonly onCheckout: () => void;
}

const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 };

/** The count, the amount to pay and the way on to checkout. */
export function CartSummary({ itemsCount, totalLabel, busy, onCheckout }: CartSummaryProps) {
  return (
    <NativeCartPanel title={texts.summaryTitle}>
      <div style={{ ...row, fontSize: 13.5, color: kitColors.ink }}>
        <span>{texts.itemCount}</span>
        <span style={{ fontWeight: 800 }}>{itemsCount}</span>
      </div>
      <Divider />
      <div style={{ ...row, fontSize: 14, color: kitColors.ink }}>
        <span style={{ fontWeight: 800 }}>{texts.payable}</span>
        <span data-testid="cart-total" style={{ fontWeight: 900, color: kitColors.accent }}>
          {totalLabel}
        </span>
      </div>
      <Button
        fullWidth
        variant="contained"
        disabled={busy}
        startIcon={<LockRounded />}
        onClick={onCheckout}
        style={{
          minHeight: 48,
          fontWeight: 900,
          ...(busy ? {} : { background: kitColors.accent, color: kitColors.white }),
        }}
      >
        {texts.checkout}
      </Button>
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          fontSize: 11.5,
          lineHeight: 1.7,
          color: cartColors.blueGreyText,
        }}
      >
        {texts.paymentNote}
      </p>
    </NativeCartPanel>
  );
}
