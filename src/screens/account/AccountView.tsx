import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { useRef } from 'react';

import { money } from '@/backend/text';
import type { JsonMap } from '@/backend/json';
import { kitColors } from '@/kit/palette';
import { CartInlineError, CartMessage } from '@/screens/cart/cartPanels';
import { PullToRefresh } from '@/screens/common/PullToRefresh';

import { OrderSummaryCard } from './OrderSummaryCard';
import { ProfileCard } from './ProfileCard';
import { accountTexts as texts } from './texts';

export interface AccountViewProps {
  readonly user: JsonMap;
  readonly orders: readonly JsonMap[];
  readonly message: string | null;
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
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 14,
          padding: '8px 15px 24px',
          minHeight: '100%',
          boxSizing: 'border-box',
        }}
      >
        {message !== null && <CartInlineError message={message} />}
        <ProfileCard user={user} onEdit={onEdit} onSignOut={onSignOut} />
        <div
          style={{
            display: 'flex',
            alignItems: 'baseline',
            justifyContent: 'space-between',
            marginTop: 4,
          }}
        >
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 900, color: kitColors.ink }}>
            {texts.orders.title}
          </h2>
          <span style={{ fontSize: 13, fontWeight: 800, color: kitColors.accent }}>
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
          <ul
            aria-label={texts.orders.title}
            style={{
              listStyle: 'none',
              margin: 0,
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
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
