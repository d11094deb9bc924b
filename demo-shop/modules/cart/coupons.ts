import type Database from 'better-sqlite3';

export const couponSchema = `
CREATE TABLE IF NOT EXISTS shop_coupons (
  code TEXT PRIMARY KEY,
  discount_type TEXT NOT NULL CHECK (discount_type IN ('percent', 'fixed_cart')),
  amount INTEGER NOT NULL,
  expires_on TEXT
);
`;

export interface Coupon {
  /** Lower case, as the shop keeps and returns codes. */
  readonly code: string;
  readonly discountType: 'percent' | 'fixed_cart';
  /** Percent, or minor units for a fixed discount. */
  readonly amount: number;
  /** "YYYY-MM-DD", the last day it may be used; null when it never expires. */
  readonly expiresOn: string | null;
}

const seedCoupons: readonly Coupon[] = [
  { code: 'save10', discountType: 'percent', amount: 10, expiresOn: null },
  { code: 'server500', discountType: 'fixed_cart', amount: 500_000, expiresOn: null },
  { code: 'yalda1402', discountType: 'percent', amount: 15, expiresOn: '2023-12-22' },
];

export function seedCouponRows(db: Database.Database): void {
  const insert = db.prepare(
    'INSERT INTO shop_coupons (code, discount_type, amount, expires_on) VALUES (?, ?, ?, ?)',
  );
  for (const coupon of seedCoupons) {
    insert.run(coupon.code, coupon.discountType, coupon.amount, coupon.expiresOn);
  }
}

/** Codes are matched without regard to case. */
export function normalizeCouponCode(code: string): string {
  return code.trim().toLowerCase();
}

export function findCoupon(db: Database.Database, code: string): Coupon | undefined {
  const row = db
    .prepare('SELECT code, discount_type, amount, expires_on FROM shop_coupons WHERE code = ?')
    .get(normalizeCouponCode(code)) as
    | {
        code: string;
        discount_type: Coupon['discountType'];
        amount: number;
        expires_on: string | null;
      }
    | undefined;
  return (
    row && {
      code: row.code,
      discountType: row.discount_type,
      amount: row.amount,
      expiresOn: row.expires_on,
    }
  );
}

export function isExpired(coupon: Coupon, today: string): boolean {
  return coupon.expiresOn !== null && coupon.expiresOn < today;
}

/**
 * What each coupon takes off each line, coupon after coupon, each on what the ones before left.
 * A fixed discount is spread over the lines by their share and never exceeds what is left.
 */
export function discountLines(
  coupons: readonly Coupon[],
  lineSubtotals: readonly number[],
): { perCoupon: number[]; perLine: number[] } {
  const left = [...lineSubtotals];
  const perLine = lineSubtotals.map(() => 0);
  const perCoupon = coupons.map((coupon) => {
    const base = left.reduce((sum, amount) => sum + amount, 0);
    const wanted =
      coupon.discountType === 'percent'
        ? Math.round((base * coupon.amount) / 100)
        : Math.min(coupon.amount, base);
    let given = 0;
    left.forEach((amount, index) => {
      const isLast = index === left.length - 1;
      const share = isLast ? wanted - given : base ? Math.floor((wanted * amount) / base) : 0;
      const taken = Math.min(share, amount);
      left[index] = amount - taken;
      perLine[index] = (perLine[index] ?? 0) + taken;
      given += taken;
    });
    return given;
  });
  return { perCoupon, perLine };
}
