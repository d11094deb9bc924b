/*
 * Shows a signed-in customer's profile and orders inside a pull-to-refresh area. It keeps no
 * account data of its own: the user, the orders and the message arrive as props, and each tap or
 * pull goes back out through a callback. An empty order list is replaced by a notice whose button
 * runs the same reload as the pull.
 */
import './account.css';

import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { useRef } from 'react';

import { money } from '@/backend/text';
import type { JsonMap } from '@/backend/json';
import { CartInlineError, CartMessage } from '@/screens/cart/cartPanels';
import { PullToRefresh } from '@/screens/common/PullToRefresh';

import { OrderSummaryCard } from './OrderSummaryCard';
import { ProfileCard } from './ProfileCard';
import { accountTexts as texts } from './texts';

export interface AccountViewProps {
  readonly user: JsonMap;
  /**
   * Listed in the order given, with the position as the React key. After a reload a card may be
   * reused for another order, which works because OrderSummaryCard derives what it shows from its
   * prop and holds no state.
   */
  readonly orders: readonly JsonMap[];
  /**
   * Null hides the error line; the check is against null, so an empty string would still draw it.
   */
  readonly message: string | null;
  /**
   * The pull gets the promise itself, while the empty list's button discards it, so a rejection
   * there would be caught by nobody.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onEdit: () => void;
  readonly onSignOut: () => void;
}

/** The signed-in view: the profile card and the customer's orders, pulled down to reload. */
export function AccountView({
  user,
  orders,
  message,
  onRefresh,
  onEdit,
  onSignOut,
}: AccountViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} label={texts.pullToRefresh}>
      <div className="zv-account-view">
        {message !== null && <CartInlineError message={message} />}
        <ProfileCard user={user} onEdit={onEdit} onSignOut={onSignOut} />
        <div className="zv-account-orders-head">
          <h2 className="zv-account-orders-title">{texts.orders.title}</h2>
          <span className="zv-account-orders-count">
            {texts.orders.count(money(orders.length))}
          </span>
        </div>
        {orders.length === 0 ? (
          <CartMessage
            icon={ReceiptLongRounded}
            title={texts.orders.emptyTitle}
            message={texts.orders.emptyMessage}
            actionLabel={texts.refresh}
            onAction={() => void onRefresh()}
          />
        ) : (
          <ul aria-label={texts.orders.title} className="zv-account-orders">
            {orders.map((order, index) => (
              <li key={index}>
                <OrderSummaryCard order={order} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </PullToRefresh>
  );
}
