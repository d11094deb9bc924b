/** Every message the shop's plug-in sends, as a Persian WordPress site sends them. */
export const pluginTexts = {
  signInRequired: 'برای این کار ابتدا وارد حساب کاربری شوید.',
  invalidToken: 'توکن ورود نامعتبر است یا منقضی شده است؛ دوباره وارد حساب کاربری شوید.',
  loginMissing: 'ایمیل یا نام کاربری و رمز عبور را وارد کنید.',
  loginFailed: 'نام کاربری یا رمز عبور اشتباه است.',
  loginWelcome: 'با موفقیت وارد حساب کاربری شدید.',
  // The wait is spliced into the middle of the sentence, just before the word for "more", so it
  // has to be a bare amount with its unit, such as the phrases waitSeconds and waitMinutes build.
  // Passing waitMinutes('5') asks the customer to try again in 5 more minutes; a plain '5' would
  // leave the sentence without a unit.
  loginLocked: (wait: string) =>
    `به دلیل چند تلاش ناموفق پیاپی، ورود موقتاً مسدود شده است. لطفاً ${wait} دیگر دوباره تلاش کنید.`,
  // The count is text and is inserted as it stands, so the caller decides on rounding and on Latin
  // or Persian digits: '30' gives "30 ثانیه" and '۳۰' gives "۳۰ ثانیه".
  waitSeconds: (count: string) => `${count} ثانیه`,
  // The noun stays singular after any number, as Persian grammar has it, so one template serves
  // both '1' and '15' with no plural form.
  waitMinutes: (count: string) => `${count} دقیقه`,
  emailInvalid: 'یک نشانی ایمیل معتبر وارد کنید.',
  passwordTooShort: 'رمز عبور باید دست‌کم ۸ نویسه باشد.',
  fieldTooLong: 'متن یکی از فیلدها بیش از حد طولانی است.',
  emailTaken: 'حسابی با این ایمیل از قبل وجود دارد؛ لطفاً وارد شوید.',
  registered: 'حساب کاربری شما ساخته شد.',
  profileUpdated: 'اطلاعات حساب به‌روزرسانی شد.',
  fieldNotText: 'مقدار یکی از فیلدها معتبر نیست.',
  resetLoginMissing: 'ایمیل یا نام کاربری را وارد کنید.',
  resetSent:
    'اگر حسابی با این مشخصات وجود داشته باشد، لینک بازیابی رمز عبور به ایمیل آن فرستاده می‌شود.',
  loggedOut: 'از حساب کاربری خارج شدید.',
  productNotFound: 'محصول مورد نظر پیدا نشد.',
  ratingInvalid: 'امتیاز باید عددی صحیح از ۱ تا ۵ باشد.',
  reviewEmpty: 'متن دیدگاه را بنویسید.',
  reviewTooLong: 'متن دیدگاه بیش از حد طولانی است.',
  reviewReceived: 'دیدگاه شما ثبت شد؛ ممنون که تجربه‌تان را با دیگران در میان گذاشتید.',
  proformaMissing: 'نام و شماره تماس را وارد کنید.',
  proformaTypeInvalid: 'نوع درخواست معتبر نیست.',
  proformaServerMissing: 'مشخصات سرور مورد نظر را بنویسید.',
  proformaPartMissing: 'پارت‌نامبر و نام قطعه را وارد کنید.',
  proformaReceived: 'درخواست پیش‌فاکتور شما ثبت شد؛ کارشناسان ما به‌زودی با شما تماس می‌گیرند.',
  feedbackPostInvalid: 'مقاله مورد نظر معتبر نیست.',
  feedbackVoteInvalid: 'نظر شما درباره مقاله معتبر نیست.',
  feedbackReasonsInvalid: 'دلیل‌های انتخاب‌شده معتبر نیستند.',
  feedbackReceived: 'بازخورد شما ثبت شد؛ ممنون از همراهی‌تان.',
} as const;

/** WooCommerce's order statuses as a Persian shop names them. */
export const orderStatusLabels: Readonly<Record<string, string>> = {
  pending: 'در انتظار پرداخت',
  processing: 'در حال انجام',
  'on-hold': 'در انتظار بررسی',
  completed: 'تکمیل‌شده',
  cancelled: 'لغوشده',
  refunded: 'مستردشده',
  failed: 'ناموفق',
  'checkout-draft': 'پیش‌نویس',
};

/** Currency names shown beside order totals. */
export const currencyNames: Readonly<Record<string, string>> = {
  IRT: 'تومان',
  IRR: 'ریال',
};
