import { siteTexts } from './texts';

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** ASCII digits written as Persian ones. */
export function toPersianDigits(text: string): string {
  return text.replace(/\d/g, (digit) => persianDigits[Number(digit)] ?? digit);
}

/** Persian and Arabic-Indic digits read as ASCII ones, as a customer may type either. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[۰-۹٠-٩]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/** An amount in toman as the app shows one: "," grouping, Persian digits, then the currency. */
export function tomanText(amount: number): string {
  const grouped = Math.round(amount)
    .toFixed(0)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${toPersianDigits(grouped)} ${siteTexts.currency}`;
}

export const persianCount = (count: number) => toPersianDigits(String(count));

/** A stored local time ("2024-06-11T10:20:30") as a day of the Persian calendar. */
export function persianDate(local: string): string {
  const time = Date.parse(`${local}Z`);
  if (Number.isNaN(time)) return '';
  return new Intl.DateTimeFormat('fa-IR', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(time);
}
