/** Texts of the demo gateway's payment page and of the order-received page. */
export const pageTexts = {
  gatewayTitle: 'درگاه پرداخت آزمایشی',
  gatewayNote: 'این درگاه فقط برای آزمایش است و هیچ پولی جابه‌جا نمی‌شود.',
  orderNumber: 'شماره سفارش',
  amount: 'مبلغ قابل پرداخت',
  orderAmount: 'مبلغ سفارش',
  status: 'وضعیت سفارش',
  pay: 'پرداخت',
  cancel: 'انصراف از پرداخت',
  receivedTitle: 'سفارش دریافت شد',
  notFoundTitle: 'سفارش پیدا نشد',
  notFound: 'سفارشی با این نشانی پیدا نشد. پیوند را بررسی کنید.',
  currency: 'تومان',
} as const;

export const statusLabels: Readonly<Record<string, string>> = {
  pending: 'در انتظار پرداخت',
  processing: 'در حال انجام',
  'on-hold': 'در انتظار بررسی',
  completed: 'تکمیل‌شده',
  cancelled: 'لغوشده',
  failed: 'ناموفق',
  refunded: 'مسترد‌شده',
};

/** What the order-received page tells the buyer about an order in this state. */
export function outcomeText(status: string, paymentMethod: string): string {
  if (status === 'processing' && paymentMethod === 'cod') {
    return 'سفارش شما ثبت شد و مبلغ آن هنگام تحویل دریافت می‌شود.';
  }
  switch (status) {
    case 'processing':
    case 'completed':
      return 'پرداخت با موفقیت انجام شد و سفارش شما در حال آماده‌سازی است.';
    case 'on-hold':
      return 'سفارش شما ثبت شد و پس از تأیید واریز بانکی آماده‌سازی می‌شود.';
    case 'pending':
      return 'سفارش شما هنوز پرداخت نشده است.';
    case 'cancelled':
      return 'پرداخت لغو شد و سفارش نهایی نشد.';
    default:
      return 'پرداخت ناموفق بود و سفارش نهایی نشد.';
  }
}

/** The checkout's refusals when the stock ran out between the cart and the order. */
export const stockErrors = {
  outOfStock: (name: string) => ({
    code: 'woocommerce_product_out_of_stock',
    message: `«${name}» ناموجود است و نمی‌توان آن را خرید.`,
  }),
  notEnough: (name: string) => ({
    code: 'woocommerce_product_not_enough_stock',
    message: `موجودی «${name}» برای انجام این سفارش کافی نیست.`,
  }),
} as const;
