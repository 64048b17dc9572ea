/*
 * Checks the texts of a transaction, first the signed amount and the date in its two spellings,
 * then the complete lines of the details. Dates without an offset are given fixed answers, while
 * the one with an offset is compared by way of the device's own time. A date that cannot be read
 * must come back unchanged if it is text and empty if it is not.
 */
import { amountText, detailsLines, rowDateText } from './transactionText';

describe('a transaction row', () => {
  it.each([
    ['Transfer Send', 1500, '- ₱1,500.00'],
    ['Top-up', 50, '+ ₱50.00'],
    ['Top-up', '1234.5', '+ ₱1,234.50'],
    ['Transfer Received', 200, '₱200.00'],
    ['Ticket Purchase', '162', '₱162.00'],
    // A kind named like a property of every object still has no sign.
    ['constructor', 10, '₱10.00'],
  ])('a %p of %j reads %p', (type, amount, shown) => {
    expect(amountText({ type, amount })).toBe(shown);
  });

  it.each([
    ['2026-12-01 09:15:00', 'December 01, 2026 09:15 am', 'December 01, 2026 09:15 AM'],
    ['2026-03-07T21:05:00', 'March 07, 2026 09:05 pm', 'March 07, 2026 09:05 PM'],
    ['2026-01-05 00:30:00', 'January 05, 2026 12:30 am', 'January 05, 2026 12:30 AM'],
    ['2026-01-05 12:00:00', 'January 05, 2026 12:00 pm', 'January 05, 2026 12:00 PM'],
    // Texts we cannot read show as the server sent them, never as "Invalid Date".
    ['yesterday at noon', 'yesterday at noon', 'yesterday at noon'],
    ['2026-02-30 10:00:00', '2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['2026-13-01T10:00:00Z', '2026-13-01T10:00:00Z', '2026-13-01T10:00:00Z'],
    ['2026-02-30T10:00:00+08:00', '2026-02-30T10:00:00+08:00', '2026-02-30T10:00:00+08:00'],
    ['2026-12-01 25:00:00', '2026-12-01 25:00:00', '2026-12-01 25:00:00'],
  ])('%p shows as %p in the row and %p in the details', (sent, row, details) => {
    // Row and details share one reader and differ only in the case of AM and PM. February 30 is
    // among the cases because a Date built from those parts would roll over to March 2.
    expect(rowDateText(sent)).toBe(row);
    expect(detailsLines({ type: 'Top-up', date_created: sent, amount: 1, title: 't' }).date).toBe(
      details,
    );
  });

  it('reads a date with its own offset in the device time', () => {
    const shown = rowDateText('2026-12-01T01:15:00.000000Z');
    // This is the same instant as the text, built from UTC parts. The day is then taken in the
    // device's zone, where it may be December 1 or still November 30.
    const local = new Date(Date.UTC(2026, 11, 1, 1, 15));
    expect(shown).toContain(String(local.getDate()).padStart(2, '0'));
    expect(shown).toMatch(/ \d{2}:15 (am|pm)$/);
  });

  it('shows nothing for a date that is not text at all', () => {
    expect(rowDateText(null)).toBe('');
  });
});

describe('the details of a transaction', () => {
  const base = {
    type: 'Transfer Send',
    date_created: '2026-12-01 18:40:00',
    amount: 1500,
    title: 'Transfer to Jose Cruz',
  };

  it.each([
    [{ reference_number: 'BRQ000000101' }, 'Reference number: BRQ000000101'],
    [{}, undefined],
    [{ reference_number: '' }, undefined],
    [{ reference_number: null }, undefined],
  ])('with %j the reference line is %p', (extra, reference) => {
    // The title keeps the blank that detailsLines puts before it, and a reference is expected only
    // where the case names one.
    expect(detailsLines({ ...base, ...extra })).toEqual({
      date: 'December 01, 2026 06:40 PM',
      title: ' Transfer to Jose Cruz',
      ...(reference ? { reference } : {}),
    });
  });
});
