/*
 * Turns a payment gateway id into a display name by running the lower-cased id through an ordered
 * table of rules, with a general label when none matches.
 */
import { gatewayNames as names } from './texts';

type Rule = readonly [(id: string) => boolean, string];

const contains = (part: string) => (id: string) => id.includes(part);
const equals = (whole: string) => (id: string) => id === whole;

/**
 * Patterns must be in lower case to match at all. Order settles an id that fits two rules:
 * 'saman_mellat' would get names.mellat.
 */
const rules: readonly Rule[] = [
  [contains('zarinpal'), names.zarinpal],
  [contains('mellat'), names.mellat],
  [contains('behpardakht'), names.mellat],
  [contains('saman'), names.saman],
  [equals('sep'), names.saman],
  [contains('idpay'), names.idpay],
  [contains('payping'), names.payping],
  [contains('parsian'), names.parsian],
  [contains('pasargad'), names.pasargad],
  [contains('irankish'), names.irankish],
  [contains('kish'), names.irankish],
  [equals('cod'), names.cod],
  [contains('cashondelivery'), names.cod],
  [equals('bacs'), names.bacs],
  [contains('bank_transfer'), names.bacs],
  [equals('cheque'), names.cheque],
];

/** The name shown beside a payment method, from the gateway id the shop sent. */
export function gatewayLabel(id: string): string {
  const lower = id.toLowerCase();
  // The general label takes the id as sent, not the lowered copy.
  return rules.find(([matches]) => matches(lower))?.[1] ?? names.other(id);
}
