import '@/kit/buttons.css';
import './cart.css';

import type { ReactNode } from 'react';

import type { KitIcon } from '@/kit/kitIcon';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { Tappable } from '@/kit/Tappable';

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
      <h2 className="zv-cart-panel-title">{title}</h2>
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
    <div className="zv-cart-message">
      <NeumorphicPanel padding={18} borderRadius={28}>
        <Icon aria-hidden className="zv-cart-message-icon" />
      </NeumorphicPanel>
      <h2 className="zv-cart-message-title">{title}</h2>
      <p className="zv-cart-message-text">{message}</p>
      <Tappable
        onClick={onAction}
        className="zv-filled-button zv-raised-button zv-cart-message-action"
      >
        {actionLabel}
      </Tappable>
    </div>
  );
}

/** A failure told inside a screen that still shows its content: a pale red box, red text. */
export function CartInlineError({ message }: { readonly message: string }) {
  return (
    <div role="alert" className="zv-cart-inline-error">
      {message}
    </div>
  );
}
