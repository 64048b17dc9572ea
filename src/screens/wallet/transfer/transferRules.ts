/**
 * What the transfer screens decide, apart from the screens: the Send-to field, the recent
 * contacts, the contact picker, the checks of "confirm" and "send", and the reply.
 */
import { readPesos } from '../../../kit/money';
import type { PhoneBookContact } from '../../../platform/contacts';
import { isTransportFailure } from '../../../state/failure';
import { isSuccessReply } from '../../../state/replyStatus';
import type { RecentContact, TransferReply, TransferRequest } from '../../../state/types';
import { readMobileNumber } from '../../account/identifier';

export const COUNTRY_PREFIX = '+63';
/** The Send-to field holds at most this many characters while typed. */
const SEND_TO_TYPED_MAX = 13;
export const MINIMUM_TRANSFER = 20;
export const DAILY_TRANSFER_LIMIT = 500000;
/** The recent-contacts row shows the latest few, newest first. */
const RECENT_ROW_SIZE = 4;
export const UNKNOWN_NAME = '#';

export type AlertText = { headerTitle: string; message: string };

export const ALERTS = {
  badNumber: {
    headerTitle: 'Message warning',
    message: 'Phone number does not match - Invalid format. please check your number.',
  },
  noAmount: { headerTitle: 'Message Alert', message: 'Invalid Amount' },
  insufficient: { headerTitle: 'Transfer Failed', message: 'Insufficient Wallet funds.' },
  belowMinimum: {
    headerTitle: 'Transfer Failed',
    message: 'Invalid amount input. minimum transfer P20 pesos.',
  },
  dailyLimit: {
    headerTitle: 'Transfer Error',
    message: 'You exceed maximum transfer limit per day.',
  },
  refused: { headerTitle: 'Transfer Error', message: 'Recipients not found from Brisquel wallet.' },
  notSent: {
    headerTitle: 'Transfer Error',
    message:
      'Your transfer did not go through and nothing was taken from your wallet. You may send it again.',
  },
  earlierNotSent: {
    headerTitle: 'Earlier Transfer',
    message: 'Your earlier transfer did not go through and nothing was taken from your wallet.',
  },
  unconfirmed: {
    headerTitle: 'Transfer Not Confirmed',
    message:
      'We could not confirm your transfer yet. Nothing more can be sent here until we know: press "Check again" when your connection is back.',
  },
} as const satisfies Record<string, AlertText>;

/** Route params of the confirmation. */
export type TransferConfirmParams = { phoneNumber: string; amount: number; name: string };

/** Route params of the contact picker: the phone book as read when it was opened. */
export type ContactListParams = { data: PhoneBookContact[] };

/**
 * Route params with which the picker returns to the transfer entry: the Send-to text of the
 * picked contact (a new record for each pick, so picking the same contact twice still counts).
 */
export type TransferPageParams = { picked?: { sendTo: string } } | undefined;

/** Route params of the receipt. */
export type TransferReceiptParams = {
  phoneNumber: string;
  amount: number;
  transferTo: string;
  referenceNumber: string;
};

/* Send-to field */

/** The field after a change: "+63" cannot be erased, and typing stops at 13 characters. */
export function editSendTo(current: string, typed: string): string {
  const candidate = typed.includes(COUNTRY_PREFIX) ? typed : COUNTRY_PREFIX;
  return candidate.length <= SEND_TO_TYPED_MAX ? candidate : current;
}

/** The ten national digits of a number text, or '' when it holds no mobile number. */
const nationalOf = (text: string | undefined) => readMobileNumber(text ?? '') ?? '';

/** A recent contact's number as the Send-to text: "+63", a blank, its ten digits. */
export function sendToFromRecent(contact: RecentContact): string {
  return `${COUNTRY_PREFIX} ${nationalOf(contact.phoneNumber)}`;
}

const firstNumber = (contact: PhoneBookContact): string | undefined =>
  contact.phoneNumbers?.[0]?.number;

/** A picked contact's first number as the Send-to text; "+63" alone when it holds none. */
export function sendToFromContact(contact: PhoneBookContact): string {
  return COUNTRY_PREFIX + nationalOf(firstNumber(contact));
}

/* Recent contacts */

/** The latest saved entries, newest first; the saved list keeps its order. */
export function recentRow(saved: unknown): RecentContact[] {
  return Array.isArray(saved) ? (saved as RecentContact[]).slice(-RECENT_ROW_SIZE).reverse() : [];
}

/**
 * The entry a done transfer adds to the recent contacts, or null when the receiver is already
 * among them (an entry is never updated).
 */
export function recentContactToSave(
  saved: unknown,
  receiver: string,
  name: string,
  dateSent: string,
): RecentContact | null {
  const list = Array.isArray(saved) ? (saved as RecentContact[]) : [];
  if (list.some((entry) => nationalOf(String(entry?.phoneNumber ?? '')) === receiver)) return null;
  return { idNum: list.length + 1, dateSent, phoneNumber: COUNTRY_PREFIX + receiver, name };
}

/** The first letter of a name, "#" for a receiver the phone book does not know. */
export function initialOf(name: string | undefined): string {
  return (name || UNKNOWN_NAME).charAt(0);
}

/* Contact picker */

/**
 * The contacts a search shows: those whose first number, as stored, holds the text, or whose
 * name holds it in any case; all of them for an empty text.
 */
export function searchContacts(all: PhoneBookContact[], text: string): PhoneBookContact[] {
  if (text === '') return all;
  const lower = text.toLowerCase();
  return all.filter(
    (contact) =>
      (firstNumber(contact) ?? '').includes(text) ||
      (contact.name ?? '').toLowerCase().includes(lower),
  );
}

/** The name of the first phone-book contact whose first number is the receiver's, else "#". */
export function receiverName(contacts: PhoneBookContact[], receiver: string): string {
  const match = contacts.find((contact) => nationalOf(firstNumber(contact)) === receiver);
  return match?.name ? match.name : UNKNOWN_NAME;
}

/* Checks */

export type EntryCheck = { receiver: string; alert?: undefined } | { alert: AlertText };

/**
 * The checks of "confirm", in order: the receiver's number, an amount, the balance (none loaded
 * counts as too little), then the minimum of 20 pesos after rounding to whole pesos.
 */
export function checkTransferEntry(
  sendTo: string,
  amount: number | null,
  balance: unknown,
): EntryCheck {
  const receiver = readMobileNumber(sendTo);
  if (!receiver || !sendTo.trimStart().startsWith(COUNTRY_PREFIX))
    return { alert: ALERTS.badNumber };
  if (amount === null || !Number.isFinite(amount)) return { alert: ALERTS.noAmount };
  const pesos = readPesos(balance);
  if (pesos === null || amount > pesos) return { alert: ALERTS.insufficient };
  if (Math.floor(amount + 0.5) < MINIMUM_TRANSFER) return { alert: ALERTS.belowMinimum };
  return { receiver };
}

/**
 * Whether today's total (its whole pesos, decimals dropped) and the amount pass the daily limit.
 * A total that is not loaded or not a number does not stop the transfer.
 */
export function exceedsDailyLimit(dailyTotal: unknown, amount: number): boolean {
  const total = readPesos((dailyTotal as { amount?: unknown } | null)?.amount);
  return total !== null && Math.trunc(total) + amount > DAILY_TRANSFER_LIMIT;
}

export function transferRequest(
  userId: number | string,
  receiver: string,
  amount: number,
): TransferRequest {
  return { user_id: userId, phone_number: receiver, amount };
}

export type TransferOutcome =
  { receipt: TransferReceiptParams; alert?: undefined } | { alert: AlertText };

/** A done transfer opens the receipt; any refusal shows one fixed text, whatever its reason. */
export function transferOutcome(
  reply: TransferReply,
  receiver: string,
  amount: number,
): TransferOutcome {
  if (!isSuccessReply(reply)) return { alert: ALERTS.refused };
  return {
    receipt: {
      phoneNumber: receiver,
      amount,
      transferTo: String(reply.transfer_to ?? ''),
      referenceNumber: String(reply.reference_number ?? ''),
    },
  };
}

/**
 * The receipt of a transfer that the server's record shows as done although its reply was lost:
 * the reference of its booking, and the receiver's name as the phone book has it.
 */
export function settledReceipt(
  receiver: string,
  amount: number,
  name: string,
  referenceNumber: string,
): TransferReceiptParams {
  return {
    phoneNumber: receiver,
    amount,
    transferTo: name === UNKNOWN_NAME ? '' : name,
    referenceNumber,
  };
}

/** An earlier transfer left unconfirmed by a screen that has closed went through after all. */
export function earlierSentAlert(reference: string | undefined): AlertText {
  const ref = reference ? `, reference number ${reference}` : '';
  return {
    headerTitle: ALERTS.earlierNotSent.headerTitle,
    message: `Your earlier transfer went through${ref}. You will find it in your transaction history.`,
  };
}

/** A failed request shows the failure's text alone, never the failure record. */
export function failedTransferAlert(failure: unknown): AlertText {
  const text = isTransportFailure(failure) ? failure.message : 'Request failed';
  return { headerTitle: 'Transfer Error', message: `ERROR - storeAccountEWalletTransfer ${text}` };
}
