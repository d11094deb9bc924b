/*
 * Builds the complete HTML of the payment page, the thank-you page and the not-found page as
 * strings. The order pages turn an order into a list of facts, add their own form or message, and
 * hand the result to a shared shell that supplies the head, the inline style and the heading. Text
 * is escaped at the point where it enters markup, so plain text goes into the lists and finished
 * HTML goes into the shell. The database and the response are left to the routes, which send these
 * strings with the headers defined here.
 */
import { escapeHtml } from '../../lib/html';
import type { OrderRecord } from '../orders';
import { outcomeText, pageTexts, statusLabels } from './texts';

// The pages load nothing from anywhere and post their one form only back to this shop.
export const pageSecurityHeaders = {
  'Content-Type': 'text/html; charset=UTF-8',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
} as const;

/**
 * Inlined because the policy above allows styles only from inline blocks. A linked stylesheet or a
 * downloaded font would be blocked, so the font list can only pick fonts already on the device.
 */
const style = `
body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
  background: #e8eef5; color: #1b2a3a; font-family: Vazirmatn, Tahoma, sans-serif; }
main { width: min(92vw, 420px); background: #fff; border-radius: 20px; padding: 24px;
  box-shadow: 0 12px 32px rgba(7, 83, 152, 0.15); }
h1 { font-size: 20px; margin: 0 0 16px; color: #075398; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; margin: 0 0 20px; }
dt { color: #5b6b7c; } dd { margin: 0; font-weight: 700; }
p { line-height: 1.8; }
form { display: flex; flex-direction: column; gap: 12px; }
button { font: inherit; font-size: 16px; border: 0; border-radius: 14px; padding: 14px; cursor: pointer; }
.pay { background: #075398; color: #fff; } .cancel { background: #eef2f6; color: #7a2330; }
.note { font-size: 13px; color: #5b6b7c; }
`;

/**
 * Escapes the title in both places but inserts the body as it stands, so a caller must escape
 * every value it puts there.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body>
</html>`;
}

/**
 * The stored total is printed without division: 150000 appears with Persian digits and grouping as
 * 150,000 would, followed by the currency word.
 */
function amountOf(order: OrderRecord): string {
  return `${order.totalMinor.toLocaleString('fa-IR')} ${pageTexts.currency}`;
}

/**
 * Takes plain text pairs and escapes both halves itself; a caller that escaped first would show
 * entities to the buyer.
 */
function facts(order: OrderRecord, rows: readonly (readonly [string, string])[]): string {
  // The order number leads the list. Grouping is off so that order 1234 reads as an identifier and
  // not as an amount.
  const all: (readonly [string, string])[] = [
    [pageTexts.orderNumber, order.id.toLocaleString('fa-IR', { useGrouping: false })],
    ...rows,
  ];
  return `<dl>${all.map(([term, value]) => `<dt>${escapeHtml(term)}</dt><dd>${escapeHtml(value)}</dd>`).join('')}</dl>`;
}

/** The demo gateway's payment page: the order, its amount, and the buttons to pay or cancel. */
export function gatewayPage(order: OrderRecord, formAction: string): string {
  // The browser sends only the pressed button's value under the shared name, and the POST route
  // looks that value up. The order key travels as a hidden field because that route reads it from
  // the form body, while the form's action carries no query.
  return page(
    pageTexts.gatewayTitle,
    `${facts(order, [[pageTexts.amount, amountOf(order)]])}
<form method="post" action="${escapeHtml(formAction)}">
<input type="hidden" name="key" value="${escapeHtml(order.orderKey)}">
<button type="submit" name="decision" value="pay" class="pay">${escapeHtml(pageTexts.pay)}</button>
<button type="submit" name="decision" value="cancel" class="cancel">${escapeHtml(pageTexts.cancel)}</button>
</form>
<p class="note">${escapeHtml(pageTexts.gatewayNote)}</p>`,
  );
}

/** The thank-you page: the order and where it stands. */
export function orderReceivedPage(order: OrderRecord): string {
  // A status without a label is shown as stored instead of leaving the row empty.
  const status = statusLabels[order.status] ?? order.status;
  return page(
    pageTexts.receivedTitle,
    `${facts(order, [
      [pageTexts.orderAmount, amountOf(order)],
      [pageTexts.status, status],
    ])}
<p>${escapeHtml(outcomeText(order.status, order.paymentMethod))}</p>`,
  );
}

/**
 * Takes no order and no id, so an unknown order and a wrong key produce the same page.
 */
export function orderNotFoundPage(): string {
  return page(pageTexts.notFoundTitle, `<p>${escapeHtml(pageTexts.notFound)}</p>`);
}
