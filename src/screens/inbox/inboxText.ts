/**
 * The texts of inbox messages. Messages of the category "Transfer Received" hold their text as
 * comma-separated segments whose first character gives the kind: "@" a name, "#" an amount in
 * pesos, "*" text kept as written (blanks included), anything else plain words. Every other
 * category shows its title and text unchanged.
 */
import { formatNumberDecimal } from '../../kit/money';

export const TRANSFER_RECEIVED = 'Transfer Received';

/** One piece of a styled text: a name, an amount, or a national mobile number stand out. */
export type TextPiece = { text: string; look?: 'name' | 'amount' | 'mobile' };

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Runs of digits with an optional "." inside (so at least two digits each). */
const AMOUNT_RUN = /\d+\.?\d+/g;

/**
 * The amount a segment holds: its digit runs joined into one number, printed with thousands
 * commas and two decimals; null when it holds no run, or runs that join into no number.
 */
export function readAmount(segment: string): string | null {
  const runs = segment.match(AMOUNT_RUN);
  if (!runs) return null;
  const joined = runs.join('');
  if (!/^\d+(\.\d+)?$/.test(joined)) return null;
  return `PHP ${formatNumberDecimal(joined)}`;
}

/** The one-line preview of a list row. */
export function formatInboxPreview(category: unknown, message: unknown): string {
  const text = asText(message);
  if (category !== TRANSFER_RECEIVED) return text;
  return text
    .split(',')
    .map((segment) => {
      if (segment.startsWith('@')) return segment.slice(1).trim();
      if (segment.startsWith('#')) {
        const amount = readAmount(segment.slice(1));
        if (amount) return amount;
      } else if (segment.startsWith('*')) {
        return segment.slice(1);
      }
      return `${segment} `;
    })
    .join('');
}

/**
 * The body of the message screen. A name starts a new line; an amount is read only from a "#"
 * segment, so a reference or phone number written in a "*" or plain segment shows as written
 * and is never shown as pesos.
 */
export function formatInboxMessage(category: unknown, message: unknown): TextPiece[] {
  const text = asText(message);
  if (category !== TRANSFER_RECEIVED) return [{ text }];
  return text.split(',').map((segment): TextPiece => {
    if (segment.startsWith('@')) return { text: `\n${segment.slice(1).trim()}`, look: 'name' };
    if (segment.startsWith('#')) {
      const amount = readAmount(segment.slice(1));
      if (amount) return { text: amount, look: 'amount' };
    } else if (segment.startsWith('*')) {
      return { text: segment.slice(1) };
    }
    return { text: `${segment.trim()} ` };
  });
}

/** A word holding ten digits in a row that begin with 9: a national mobile number. */
const MOBILE_IN_WORD = /9\d{9}/;

/** The title of the message screen: a national mobile number shows as "(+63…)" in blue. */
export function formatInboxTitle(category: unknown, title: unknown): TextPiece[] {
  const text = asText(title);
  if (category !== TRANSFER_RECEIVED) return [{ text }];
  return text
    .split(' ')
    .flatMap((word): TextPiece[] =>
      MOBILE_IN_WORD.test(word)
        ? [
            { text: '(' },
            { text: '+63', look: 'mobile' },
            { text: word, look: 'mobile' },
            { text: ')' },
          ]
        : [{ text: `${word} ` }],
    );
}
