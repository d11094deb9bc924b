/*
 * Turns one raw order into a card, leaving all reading and defaulting of the shop's fields to
 * `orderSummary`. The card itself only places the resulting strings.
 */
import './account.css';

import { Fragment } from 'react';

import type { JsonMap } from '@/backend/json';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { ShopText } from '@/kit/ShopText';

import { orderSummary } from './accountRecords';
import { accountTexts as texts } from './texts';

/** One order as the shop sent it: number and status, its items, date and total. */
export function OrderSummaryCard({ order }: { readonly order: JsonMap }) {
  // Missing values arrive as empty strings and a missing item list as an empty array, so nothing
  // below checks for undefined. Without items the paragraph is left out, while the date and total
  // row stays even when both are empty. With items A and B, the separator is written once, before
  // B, because index 0 skips it.
  const { title, status, items, date, total } = orderSummary(order);
  return (
    <NeumorphicPanel borderRadius={20} padding="14px 16px">
      <article aria-label={title} className="zv-account-order">
        <div className="zv-account-order-row">
          <h3 className="zv-account-order-title">{title}</h3>
          <span className="zv-account-order-status">{status}</span>
        </div>
        {items.length > 0 && (
          <p className="zv-account-order-items">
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
        <div className="zv-account-order-row">
          <span className="zv-account-order-date">{date}</span>
          <span className="zv-account-order-total">{total}</span>
        </div>
      </article>
    </NeumorphicPanel>
  );
}
