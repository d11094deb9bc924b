import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { checkoutColors, kitColors } from '@/kit/palette';
import { Tooltip } from '@/kit/Tooltip';

import { checkoutTexts as texts } from './texts';

/** The top bar: the back button at the start and the centred title. */
export function CheckoutTopBar({ onBack }: { readonly onBack: () => void }) {
  return (
    <header
      style={{
        display: 'grid',
        gridTemplateColumns: '52px 1fr 52px',
        alignItems: 'center',
        minHeight: 56,
        paddingInline: 4,
        paddingTop: 'env(safe-area-inset-top)',
        background: kitColors.surface,
        color: kitColors.ink,
      }}
    >
      <Tooltip title={texts.back}>
        <IconButton
          aria-label={texts.back}
          onClick={onBack}
          style={{ color: 'inherit', width: 48, height: 48 }}
        >
          {/* Back points to the right on a right-to-left page. */}
          <ArrowForwardRounded />
        </IconButton>
      </Tooltip>
      <h1 style={{ margin: 0, fontSize: 18, fontWeight: 900, textAlign: 'center' }}>
        {texts.title}
      </h1>
    </header>
  );
}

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
