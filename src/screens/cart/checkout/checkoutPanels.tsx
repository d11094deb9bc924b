import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import type { ReactNode } from 'react';

import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { checkoutColors, kitColors } from '@/kit/palette';

import { checkoutTexts as texts } from './texts';

/** The amount to pay, at the top of the form. */
export function CheckoutSummary({ totalLabel }: { readonly totalLabel: string }) {
  return (
    <NeumorphicPanel padding={16} borderRadius={22}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <ReceiptLongRounded aria-hidden style={{ color: kitColors.accent }} />
        <h2 style={{ margin: 0, flex: 1, fontSize: 15, fontWeight: 900, color: kitColors.ink }}>
          {texts.summary}
        </h2>
        <span style={{ fontSize: 16, fontWeight: 900, color: kitColors.accent }}>{totalLabel}</span>
      </div>
    </NeumorphicPanel>
  );
}

/** The outcome of the order, in a pale green box. */
export function CheckoutInfoBox({ children }: { readonly children: ReactNode }) {
  return (
    <div
      role="status"
      style={{
        padding: '12px 14px',
        borderRadius: 14,
        background: checkoutColors.infoWash,
        color: checkoutColors.infoInk,
        fontSize: 13,
        fontWeight: 700,
        lineHeight: 1.8,
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </div>
  );
}

/** A small note in blue-grey, centred. */
export function CheckoutNote({ children }: { readonly children: ReactNode }) {
  return (
    <p
      style={{
        margin: 0,
        fontSize: 12,
        lineHeight: 1.8,
        color: kitColors.blueGrey,
        textAlign: 'center',
      }}
    >
      {children}
    </p>
  );
}
