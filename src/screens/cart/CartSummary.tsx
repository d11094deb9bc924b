/*
 * Draws the closing panel of the cart from values that its parent has already prepared: a count
 * row, the amount to pay and the checkout button. It holds no state and computes nothing; a tap on
 * the button goes straight to onCheckout.
 */
import './cart.css';

import LockRounded from '@mui/icons-material/LockRounded';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';

import { kitColors } from '@/kit/palette';

import { NativeCartPanel } from './cartPanels';
import { cartTexts as texts } from './texts';

export interface CartSummaryProps {
  /** Already written with Persian digits. */
  readonly itemsCount: string;
  /**
   * Shown exactly as given, so any formatting of the amount has to be done by the caller.
   */
  readonly totalLabel: string;
  /**
   * While true the button is disabled and its inline accent colours are dropped, since an inline
   * style would win over the theme's disabled look.
   */
  readonly busy: boolean;
  readonly onCheckout: () => void;
}

/** The count, the amount to pay and the way on to checkout. */
export function CartSummary({ itemsCount, totalLabel, busy, onCheckout }: CartSummaryProps) {
  return (
    <NativeCartPanel title={texts.summaryTitle}>
      <div className="zv-cart-summary-row zv-cart-summary-count">
        <span>{texts.itemCount}</span>
        <span className="zv-cart-summary-strong">{itemsCount}</span>
      </div>
      <Divider />
      <div className="zv-cart-summary-row zv-cart-summary-payable">
        <span className="zv-cart-summary-strong">{texts.payable}</span>
        <span data-testid="cart-total" className="zv-cart-total">
          {totalLabel}
        </span>
      </div>
      <Button
        fullWidth
        variant="contained"
        disabled={busy}
        startIcon={<LockRounded />}
        onClick={onCheckout}
        className="zv-cart-checkout"
        style={busy ? undefined : { background: kitColors.accent, color: kitColors.white }}
      >
        {texts.checkout}
      </Button>
      <p className="zv-cart-payment-note">{texts.paymentNote}</p>
    </NativeCartPanel>
  );
}
