/** Every text of the Account tab. */
export const accountTexts = {
  title: 'حساب کاربری',
  subtitle: 'ورود، سفارش‌ها و اطلاعات حساب Zarvolt',
  refresh: 'تازه‌سازی',
  busy: 'در حال انجام درخواست حساب کاربری',
  pullToRefresh: 'تازه‌سازی حساب کاربری',

  signIn: {
    title: 'ورود به حساب کاربری',
    subtitle: 'برای مشاهده سفارش‌ها و اطلاعات حساب وارد شو',
    submit: 'ورود',
    switchMode: 'حساب نداری؟ ثبت‌نام کن',
  },
  register: {
    title: 'ساخت حساب Zarvolt',
    subtitle: 'برای پیگیری سفارش‌ها و مدیریت اطلاعات حساب',
    submit: 'ثبت‌نام',
    switchMode: 'حساب داری؟ ورود',
  },
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  login: 'ایمیل یا نام کاربری',
  password: 'رمز عبور',
  showPassword: 'نمایش رمز عبور',
  hidePassword: 'پنهان کردن رمز عبور',
  forgotPassword: 'رمز عبور را فراموش کرده‌ام',
  missingCredentials: 'ایمیل و رمز عبور را وارد کن.',
  nativeNote: 'ورود و ثبت‌نام به‌صورت مستقیم و بومی انجام می‌شود؛ بدون WebView.',

  reset: {
    title: 'بازیابی رمز عبور',
    field: 'ایمیل یا نام کاربری',
    cancel: 'انصراف',
    send: 'ارسال لینک',
    sent: 'در صورت وجود حساب، لینک بازیابی ارسال می‌شود.',
  },

  profile: {
    defaultName: 'کاربر Zarvolt',
    edit: 'ویرایش اطلاعات',
    signOut: 'خروج از حساب',
  },
  editor: {
    title: 'ویرایش اطلاعات حساب',
    firstName: 'نام',
    lastName: 'نام خانوادگی',
    phone: 'شماره تماس',
    address: 'نشانی',
    city: 'شهر',
    postcode: 'کد پستی',
    cancel: 'انصراف',
    save: 'ذخیره',
  },

  orders: {
    title: 'سفارش‌های من',
    // Takes the count as finished text and inserts it unchanged, so any digit formatting has to
    // happen before the call.
    count: (count: string) => `${count} سفارش`,
    emptyTitle: 'هنوز سفارشی ثبت نشده',
    emptyMessage: 'پس از ثبت سفارش، وضعیت و جزئیات آن در این بخش نمایش داده می‌شود.',
    // orderSummary passes the order's number, or its id when the number is null or undefined. With
    // both absent it passes an empty string, and the title ends in a bare "#".
    number: (number: string) => `سفارش #${number}`,
    itemTimes: ' × ',
    itemSeparator: '، ',
  },
  // Only fits while a profile is on show, because it says the account data did arrive. loadOrders
  // keeps to that: loadAccount calls it after setting the user, and reloadOrders returns early
  // when the user is null. The argument is the readable text from userMessage, not the raw error,
  // which goes to the log.
  ordersFailed: (failure: string) =>
    `اطلاعات حساب دریافت شد، اما سفارش‌ها بارگذاری نشدند: ${failure}`,
} as const;
