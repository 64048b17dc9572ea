/*
 * Pins down the decisions behind the transfer screens by calling the rule functions directly, with
 * no screen, store or network. The cases follow a transfer from start to end: filling the Send-to
 * field, checking number, amount and daily limit, keeping recent contacts, and turning the reply
 * into a receipt or an alert. Expected alerts are mostly taken from `ALERTS`, so rewording one
 * there does not break those cases, while the order in which the checks run is fixed by them.
 */
import { httpFailure } from '../../../state/failure';
import type { RecentContact } from '../../../state/types';
import {
  ALERTS,
  checkTransferEntry,
  editSendTo,
  exceedsDailyLimit,
  failedTransferAlert,
  receiverName,
  recentContactToSave,
  recentRow,
  searchContacts,
  sendToFromContact,
  sendToFromRecent,
  transferOutcome,
} from './transferRules';

/**
 * Leaves `phoneNumbers` out entirely when no number is given, since a phone-book contact may lack
 * the field and the rules have to cope with that.
 */
const contact = (name: string, ...numbers: string[]) => ({
  name,
  ...(numbers.length ? { phoneNumbers: numbers.map((number) => ({ number })) } : {}),
});
const recent = (idNum: number, phoneNumber: string, name = 'Jose'): RecentContact => ({
  idNum,
  dateSent: '2026-12-28 10:00:00',
  phoneNumber,
  name,
});

describe('the Send-to field', () => {
  // Each row is the current text, the typed text and the result. A text without "+63" falls back
  // to the bare prefix, and one over 13 characters leaves the field as it was: "+6391712345678"
  // has 14. A blank counts as a character, so "+63 917123456" just fits.
  it.each([
    ['+63', '+639', '+639'],
    ['+639', '+63', '+63'],
    ['+639171', '', '+63'],
    ['+63', '9171234567', '+63'],
    ['+63917123456', '+639171234567', '+639171234567'],
    ['+639171234567', '+6391712345678', '+639171234567'],
    ['+63', '+63 917123456', '+63 917123456'],
  ])('%j typed into %j gives %j', (current, typed, expected) => {
    expect(editSendTo(current, typed)).toBe(expected);
  });
});

describe('receiver numbers', () => {
  it.each([
    ['a leading zero with blanks', contact('Ana', '0918 765 4321'), '+639187654321'],
    ['+63 with blanks', contact('Ana', '+63 918 765 4321'), '+639187654321'],
    ['63 and dashes', contact('Ana', '63-918-765-4321'), '+639187654321'],
    ['the bare ten digits', contact('Ana', '9187654321'), '+639187654321'],
    ['too short', contact('Ana', '0918 765'), '+63'],
    ['letters', contact('Ana', 'call me'), '+63'],
    ['no number at all', contact('Ana'), '+63'],
    ['only the first number counts', contact('Ana', 'office', '09187654321'), '+63'],
  ])('a picked contact with %s fills %j', (_label, picked, expected) => {
    expect(sendToFromContact(picked)).toBe(expected);
  });

  it('a recent contact fills "+63", a blank and its ten digits', () => {
    // This text has 14 characters, one more than typing allows. It is built directly and does not
    // pass through `editSendTo`.
    expect(sendToFromRecent(recent(1, '+639187654321'))).toBe('+63 9187654321');
  });

  it.each([
    ['+639187654321', '9187654321'],
    ['+63 9187654321', '9187654321'],
    ['+63918765432', null],
    ['+6391876543210', null],
    ['+630187654321', null],
    ['+63abc', null],
    ['+63', null],
  ])('"confirm" reads the Send-to text %j as %j', (sendTo, receiver) => {
    // 100 out of 5000 passes every amount check, so only the number can decide the result.
    const check = checkTransferEntry(sendTo, 100, 5000);
    expect(check).toEqual(receiver ? { receiver } : { alert: ALERTS.badNumber });
  });

  it('names the receiver after the first phone-book entry with the same number, else "#"', () => {
    // The first entry has no number and must be skipped without an error. The two after it hold
    // the same number in different spellings, so the match has to compare the ten digits and stop
    // at the first.
    const book = [
      contact('No number'),
      contact('Jose B', '0918 765 4321'),
      contact('Jose again', '+639187654321'),
    ];
    expect(receiverName(book, '9187654321')).toBe('Jose B');
    expect(receiverName(book, '9171234567')).toBe('#');
    expect(receiverName([contact('', '09187654321')], '9187654321')).toBe('#');
  });
});

describe('the amount checks of "confirm"', () => {
  const number = '+639187654321';
  // Rounding happens before the minimum is tested: 19.49 + 0.5 floors to 19 and is refused, while
  // 19.5 + 0.5 gives 20 and passes. An amount of 15 against a balance of 10 breaks both rules and
  // shows that the balance is tested first.
  it.each([
    ['no amount', null, 5000, ALERTS.noAmount],
    ['an amount above the balance', 5000.01, 5000, ALERTS.insufficient],
    ['an amount above the balance and under the minimum', 15, 10, ALERTS.insufficient],
    ['no balance loaded', 100, undefined, ALERTS.insufficient],
    ['a balance that is no number', 100, 'n/a', ALERTS.insufficient],
    ['an empty balance', 100, '', ALERTS.insufficient],
    ['zero', 0, 5000, ALERTS.belowMinimum],
    ['19.49', 19.49, 5000, ALERTS.belowMinimum],
    ['19.50', 19.5, 5000, null],
    ['20', 20, 5000, null],
    ['the whole balance, given as text', 5000, '5000.00', null],
  ])('%s', (_label, amount, balance, alert) => {
    expect(checkTransferEntry(number, amount, balance)).toEqual(
      alert ? { alert } : { receiver: '9187654321' },
    );
  });

  it('tests the number before the amount', () => {
    expect(checkTransferEntry('+63', null, undefined)).toEqual({ alert: ALERTS.badNumber });
  });
});

describe('the daily limit', () => {
  // The limit itself is still allowed: 499000 + 1000 is exactly 500000. Only the day's total loses
  // its decimals, so 499000.75 counts as 499000, whereas the extra 0.01 in the new amount tips it
  // over. Replies without a readable total never block, even for 500001.
  it.each([
    [{ amount: 499000 }, 1000, false],
    [{ amount: 499000 }, 1000.01, true],
    [{ amount: 499000.75 }, 1000, false],
    [{ amount: '499000.75' }, 1000, false],
    [{ amount: '499001' }, 1000, true],
    [[], 500001, false],
    [{ status: 0, message: 'Network error', body: null }, 500001, false],
    [{ amount: 'n/a' }, 500001, false],
    [null, 500001, false],
  ])('today %j and %d: over the limit %s', (daily, amount, over) => {
    expect(exceedsDailyLimit(daily, amount)).toBe(over);
  });
});

describe('recent contacts', () => {
  it('shows the last four saved, the latest first, and nothing for an empty list', () => {
    // Six entries against a row of four, so the two oldest have to drop out.
    const six = [1, 2, 3, 4, 5, 6].map((n) => recent(n, `+63918765432${n}`));
    expect(recentRow(six).map((c) => c.idNum)).toEqual([6, 5, 4, 3]);
    expect(recentRow([])).toEqual([]);
    expect(recentRow(undefined)).toEqual([]);
  });

  it('adds a new receiver with the next number and never one already there', () => {
    const first = recentContactToSave([], '9187654321', 'Jose', '2026-12-28 10:00:00');
    expect(first).toEqual({
      idNum: 1,
      dateSent: '2026-12-28 10:00:00',
      phoneNumber: '+639187654321',
      name: 'Jose',
    });
    expect(recentContactToSave([first], '9187654321', 'Other', 'later')).toBeNull();
    // The saved number has a blank after the prefix and still counts as the same receiver, because
    // the comparison uses the national digits and not the stored text.
    expect(recentContactToSave([recent(1, '+63 9187654321')], '9187654321', '#', 'x')).toBeNull();
    expect(recentContactToSave([first], '9171234567', '#', 'x')).toMatchObject({ idNum: 2 });
  });
});

describe('the contact search', () => {
  const book = [
    contact('MARIA REYES', '0917 123 4567'),
    contact('Jose', '09187654321'),
    contact('Nobody'),
  ];
  // Numbers are searched as stored, blanks included. "0917" is found in "0917 123 4567", but
  // "09171" is not, because a blank stands between the 7 and the 1. Names match in any case, and a
  // contact without a number can still be found by name.
  it.each([
    ['', ['MARIA REYES', 'Jose', 'Nobody']],
    ['0917', ['MARIA REYES']],
    ['09171', []],
    ['maria', ['MARIA REYES']],
    ['o', ['Jose', 'Nobody']],
    ['4321', ['Jose']],
  ])('%j shows %j', (text, names) => {
    expect(searchContacts(book, text).map((c) => c.name)).toEqual(names);
  });
});

describe('the reply to a transfer', () => {
  // Only status 1 leads to a receipt. The refusal about the balance still gives the fixed
  // `refused` text, so the server's own message is not shown.
  it.each([
    [
      'done',
      { status_code: 1, message: 'ok', transfer_to: 'Jose Bautista', reference_number: 'BRQ1' },
      {
        receipt: {
          phoneNumber: '9187654321',
          amount: 250,
          transferTo: 'Jose Bautista',
          referenceNumber: 'BRQ1',
        },
      },
    ],
    [
      'refused',
      { status_code: 0, message: 'Insufficient e-wallet balance.' },
      { alert: ALERTS.refused },
    ],
    ['without a status', { message: 'odd' }, { alert: ALERTS.refused }],
    ['with another status', { status_code: 2, message: 'odd' }, { alert: ALERTS.refused }],
  ])('%s', (_label, reply, outcome) => {
    expect(transferOutcome(reply, '9187654321', 250)).toEqual(outcome);
  });

  it('a failed request shows only the failure text', () => {
    // The body's "boom" must not appear in the alert, only the message with the status code.
    const failure = httpFailure(500, { error: { message: 'boom' } });
    expect(failedTransferAlert(failure)).toEqual({
      headerTitle: 'Transfer Error',
      message: 'ERROR - storeAccountEWalletTransfer Request failed with status code 500',
    });
    // A record that is not a transport failure gets the fixed wording, so the header inside it
    // cannot reach the screen.
    const raw = { config: { headers: { Authorization: 'Bearer secret' } } };
    expect(failedTransferAlert(raw).message).toBe(
      'ERROR - storeAccountEWalletTransfer Request failed',
    );
  });
});
