/** Every text of the checkout screen. */
export const checkoutTexts = {
  title: 'تکمیل سفارش',
  back: 'بازگشت',
  summary: 'خلاصه پرداخت',
  buyerPanel: 'اطلاعات خریدار و نشانی ارسال',
  sameAddressNote: 'فعلاً نشانی ارسال و صورت‌حساب یکسان در نظر گرفته می‌شود.',
  fields: {
    firstName: 'نام',
    lastName: 'نام خانوادگی',
    phone: 'شماره موبایل',
    email: 'ایمیل',
    address: 'نشانی کامل',
    city: 'شهر',
    state: 'استان',
    postcode: 'کد پستی',
  },
  required: 'این فیلد الزامی است.',
  invalidPhone: 'شماره موبایل معتبر وارد کن.',
  invalidEmail: 'ایمیل معتبر وارد کن.',
  shippingPanel: 'روش ارسال',
  noRates: 'پس از ثبت نشانی، روش‌های ارسال از فروشگاه دریافت می‌شوند.',
  paymentPanel: 'روش پرداخت',
  noMethods: 'ووکامرس در حال حاضر هیچ روش پرداخت فعالی برای این سبد برنگردانده است.',
  notePanel: 'توضیحات سفارش (اختیاری)',
  noteHint: 'توضیحات تکمیلی برای سفارش...',
  submit: 'ثبت سفارش و پرداخت',
  submitting: 'در حال ثبت سفارش...',
  requested: 'درخواست پرداخت ثبت شد',
  footNote:
    'پرداخت از طریق درگاه فعال ووکامرس انجام می‌شود. وضعیت نهایی فقط بر اساس پاسخ خود درگاه و فروشگاه نمایش داده می‌شود.',
  noValidMethod: 'در حال حاضر روش پرداخت معتبری برای این سبد دریافت نشده است.',
  noRateForAddress:
    'برای این نشانی هنوز روش ارسالی از طرف فروشگاه ارائه نشده است. نشانی را بررسی کن یا با فروشگاه تماس بگیر.',
  chooseRate: 'لطفاً روش ارسال را انتخاب کن.',
  methodGone: 'روش پرداخت انتخاب‌شده پس از محاسبه سبد دیگر در دسترس نیست.',
  badRedirect: 'پیوند برگشت از درگاه معتبر نیست.',
  launchFailed: 'باز کردن صفحه درگاه پرداخت ممکن نشد.',
  noFinalAnswer: 'درگاه پاسخ نهایی قابل پردازشی برنگرداند.',
  // Goes with the 'openGateway' outcome, and submitCheckout returns it only after the payment page
  // was opened. An empty order number is falsy and gives way to a fixed wording, while '31' is
  // shown as it is.
  gatewayOpened: (order: string) =>
    `درگاه پرداخت باز شد. پس از تکمیل پرداخت، به برنامه برگرد. شماره سفارش: ${order || 'در حال ثبت'}`,
  // Chosen only when the payment status is 'success' and the order is 'processing' or 'completed'.
  // Cash on delivery can arrive that way too. An empty order number is replaced here as well, by a
  // different wording.
  paid: (order: string) =>
    `ووکامرس پرداخت را موفق و سفارش را ثبت‌شده اعلام کرد. شماره سفارش: ${order || 'ثبت‌شده'}`,
  // Covers a payment or order that is 'pending', an order 'on-hold', and a successful payment with
  // any order status not counted as paid, such as 'draft'.
  pending: (order: string) => `سفارش ثبت شده و پرداخت در انتظار تأیید است. شماره سفارش: ${order}`,
  provinceSuggestions: 'استان‌های پیشنهادی',
} as const;

/** Gateway names by the rules on the lower-cased id, first match wins. */
export const gatewayNames = {
  zarinpal: 'زرین‌پال',
  mellat: 'به‌پرداخت ملت',
  saman: 'پرداخت سامان',
  idpay: 'آیدی پی',
  payping: 'پی‌پینگ',
  parsian: 'بانک پارسیان',
  pasargad: 'بانک پاسارگاد',
  irankish: 'ایران‌کیش',
  cod: 'پرداخت هنگام دریافت',
  bacs: 'واریز بانکی',
  cheque: 'پرداخت با چک',
  // Used when no rule matches; the id keeps its letter case, so 'ZarvoltPay' appears in the
  // brackets unchanged.
  other: (id: string) => `درگاه پرداخت (${id})`,
} as const;
