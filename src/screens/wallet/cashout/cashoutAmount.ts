/** The cash-out amount: what the field keeps, the test on "confirm" and the receipt's figures. */
import { formatNumberDecimal } from '../../../kit/money';

/** The fixed charge of one cash-out, in pesos. */
export const SERVICE_CHARGE = 15;

/**
 * What the amount field keeps of a typed text: digits and at most one point with at most two
 * decimals after it. Anything else typed or pasted is left out.
 */
export function keptAmountText(typed: string): string {
  const [whole, ...rest] = typed.replace(/[^\d.]/g, '').split('.');
  return rest.length === 0 ? whole : `${whole}.${rest.join('').slice(0, 2)}`;
}

/** The amount as a number; an empty field counts as 0 and an unreadable one as no number. */
export function amountValue(text: string): number {
  return text === '' ? 0 : Number(text);
}

/** Only an amount above 0 is sent on to the receipt. */
export function isAcceptedAmount(text: string): boolean {
  return amountValue(text) > 0;
}

/** The receipt's figures: the amount, the charge and their sum, added as numbers. */
export function receiptFigures(text: string): { amount: string; charge: string; total: string } {
  const amount = amountValue(text);
  return {
    amount: formatNumberDecimal(amount),
    charge: formatNumberDecimal(SERVICE_CHARGE),
    total: formatNumberDecimal(amount + SERVICE_CHARGE),
  };
}

/**
 * A reference for the receipt, such as "73C430C9CA03": twelve hexadecimal figures in capitals,
 * made on the phone, since a cash-out is not sent anywhere.
 */
export function cashoutReference(random: () => number = Math.random): string {
  let text = '';
  for (let i = 0; i < 12; i += 1) text += Math.floor(random() * 16).toString(16);
  return text.toUpperCase();
}
