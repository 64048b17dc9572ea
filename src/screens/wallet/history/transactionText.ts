/**
 * The texts of one wallet transaction: the row's amount and date, and the lines of its details.
 * Dates are read by our own reader, never by `new Date(text)`; a date we cannot read shows as the
 * server sent it.
 */
import { longDateTime, parseServerDateTime } from '../../../kit/dateText';
import { formatNumberDecimal } from '../../../kit/money';
import type { TransactionRecord } from '../../../state/types';

const SIGNS = new Map<unknown, string>([
  ['Transfer Send', '- '],
  ['Top-up', '+ '],
]);

/** "- ₱1,500.00" for a sent transfer, "+ ₱50.00" for a top-up, no sign for any other kind. */
export function amountText(record: Pick<TransactionRecord, 'type' | 'amount'>): string {
  return `${SIGNS.get(record.type) ?? ''}₱${formatNumberDecimal(record.amount)}`;
}

function dateText(value: unknown, meridiem: (text: string) => string): string {
  const date = parseServerDateTime(value);
  if (!date) return typeof value === 'string' ? value : '';
  return longDateTime(date).replace(/(AM|PM)$/, meridiem);
}

/** "December 01, 2026 09:15 am": the row's date, "am" or "pm" in small letters. */
export function rowDateText(value: unknown): string {
  return dateText(value, (m) => m.toLowerCase());
}

/** "December 01, 2026 09:15 AM": the details' date. */
export function detailsDateText(value: unknown): string {
  return dateText(value, (m) => m);
}

export interface DetailsLines {
  date: string;
  title: string;
  /** Only when the record carries a reference. */
  reference?: string;
}

/** The lines of the details alert: the date, a blank and the title, then the reference if any. */
export function detailsLines(record: TransactionRecord): DetailsLines {
  const lines: DetailsLines = {
    date: detailsDateText(record.date_created),
    title: ` ${record.title ?? ''}`,
  };
  const reference = record.reference_number as unknown;
  if ((typeof reference === 'string' && reference !== '') || typeof reference === 'number') {
    lines.reference = `Reference number: ${reference}`;
  }
  return lines;
}
