/** Gateways the shop has enabled, in the order it offers them. */
export const paymentMethodIds = ['bacs', 'cod', 'zarvoltpay'] as const;

export type PaymentMethodId = (typeof paymentMethodIds)[number];

/** The demo online gateway, whose payment page lives on this shop. */
export const onlineGatewayId: PaymentMethodId = 'zarvoltpay';

export function isPaymentMethod(id: unknown): id is PaymentMethodId {
  return typeof id === 'string' && (paymentMethodIds as readonly string[]).includes(id);
}
