import { Fragment } from 'react';

import type { JsonMap } from '@/backend/json';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors } from '@/kit/palette';
import { lineClamp } from '@/kit/lineClamp';
import { ShopText } from '@/kit/ShopText';

import { orderSummary } from './accountRecords';
import { accountTexts as texts } from './texts';

const row = {
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  gap: 12,
} as const;

/** One order as the shop sent it: number and status, its items, date and total. */
export function OrderSummaryCard({ order }: { readonly order: JsonMap }) {
  const { title, status, items, date, total } = orderSummary(order);
  return (
    <NeumorphicPanel borderRadius={20} padding="14px 16px">
      <article aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={row}>
          <h3 style={{ margin: 0, fontSize: 14.5, fontWeight: 900, color: kitColors.ink }}>
            {title}
          </h3>
          <span style={{ fontSize: 12.5, fontWeight: 800, color: kitColors.accent }}>{status}</span>
        </div>
        {items.length > 0 && (
          <p
            style={{
              margin: 0,
              fontSize: 12.5,
              lineHeight: 1.7,
              color: kitColors.mutedText,
              ...lineClamp(2),
            }}
          >
            {items.map(({ name, quantity }, index) => (
              <Fragment key={index}>
                {index > 0 && texts.orders.itemSeparator}
                <ShopText text={name} />
                {texts.orders.itemTimes}
                {quantity}
              </Fragment>
            ))}
          </p>
        )}
        <div style={row}>
          <span style={{ fontSize: 12.5, color: kitColors.mutedText }}>{date}</span>
          <span style={{ fontSize: 13.5, fontWeight: 900, color: kitColors.accent }}>{total}</span>
        </div>
      </article>
    </NeumorphicPanel>
  );
}
