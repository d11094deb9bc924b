import './checkout.css';

import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import type { ReactNode } from 'react';

import { NeumorphicPanel } from '@/kit/NeumorphicPanel';

import { checkoutTexts as texts } from './texts';

/** The amount to pay, at the top of the form. */
export function CheckoutSummary({ totalLabel }: { readonly totalLabel: string }) {
  return (
    <NeumorphicPanel padding={16} borderRadius={22}>
      <div className="zv-checkout-summary">
        <ReceiptLongRounded aria-hidden className="zv-checkout-summary-icon" />
        <h2 className="zv-checkout-summary-title">{texts.summary}</h2>
        <span className="zv-checkout-total">{totalLabel}</span>
      </div>
    </NeumorphicPanel>
  );
}

/** The outcome of the order, in a pale green box. */
export function CheckoutInfoBox({ children }: { readonly children: ReactNode }) {
  return (
    <div role="status" className="zv-checkout-info">
      {children}
    </div>
  );
}

/** A small note in blue-grey, centred. */
export function CheckoutNote({ children }: { readonly children: ReactNode }) {
  return <p className="zv-checkout-note">{children}</p>;
}
