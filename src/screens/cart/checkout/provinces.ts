/**
 * Iran's provinces as the shop knows them: its code and its name as a Persian shop writes it.
 * The shop accepts only these names (or the codes), so the province field suggests them.
 */
export const provinces: readonly { readonly code: string; readonly name: string }[] = [
  { code: 'THR', name: 'تهران' },
  { code: 'ABZ', name: 'البرز' },
  { code: 'ESF', name: 'اصفهان' },
  { code: 'RKH', name: 'خراسان رضوی' },
  { code: 'FRS', name: 'فارس' },
  { code: 'EAZ', name: 'آذربایجان شرقی' },
  { code: 'WAZ', name: 'آذربایجان غربی' },
  { code: 'ADL', name: 'اردبیل' },
  { code: 'ILM', name: 'ایلام' },
  { code: 'BHR', name: 'بوشهر' },
  { code: 'CHB', name: 'چهارمحال و بختیاری' },
  { code: 'SKH', name: 'خراسان جنوبی' },
  { code: 'NKH', name: 'خراسان شمالی' },
  { code: 'KHZ', name: 'خوزستان' },
  { code: 'ZJN', name: 'زنجان' },
  { code: 'SMN', name: 'سمنان' },
  { code: 'SBN', name: 'سیستان و بلوچستان' },
  { code: 'GZN', name: 'قزوین' },
  { code: 'QHM', name: 'قم' },
  { code: 'KRD', name: 'کردستان' },
  { code: 'KRN', name: 'کرمان' },
  { code: 'KRH', name: 'کرمانشاه' },
  { code: 'KBD', name: 'کهگیلویه و بویراحمد' },
  { code: 'GLS', name: 'گلستان' },
  { code: 'GIL', name: 'گیلان' },
  { code: 'LRS', name: 'لرستان' },
  { code: 'MZN', name: 'مازندران' },
  { code: 'MKZ', name: 'مرکزی' },
  { code: 'HRZ', name: 'هرمزگان' },
  { code: 'HDN', name: 'همدان' },
  { code: 'YZD', name: 'یزد' },
];

export const provinceNames: readonly string[] = provinces.map((province) => province.name);

/** The shop keeps a province as its code; the field shows the name instead. */
export function provinceNameOf(stored: string): string {
  return provinces.find((province) => province.code === stored.trim())?.name ?? stored;
}
