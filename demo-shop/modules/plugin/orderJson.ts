import type { OrderRecord } from '../orders';
import { currencyNames, orderStatusLabels } from './texts';

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
const persianDate = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});

/** An order as the account screen lists it: labels, date and amounts ready to show. */
export function orderJson(order: OrderRecord): Record<string, unknown> {
  return {
    id: order.id,
    number: String(order.id),
    status: order.status,
    status_label: orderStatusLabels[order.status] ?? order.status,
    date: solarDate(order.createdLocal),
    date_created: order.createdLocal,
    total: amount(order.totalMinor),
    currency: currencyNames[order.currency] ?? order.currency,
    currency_code: order.currency,
    payment_method: order.paymentMethod,
    items: order.lines.map((line) => ({
      product_id: line.productId,
      name: line.name,
      quantity: line.quantity,
      total: amount(line.totalMinor),
    })),
  };
}

// The shop keeps toman and rial in whole units (minor unit 0).
function amount(minor: number): string {
  return String(Math.round(minor))
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',')
    .replace(/\d/g, (digit) => persianDigits[Number(digit)] ?? digit);
}

/** "2026-12-19T23:59:07" (shop local time) as "۲۸ آذر ۱۴۰۵". */
function solarDate(local: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(local);
  if (!match) return local;
  const [, year, month, day] = match;
  return persianDate.format(Date.UTC(Number(year), Number(month) - 1, Number(day)));
}
