import { modesPaymentIcons, type Picture } from '../../../kit/images';

/** The method names the payment page takes in its address. */
export type PaymentMode = 'card' | 'paymaya' | 'paypal';

/** One payment channel of the top-up page. */
export interface TopupChannel {
  /** The channel number that goes into the payment page's address. */
  id: number;
  branch: string;
  icon: Picture;
  selected: boolean;
}

/** One preset amount of the grid, in pesos. */
export interface TopupAmountOption {
  id: number;
  amount: number;
  selected: boolean;
}

interface ChannelRow {
  id: number;
  branch: string;
  icon: Picture;
  /** Only the channels with a mode can be paid. */
  mode: PaymentMode | '';
}

/** The channels in display order. */
const CHANNEL_ROWS: readonly ChannelRow[] = [
  { id: 4, branch: 'Maya', icon: modesPaymentIcons.maya, mode: 'paymaya' },
  { id: 2, branch: 'Gcash', icon: modesPaymentIcons.gcash, mode: '' },
  { id: 6, branch: 'WeChat', icon: modesPaymentIcons.wechat, mode: '' },
  { id: 1, branch: 'Alipay', icon: modesPaymentIcons.alipay, mode: '' },
  { id: 3, branch: 'Master Card', icon: modesPaymentIcons.mastercard, mode: 'card' },
  { id: 5, branch: 'PayPal', icon: modesPaymentIcons.paypal, mode: 'paypal' },
];

const PRESET_AMOUNTS = [50, 100, 500, 1000, 5000, 10000] as const;

/** A fresh channel list, nothing picked. */
export function topupChannels(): TopupChannel[] {
  return CHANNEL_ROWS.map(({ id, branch, icon }) => ({ id, branch, icon, selected: false }));
}

/** A fresh preset grid (three rows of two), nothing picked. */
export function topupAmountOptions(): TopupAmountOption[] {
  return PRESET_AMOUNTS.map((amount, i) => ({ id: i + 1, amount, selected: false }));
}

/** The payment mode of a channel number; empty for a channel that cannot be paid yet. */
export function paymentModeOf(channelId: number): PaymentMode | '' {
  return CHANNEL_ROWS.find((row) => row.id === channelId)?.mode ?? '';
}

/** Marks only the entry with `id` as picked. */
export function pickOnly<T extends { id: number; selected: boolean }>(list: T[], id: number): T[] {
  return list.map((entry) => ({ ...entry, selected: entry.id === id }));
}

/** Unpicks every entry. */
export function unpickAll<T extends { selected: boolean }>(list: T[]): T[] {
  return list.map((entry) => ({ ...entry, selected: false }));
}
