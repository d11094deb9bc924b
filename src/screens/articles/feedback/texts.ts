export const articleFeedbackTexts = {
  title: 'بازخورد مقاله',
  close: 'بستن بازخورد',
  question: 'این مقاله چقدر مفید بود؟',
  useful: 'مفید بود',
  notEnough: 'کافی نبود',
  reasonsHeading: 'دلیل مفید نبودن مقاله',
  /** In display order; the texts are also what the shop receives. */
  reasons: [
    'اطلاعات موردنیازم در مقاله نبود',
    'بخشی از اطلاعات نادرست یا قدیمی بود',
    'توضیحات واضح یا کافی نبود',
    'مقاله به سؤال من پاسخ نداد',
    'سایر موارد',
  ],
  commentHeading: 'توضیح یا پیشنهاد',
  commentHint: 'نظرت را اینجا بنویس...',
  reasonOrCommentNeeded: 'حداقل یک دلیل انتخاب کن یا توضیح کوتاهی بنویس.',
  send: 'ارسال بازخورد',
  sending: 'در حال ارسال...',
  thanks: 'ممنون از بازخوردت!',
  thanksDetail: 'نظرت با موفقیت ثبت شد و برای بررسی ارسال شد.',
  backToArticle: 'بازگشت به مقاله',
} as const;

/** The longest comment the form takes. */
export const commentLimit = 2000;
