import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

import type { KitIcon } from '@/kit/kitIcon';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { cartColors, kitColors } from '@/kit/palette';

/** A raised panel of the cart and checkout screens: its title in heavy ink, then its content. */
export function NativeCartPanel({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <NeumorphicPanel
      padding={16}
      borderRadius={22}
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h2 style={{ margin: 0, fontSize: 15, fontWeight: 900, color: kitColors.ink }}>{title}</h2>
      {children}
    </NeumorphicPanel>
  );
}

export interface CartMessageProps {
  readonly icon: KitIcon;
  readonly title: string;
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}

/** A centred message in place of a list, only as tall as its content, with one action. */
export function CartMessage({
  icon: Icon,
  title,
  message,
  actionLabel,
  onAction,
}: CartMessageProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 12,
        padding: 24,
        boxSizing: 'border-box',
        minHeight: '100%',
      }}
    >
      <NeumorphicPanel padding={18} borderRadius={28}>
        <Icon aria-hidden style={{ display: 'block', fontSize: 46, color: kitColors.accent }} />
      </NeumorphicPanel>
      <h2 style={{ margin: '6px 0 0', fontSize: 17, fontWeight: 900, color: kitColors.ink }}>
        {title}
      </h2>
      <p
        style={{
          margin: 0,
          fontSize: 13,
          lineHeight: 1.7,
          color: cartColors.blueGreyText,
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </p>
      <Button variant="contained" onClick={onAction} style={{ minHeight: 44, marginTop: 4 }}>
        {actionLabel}
      </Button>
    </div>
  );
}

/** A failure told inside a screen that still shows its content: a pale red box, red text. */
export function CartInlineError({ message }: { readonly message: string }) {
  return (
    <div
      role="alert"
      style={{
        padding: '12px 14px',
        borderRadius: 14,
        background: cartColors.errorWash,
        color: kitColors.errorRed,
        fontSize: 13,
        lineHeight: 1.6,
        overflowWrap: 'anywhere',
      }}
    >
      {message}
    </div>
  );
}
