/** The four money limits of a wallet account, built from what the app last loaded. */
import { formatNumberDecimal, readPesos } from '../../../kit/money';

export interface LimitCard {
  id: number;
  title: string;
  quoteText: string;
  consumed: number;
  maxConsumed: number;
}

export interface LimitSources {
  /** `e_wallet` of the user record. */
  wallet: unknown;
  /** `amount` of today's top-up total. */
  dailyTopup: unknown;
  /** `amount` of today's transfer total. */
  dailyTransfer: unknown;
}

/**
 * Whole pesos of a number or a numeric text (1234.56 counts as 1234). A value that was never
 * loaded, or is no number, counts as 0.
 */
export function wholePesos(value: unknown): number {
  return Math.trunc(readPesos(value) ?? 0) || 0;
}

export function limitCards({ wallet, dailyTopup, dailyTransfer }: LimitSources): LimitCard[] {
  return [
    {
      id: 1,
      title: 'WALLET LIMIT',
      quoteText: 'Maximum amount that you can keep in your Brisquel Wallet',
      consumed: wholePesos(wallet),
      maxConsumed: 3_000_000,
    },
    {
      id: 2,
      title: 'DAILY TOP UP LIMIT',
      quoteText: 'Maximum amount that you can Top up daily.',
      consumed: wholePesos(dailyTopup),
      maxConsumed: 100_000,
    },
    {
      id: 3,
      title: 'DAILY WITHDRAWAL LIMIT',
      quoteText: 'Daily maximum limit in withdrawn credits.',
      // No withdrawal total exists: a cash-out reaches no server.
      consumed: 0,
      maxConsumed: 50_000,
    },
    {
      id: 4,
      title: 'TRANSFER WALLET LIMIT',
      quoteText: 'Daily maximum limit in transfering wallet credits to another account.',
      consumed: wholePesos(dailyTransfer),
      maxConsumed: 500_000,
    },
  ];
}

/**
 * How much of the bar is filled: the share used, to two decimals, kept within 0 to 1. A limit of
 * 0 (or none that reads) draws an empty bar.
 */
export function limitFill(consumed: number, maxConsumed: number): number {
  if (!(maxConsumed > 0) || !Number.isFinite(maxConsumed)) return 0;
  const share = parseFloat(formatNumberDecimal(consumed / maxConsumed));
  if (Number.isNaN(share)) return 0;
  return Math.min(1, Math.max(0, share));
}
