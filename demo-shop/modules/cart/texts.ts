/** Codes and messages of the cart and checkout replies, as a Persian WooCommerce shop sends them. */
export const cartErrors = {
  // WooCommerce sends this one in English whatever the site's language.
  missingNonce: {
    code: 'woocommerce_rest_missing_nonce',
    message: 'Missing the Nonce header. This endpoint requires a valid nonce.',
  },
  invalidNonce: { code: 'woocommerce_rest_invalid_nonce', message: 'Nonce is invalid.' },
  invalidJson: { code: 'rest_invalid_json', message: 'Invalid JSON body passed.' },
  invalidProduct: {
    code: 'woocommerce_rest_cart_invalid_product',
    message: 'این محصول را نمی‌توان به سبد خرید افزود.',
  },
  // The product name goes into the sentence as given, with no escaping here.
  notPurchasable: (name: string) => ({
    code: 'woocommerce_rest_product_not_purchasable',
    message: `متأسفانه امکان خرید «${name}» وجود ندارد.`,
  }),
  // For a product that needs a variation chosen before it can be added; the text asks the buyer to
  // pick one.
  missingVariation: (name: string) => ({
    code: 'woocommerce_rest_missing_variation_data',
    message: `برای افزودن «${name}» به سبد خرید، یکی از گونه‌های آن را انتخاب کنید.`,
  }),
  // Used when nothing is left, whereas the next entry covers stock that is short of the quantity
  // asked for.
  outOfStock: (name: string) => ({
    code: 'woocommerce_rest_product_out_of_stock',
    message: `امکان افزودن «${name}» به سبد خرید وجود ندارد، چون موجودی این محصول تمام شده است.`,
  }),
  // The remaining count arrives as text, so the caller decides which digits the buyer sees.
  partiallyOutOfStock: (name: string, remaining: string) => ({
    code: 'woocommerce_rest_product_partially_out_of_stock',
    message: `امکان افزودن این تعداد از «${name}» به سبد خرید نیست، چون موجودی کافی نیست (${remaining} عدد باقی مانده است).`,
  }),
  // Speaks of the allowed maximum per cart rather than of stock, under a code of its own.
  tooMany: (name: string, maximum: string) => ({
    code: 'woocommerce_rest_invalid_quantity',
    message: `حداکثر تعداد مجاز «${name}» در سبد خرید ${maximum} است.`,
  }),
  invalidKey: {
    code: 'woocommerce_rest_cart_invalid_key',
    message: 'این ردیف سبد خرید دیگر وجود ندارد یا نامعتبر است.',
  },
  // The quotes are HTML entities, so a client showing plain text has to decode them. This code is
  // shared with the next two entries; only the message tells the three apart.
  unknownCoupon: (code: string) => ({
    code: 'woocommerce_rest_cart_coupon_error',
    message: `کد تخفیف &quot;${code}&quot; وجود ندارد!`,
  }),
  // For a coupon that exists but whose time has passed, unlike the unknown one above.
  expiredCoupon: (code: string) => ({
    code: 'woocommerce_rest_cart_coupon_error',
    message: `کد تخفیف &quot;${code}&quot; منقضی شده است.`,
  }),
  // An error despite its name: the coupon is already on the cart and was applied a second time.
  couponApplied: (code: string) => ({
    code: 'woocommerce_rest_cart_coupon_error',
    message: `کد تخفیف &quot;${code}&quot; قبلاً اعمال شده است!`,
  }),
  couponNotApplied: {
    code: 'woocommerce_rest_cart_coupon_invalid_code',
    message: 'این کد تخفیف روی سبد خرید اعمال نشده است و نمی‌توان آن را برداشت.',
  },
  invalidRate: {
    code: 'woocommerce_rest_cart_invalid_shipping_rate',
    message: 'روش ارسال انتخاب‌شده برای این سبد در دسترس نیست.',
  },
  cartEmpty: {
    code: 'woocommerce_rest_cart_empty',
    message: 'سبد خرید خالی است و نمی‌توان از آن سفارشی ساخت.',
  },
  missingState: {
    code: 'woocommerce_rest_invalid_address',
    message: 'استان اجباری است',
  },
  missingEmail: {
    code: 'woocommerce_rest_missing_email_address',
    message: 'وارد کردن یک نشانی ایمیل معتبر الزامی است.',
  },
} as const;

/** Details of parameter errors: the text under `data.params.{name}`. */
export const paramDetails = {
  // The parameter's name opens the sentence, so "quantity" in the next entry gives "quantity is
  // not of type integer."
  notObject: (name: string) => `${name} is not of type object.`,
  notInteger: (name: string) => `${name} is not of type integer.`,
  notString: (name: string) => `${name} is not of type string.`,
  // Ends without a full stop, unlike the type messages above.
  atLeastOne: (name: string) => `${name} must be greater than or equal to 1`,
  country: 'کد کشور واردشده معتبر نیست.',
  // Repeats the state as it was passed in, so the buyer can recognise the rejected value.
  state: (state: string) => `استان واردشده (${state}) برای این کشور معتبر نیست.`,
  email: 'نشانی ایمیل واردشده معتبر نیست.',
  // Shows the method's id, not a display title.
  paymentMethod: (id: string) => `روش پرداخت «${id}» در این فروشگاه فعال نیست.`,
} as const;

/** Names the cart object shows. */
export const cartLabels = {
  shipmentName: 'مرسوله ۱',
  // Uses the bare code, without the entity quotes of the coupon errors.
  couponLabel: (code: string) => `کد تخفیف: ${code}`,
} as const;
