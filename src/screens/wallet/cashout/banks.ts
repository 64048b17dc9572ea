/** The banks of the cash-out road and the records passed between its screens. */
import { bankLogos } from '../../../kit/walletPictures';

export type BankName = keyof typeof bankLogos;

export interface CashoutBank {
  id: number;
  logosvg: string;
  name: BankName;
  shortname: string;
}

/** The four texts of the link form, each as typed. */
export interface LinkedAccountData {
  isNickname: string;
  isAccountname: string;
  isAccountNumber: string;
  isContact: string;
}

export interface LinkedAccount {
  logosvg: string;
  name: string;
  shortname: string;
  data: LinkedAccountData;
}

export type SetLinkedAccounts = (update: (old: LinkedAccount[]) => LinkedAccount[]) => void;

export type BankListParams = { setLinkedAcc: SetLinkedAccounts };
export type LinkAccountParams = { item: CashoutBank; setLinkedAcc: SetLinkedAccounts };
export type CashoutAmountParams = { item: LinkedAccount };
/** What the receipt's route entry carries beside its name. */
export type CashoutReceiptEntry = { isEnterAmount: string; item: LinkedAccount };

const bank = (id: number, name: BankName, shortname: string): CashoutBank => ({
  id,
  logosvg: bankLogos[name],
  name,
  shortname,
});

/** The logo grid of the cash-out page. */
export const quickBanks: readonly CashoutBank[] = [
  bank(1, 'Metropolitank Bank & TCO', 'My metro'),
  bank(2, 'BDO Unibank INC', 'My BDO'),
  bank(3, 'Union Bank of the Philippines', 'My Union'),
  bank(4, 'Bank of the Philippine Island', 'My BPI'),
  bank(5, 'China Banking Corp', 'My CBC'),
  bank(6, 'Lank Bank of the Philippines', 'My Land'),
  bank(7, 'Security Bank Corp', 'My SBC'),
  bank(8, 'City Bank N. A.', 'My City'),
  bank(9, 'Philippine National Bank', 'My PNB'),
];

/** Every bank, as listed under "available banks", in the order of its id. */
export const availableBanks: readonly CashoutBank[] = [
  bank(1, 'Metropolitank Bank & TCO', 'My Metro'),
  bank(2, 'BDO Unibank INC', 'My BDO'),
  bank(3, 'Union Bank of the Philippines', 'My Union'),
  bank(4, 'Bank of the Philippine Island', 'My BPI'),
  bank(5, 'China Banking Corp', 'My CBC'),
  bank(6, 'Lank Bank of the Philippines', 'My Land'),
  bank(7, 'Philippine National Bank', 'My PNB'),
  bank(8, 'City Bank N. A.', 'My City'),
  bank(9, 'Security Bank Corp', 'My SBC'),
  bank(10, 'Canadian Imperial Bank of Commerce', 'My CIB'),
  bank(11, 'Hong Kong and Shanghai Banking Corp', 'My Hong'),
  bank(12, 'Robinsons Bank Corp', 'My Rob'),
  bank(13, 'Philippine Bank of Communication', 'My PNC'),
  bank(14, 'MUFG Bank', 'My MUFG'),
  bank(15, 'Standard Chartered Bank', 'My SCB'),
  bank(16, 'Philippine Veterans Bank', 'My PV'),
  bank(17, 'Bank of China (Hong Kong)', 'My BC'),
  bank(18, 'Maybank Philippines Incorporated', 'Mybank'),
];

/** The badge of a linked account: the first two capitals A to Z of the bank's name. */
export function bankInitials(name: string): string {
  return (name.match(/[A-Z]/g) ?? []).slice(0, 2).join('');
}

/** A linked account made of the bank and the four texts as they stand. */
export function linkAccount(item: CashoutBank, data: LinkedAccountData): LinkedAccount {
  return { logosvg: item.logosvg, name: item.name, shortname: item.shortname, data: { ...data } };
}
