import { timingSafeEqual } from 'node:crypto';

import type { Context } from 'hono';

import type { ShopApp, ShopContext, ShopModule } from '../../lib/module';
import { cartRoute } from '../cart/session';
import { allOrders, findOrder, type OrderRecord, setOrderStatus } from '../orders';
import { gatewayPageUrl, orderReceivedUrl } from './links';
import { gatewayPage, orderNotFoundPage, orderReceivedPage, pageSecurityHeaders } from './pages';
import { placeOrder } from './placeOrder';
import { restoreStock } from './stock';

function sameKey(sent: string, expected: string): boolean {
  const left = Buffer.from(sent);
  const right = Buffer.from(expected);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The order of the path, only for whoever holds its order key. */
function orderOfRequest(ctx: ShopContext, c: Context, key: unknown): OrderRecord | undefined {
  const id = Number(c.req.param('id'));
  const order = Number.isSafeInteger(id) ? findOrder(ctx.db, id) : undefined;
  return order && typeof key === 'string' && sameKey(key, order.orderKey) ? order : undefined;
}

const html = (body: string, status = 200) =>
  new Response(body, { status, headers: pageSecurityHeaders });

const seeOther = (location: string) =>
  new Response(null, { status: 303, headers: { Location: location, 'Cache-Control': 'no-store' } });

// The gateway settles only an order that still waits for it; a second press changes nothing.
const decisions: Readonly<Record<string, string>> = { pay: 'processing', cancel: 'cancelled' };

function registerRoutes(app: ShopApp, ctx: ShopContext): void {
  cartRoute(app, ctx, 'POST', '/checkout', placeOrder);
  // Test mode only: the orders placed, so that tests can count them and read their status.
  if (ctx.testMode) app.get('/__demo/orders', (c) => c.json(allOrders(ctx.db)));

  const payPaths = ['/demo-gateway/pay/:id/', '/demo-gateway/pay/:id'];
  app.on('GET', payPaths, (c) => {
    const order = orderOfRequest(ctx, c, c.req.query('key'));
    if (!order) return html(orderNotFoundPage(), 404);
    if (order.status !== 'pending') return seeOther(orderReceivedUrl('', order));
    return html(gatewayPage(order, gatewayPageUrl('', order).split('?')[0] ?? ''));
  });
  app.on('POST', payPaths, async (c) => {
    const form = await c.req.parseBody();
    const order = orderOfRequest(ctx, c, form['key']);
    if (!order) return html(orderNotFoundPage(), 404);
    const status = decisions[String(form['decision'])];
    if (status && order.status === 'pending') {
      ctx.db.transaction(() => {
        setOrderStatus(ctx.db, order.id, status);
        if (status === 'cancelled') restoreStock(ctx.db, order.lines);
      })();
    }
    return seeOther(orderReceivedUrl('', order));
  });
  app.on('GET', ['/checkout/order-received/:id/', '/checkout/order-received/:id'], (c) => {
    const order = orderOfRequest(ctx, c, c.req.query('key'));
    return order ? html(orderReceivedPage(order)) : html(orderNotFoundPage(), 404);
  });
}

/** Checkout of the Store API, the demo online gateway's payment page and the thank-you page. */
export const checkoutModule: ShopModule = { name: 'checkout', routes: registerRoutes };
