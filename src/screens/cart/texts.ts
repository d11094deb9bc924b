/*
 * Holds the Persian wording of the Cart tab in one constant object: plain strings, and small
 * functions where a count or a coupon code goes into the sentence. `as const` makes the properties
 * read-only to the compiler.
 */
import { money } from '@/backend/text';

/** Every text of the Cart tab. */
export const cartTexts = {
  title: 'سبد خرید',
  subtitle: 'مدیریت محصولات انتخاب‌شده',
  refresh: 'تازه‌سازی',
  loading: 'در حال دریافت سبد خرید',
  loadFailedTitle: 'سبد خرید بارگذاری نشد',
  retry: 'تلاش دوباره',
  emptyTitle: 'سبد خریدت خالی است',
  emptyMessage: 'از فروشگاه محصولی انتخاب کن تا اینجا نمایش داده شود.',
  openStore: 'رفتن به فروشگاه',
  // The count goes through `money`, as in `quantity`, so both texts write their numbers in the
  // same format.
  itemsInCart: (count: number) => `${money(count)} کالا در سبد`,
  emptyCart: 'خالی کردن سبد',
  decrease: 'کم کردن تعداد',
  increase: 'افزودن تعداد',
  quantity: (count: number) => `تعداد: ${money(count)}`,
  removeItem: 'حذف محصول',
  couponTitle: 'کد تخفیف',
  couponHint: 'کد تخفیف را وارد کن',
  applyCoupon: 'اعمال',
  removeCoupon: (code: string) => `حذف کد تخفیف ${code}`,
  summaryTitle: 'خلاصه سفارش',
  itemCount: 'تعداد کالا',
  payable: 'مبلغ قابل پرداخت',
  checkout: 'ادامه و پرداخت',
  paymentNote:
    'روش‌های پرداخت فعال فروشگاه از سرویس ووکامرس دریافت می‌شوند و نتیجه پرداخت توسط درگاه بانکی اعلام خواهد شد.',
  needsOptions: 'برای این محصول ابتدا باید ویژگی‌ها یا گزینه‌های آن انتخاب شوند.',
} as const;
