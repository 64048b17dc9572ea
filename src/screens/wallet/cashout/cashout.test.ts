/*
 * Checks the cash-out helpers as plain functions and tables, with no screen rendered. The bank
 * cases hold both tables to their initials, logos and order. The amount cases follow a typed text
 * from what the field keeps, through the test for acceptance, to the receipt's figures. The
 * reference is checked by its shape and then with fixed numbers in place of random ones.
 */
import { bankLogos } from '../../../kit/walletPictures';
import { availableBanks, bankInitials, linkAccount, quickBanks } from './banks';
import {
  cashoutReference,
  isAcceptedAmount,
  keptAmountText,
  receiptFigures,
} from './cashoutAmount';

describe('bank tables', () => {
  it.each([
    ['BDO Unibank INC', 'BD'],
    ['MUFG Bank', 'MU'],
    ['Hong Kong and Shanghai Banking Corp', 'HK'],
    ['City Bank N. A.', 'CB'],
    ['China Banking Corp', 'CB'],
    ['Metropolitank Bank & TCO', 'MB'],
  ])('%p shows the initials %p', (name, initials) => {
    expect(bankInitials(name)).toBe(initials);
  });

  it('gives every bank two initials and its own logo in both tables', () => {
    for (const bank of [...quickBanks, ...availableBanks]) {
      expect(bankInitials(bank.name)).toHaveLength(2);
      expect(bank.logosvg).toBe(bankLogos[bank.name]);
    }
  });

  it('lists the grid and the list in the order of their ids', () => {
    expect(quickBanks.map((b) => b.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(availableBanks.map((b) => b.id)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    // Ids 7 and 9 stand for each other's bank in the two tables, so an id names a bank only within
    // its own table.
    expect(availableBanks.slice(6, 9).map((b) => b.shortname)).toEqual([
      'My PNB',
      'My City',
      'My SBC',
    ]);
    expect(quickBanks.slice(6, 9).map((b) => b.shortname)).toEqual(['My SBC', 'My City', 'My PNB']);
  });

  it("keeps the first bank's label as each table has it", () => {
    expect(quickBanks[0].shortname).toBe('My metro');
    expect(availableBanks[0].shortname).toBe('My Metro');
  });

  it('links an account with the texts as typed, empty ones included', () => {
    const data = { isNickname: '', isAccountname: 'Maria', isAccountNumber: '', isContact: '' };
    const account = linkAccount(availableBanks[13], data);
    expect(account).toEqual({
      logosvg: bankLogos['MUFG Bank'],
      name: 'MUFG Bank',
      shortname: 'My MUFG',
      data,
    });
    // The account holds its own copy of the texts, so a later change to the form's object cannot
    // reach it.
    expect(account.data).not.toBe(data);
  });
});

describe('cash-out amount', () => {
  it.each([
    ['', false, null],
    ['0', false, null],
    ['000', false, null],
    ['.', false, null],
    ['0050', true, ['50.00', '65.00']],
    ['1000', true, ['1,000.00', '1,015.00']],
    ['60000', true, ['60,000.00', '60,015.00']],
    ['12.50', true, ['12.50', '27.50']],
    ['0.01', true, ['0.01', '15.01']],
  ])('%p: accepted %p, amount and total %j', (typed, accepted, figures) => {
    expect(keptAmountText(typed)).toBe(typed);
    expect(isAcceptedAmount(typed)).toBe(accepted);
    if (figures) {
      expect(receiptFigures(typed)).toEqual({
        amount: figures[0],
        charge: '15.00',
        total: figures[1],
      });
    }
  });

  // The pieces after the first point are joined and cut to two decimals: 1.2.3 splits into 1, 2
  // and 3 and is kept as 1.23.
  it.each([
    ['12.505', '12.50'],
    ['1.2.3', '1.23'],
    ['1,000', '1000'],
    ['-50', '50'],
    ['5e3', '53'],
    [' 7 ', '7'],
  ])('the field keeps %p as %p', (typed, kept) => {
    expect(keptAmountText(typed)).toBe(kept);
  });

  it('makes a reference of twelve hexadecimal figures in capitals', () => {
    expect(cashoutReference()).toMatch(/^[0-9A-F]{12}$/);
    // Each figure is sixteen times the value, rounded down: 0.45 gives 7.2 and so 7, 0.75 gives 12
    // and so C.
    const figures = [0.45, 0.2, 0.75, 0.25, 0.8, 0.76, 0.6, 0.8, 0.1, 0.65, 0, 0.2];
    let i = 0;
    expect(cashoutReference(() => figures[i++])).toBe('73C4CC9C1A03');
  });
});
