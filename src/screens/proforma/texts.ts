/**
 * Holds the wording of the proforma form and the options it offers. The labels and messages are
 * display text only, while the `key` values of the option lists are stored in the form and sent in
 * the request body. Validation also leans on these lists, because an empty key means that nothing
 * has been chosen.
 */
export const proformaTexts = {
  title: 'درخواست پیش‌فاکتور',
  back: 'بازگشت',
  badge: 'سرور / قطعات',
  intro: 'اطلاعات را تکمیل کن تا همکاران فروش درخواستت را بررسی کنند.',
  productLine: (name: string) => `محصول: ${name}`,
  productIdLine: (id: number) => `شناسه: ${id}`,
  fullName: { label: 'نام و نام خانوادگی', hint: 'نام و نام خانوادگی' },
  company: { label: 'نام شرکت', hint: 'نام شرکت (اختیاری)' },
  phone: { label: 'شماره تماس', hint: '09123456789' },
  requestType: 'نوع درخواست',
  serverDetails: {
    label: 'مشخصات / کانفیگ سرور',
    hint: 'مدل، پردازنده، رم، ذخیره‌ساز و سایر جزئیات',
  },
  partNumber: { label: 'پارت‌نامبر', hint: 'پارت‌نامبر قطعه' },
  partName: { label: 'نام قطعه', hint: 'نام کامل قطعه' },
  messenger: 'روش ارسال',
  condition: 'شرایط کالا',
  extraNotes: { label: 'توضیحات تکمیلی', hint: 'اطلاعات تکمیلی یا شرایط موردنظر' },
  required: 'این فیلد الزامی است.',
  // Takes the control's own label, so with `messenger` it gives 'لطفاً روش ارسال را انتخاب کن.'
  chooseOne: (label: string) => `لطفاً ${label} را انتخاب کن.`,
  send: 'ارسال درخواست پیش‌فاکتور',
  sending: 'در حال ارسال...',
  sent: 'درخواستت با موفقیت ارسال شد',
  sentDetail: 'همکاران فروش در اسرع وقت پیگیری می‌کنند.',
} as const;

/**
 * Decides which detail fields are shown, required and sent. The value itself goes out as
 * `request_type`, so renaming one changes the request.
 */
export type RequestType = 'server' | 'parts';

/** The two request types, server first; the emoji is drawn but not read out. */
export const requestTypeChoices: readonly {
  readonly key: RequestType;
  readonly emoji: string;
  readonly label: string;
}[] = [
  { key: 'server', emoji: '\u{1F5A5}\uFE0F', label: 'سرور' },
  { key: 'parts', emoji: '\u{1F527}', label: 'قطعات سرور' },
];

export interface Choice {
  /** What is stored and sent; empty text is the unselected first row. */
  readonly key: string;
  readonly label: string;
}

/**
 * Both lists start with this row. Its empty key equals the form's initial value and is falsy,
 * which is what makes `validateProforma` ask for a choice.
 */
const unselected: Choice = { key: '', label: '-- انتخاب کنید --' };

/** Through which messenger the proforma is to be sent. */
export const messengerChoices: readonly Choice[] = [
  unselected,
  { key: 'bale', label: 'پیام‌رسان بله' },
  { key: 'rubika', label: 'روبیکا' },
  { key: 'eitaa', label: 'ایتا' },
  { key: 'whatsapp', label: 'واتساپ' },
  { key: 'telegram', label: 'تلگرام' },
];

/** The condition of the goods. */
export const conditionChoices: readonly Choice[] = [
  unselected,
  { key: 'both', label: 'هر دو' },
  { key: 'new', label: 'نو (آکبند)' },
  { key: 'used', label: 'استوک (کارکرده)' },
];
