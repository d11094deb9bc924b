/** The shop's shipping methods; every cart with goods may choose either. */
export interface ShippingMethod {
  readonly rateId: string;
  readonly methodId: string;
  readonly instanceId: number;
  readonly name: string;
  readonly description: string;
  readonly deliveryTime: string;
  /** Minor units. */
  readonly price: number;
}

export const shippingMethods: readonly ShippingMethod[] = [
  {
    rateId: 'flat_rate:1',
    methodId: 'flat_rate',
    instanceId: 1,
    name: 'پست پیشتاز',
    description: 'تحویل در ۲ تا ۴ روز کاری در سراسر کشور',
    deliveryTime: '',
    price: 250_000,
  },
  {
    rateId: 'free_shipping:2',
    methodId: 'free_shipping',
    instanceId: 2,
    name: 'ارسال رایگان',
    description: 'تحویل در ۵ تا ۷ روز کاری',
    deliveryTime: '',
    price: 0,
  },
];

/** The method in use: the one chosen when it still exists, else the first. */
export function selectedMethod(rateId: string | null): ShippingMethod {
  return (
    shippingMethods.find((method) => method.rateId === rateId) ??
    (shippingMethods[0] as ShippingMethod)
  );
}
