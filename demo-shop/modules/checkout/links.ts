import type { OrderRecord } from '../orders';

type OrderRef = Pick<OrderRecord, 'id' | 'orderKey'>;

const keyQuery = (order: OrderRef) => `?key=${encodeURIComponent(order.orderKey)}`;

/** The demo gateway's payment page of an order. */
export function gatewayPageUrl(origin: string, order: OrderRef): string {
  return `${origin}/demo-gateway/pay/${order.id}/${keyQuery(order)}`;
}

/** The shop's thank-you page of an order. */
export function orderReceivedUrl(origin: string, order: OrderRef): string {
  return `${origin}/checkout/order-received/${order.id}/${keyQuery(order)}`;
}
