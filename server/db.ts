/** The stand-in server's memory: users, sessions, tokens, codes, inbox, transactions, tickets. */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { RecordedRequest } from './http';

/**
 * Lookups compare stored text exactly, so phone_number must hold the bare ten national digits and
 * email must be lower case. createUser lowers the e-mail but stores the number as it is given.
 */
export interface UserRow {
  id: number;
  first_name: string;
  middle_name: string;
  last_name: string;
  hn_b_l: string;
  barangay: string;
  city_municipality: string;
  phone_number: string;
  email: string;
  e_wallet: number;
  passwordHash: string;
  mpinHash: string;
  /** Further registration fields, kept as sent. */
  extra: Record<string, unknown>;
}

export interface InboxRow {
  id: number;
  user_id: number;
  status: number;
  title: string;
  category: string;
  message: string;
  created_at: string;
  image: string;
}

/**
 * date_created holds dateTimeText output; todayTotal relies on it starting with "YYYY-MM-DD".
 */
export interface TransactionRow {
  id: number;
  user_id: number;
  type: string;
  date_created: string;
  amount: number;
  title: string;
  reference_number: string;
}

export interface OtpRow {
  user_id: number;
  code: string;
  expires: number;
}

export interface NewUser {
  first_name: string;
  middle_name?: string;
  last_name: string;
  hn_b_l?: string;
  barangay?: string;
  city_municipality?: string;
  phone_number: string;
  email: string;
  e_wallet?: number;
  password: string;
  mpin: string;
  extra?: Record<string, unknown>;
}

export interface DbOptions {
  /** A fixed one-time code (for a demo); a random six-digit code otherwise. */
  otp?: string;
  /** The clock, so tests can move time. */
  now?: () => Date;
}

const OTP_LIFETIME_MS = 5 * 60 * 1000;

/**
 * A fresh salt per call makes equal secrets hash differently. The result is "salt:key" in hex, 32
 * and 64 digits long, which secretMatches splits at the colon. The key length and N must agree in
 * both functions, or stored hashes stop matching.
 */
function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(secret, salt, 32, { N: 1024 });
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

// The seeded accounts are made again for each server a process starts, and their secrets are the
// README's own: their hashes are worked out once a process.
const seededHashes = new Map<string, string>();

function seededHash(secret: string): string {
  let hash = seededHashes.get(secret);
  if (!hash) {
    hash = hashSecret(secret);
    seededHashes.set(secret, hash);
  }
  return hash;
}

function secretMatches(secret: unknown, stored: string): boolean {
  // A JSON number or a missing field is refused here, since scryptSync throws on such input.
  if (typeof secret !== 'string') return false;
  const [salt, key] = stored.split(':');
  const probe = scryptSync(secret, Buffer.from(salt, 'hex'), 32, { N: 1024 });
  return timingSafeEqual(probe, Buffer.from(key, 'hex'));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the server's local time. */
export function dateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * National digits of a mobile number, as the server compares numbers: blanks and dashes out, and
 * the "0", "+63" or "63" before ten national digits dropped. Anything else stays as it is.
 */
export function nationalDigits(typed: string): string {
  // Separators go first so the anchored pattern sees an unbroken number: "0917-123-4567" becomes
  // "09171234567", then "9171234567". Nine digits such as "917123456" fit no form and come back
  // unchanged.
  const bare = typed.replace(/[\s-]+/g, '');
  return /^(?:\+63|63|0)([1-9]\d{9})$/.exec(bare)?.[1] ?? bare;
}

export class Db {
  users: UserRow[] = [];
  /** Bearer token -> user id. */
  tokens = new Map<string, number>();
  /** Session cookie -> the XSRF token given with it. */
  sessions = new Map<string, string>();
  otps: OtpRow[] = [];
  inbox: InboxRow[] = [];
  transactions: TransactionRow[] = [];
  /** Stored draw tickets, as the ticket route keeps them. */
  tickets: Record<string, unknown>[] = [];
  /** Every request received, in order: method, raw path, query, headers, parsed body. */
  requests: RecordedRequest[] = [];

  /**
   * Last id given out per kind; a kind not seen yet counts as 0, so its first id is 1.
   */
  private ids = new Map<string, number>();
  private fixedOtp: string | undefined;
  readonly now: () => Date;

  constructor(options: DbOptions = {}) {
    this.fixedOtp = options.otp;
    this.now = options.now ?? (() => new Date());
  }

  nextId(kind: string): number {
    const id = (this.ids.get(kind) ?? 0) + 1;
    this.ids.set(kind, id);
    return id;
  }

  /** `seeded`: one of the seed's own accounts, whose secrets are public. */
  createUser(fields: NewUser, { seeded = false } = {}): UserRow {
    const { password, mpin, extra, ...rest } = fields;
    const hash = seeded ? seededHash : hashSecret;
    const user: UserRow = {
      id: this.nextId('user'),
      middle_name: '',
      hn_b_l: '',
      barangay: '',
      city_municipality: '',
      e_wallet: 0,
      ...rest,
      email: rest.email.toLowerCase(),
      passwordHash: hash(password),
      mpinHash: hash(mpin),
      extra: extra ?? {},
    };
    this.users.push(user);
    return user;
  }

  userById(id: unknown): UserRow | undefined {
    // Compared as text, so "1" from a path finds the user with id 1.
    return this.users.find((u) => String(u.id) === String(id));
  }

  userByPhone(phone: string): UserRow | undefined {
    const digits = nationalDigits(phone);
    return digits ? this.users.find((u) => u.phone_number === digits) : undefined;
  }

  userByEmail(email: string): UserRow | undefined {
    const wanted = email.trim().toLowerCase();
    return wanted ? this.users.find((u) => u.email === wanted) : undefined;
  }

  /** The sign-in input is an e-mail address or a mobile number. */
  userByLogin(login: string): UserRow | undefined {
    return login.includes('@') ? this.userByEmail(login) : this.userByPhone(login);
  }

  passwordMatches(user: UserRow, password: unknown): boolean {
    return secretMatches(password, user.passwordHash);
  }

  mpinMatches(user: UserRow, mpin: unknown): boolean {
    return secretMatches(mpin, user.mpinHash);
  }

  setPassword(user: UserRow, password: string): void {
    user.passwordHash = hashSecret(password);
  }

  setMpin(user: UserRow, mpin: string): void {
    user.mpinHash = hashSecret(mpin);
  }

  issueToken(user: UserRow): string {
    const token = `${this.nextId('token')}|${randomBytes(24).toString('hex')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  /** The user record the app reads; never the stored secrets. */
  publicUser(user: UserRow) {
    // Fields are listed one by one, so a new UserRow field stays out of replies until it is added
    // here.
    return {
      user: user.id,
      first_name: user.first_name,
      middle_name: user.middle_name,
      last_name: user.last_name,
      hn_b_l: user.hn_b_l,
      barangay: user.barangay,
      city_municipality: user.city_municipality,
      phone_number: user.phone_number,
      email: user.email,
      e_wallet: user.e_wallet,
    };
  }

  fullName(user: UserRow): string {
    return [user.first_name, user.last_name].filter(Boolean).join(' ');
  }

  issueOtp(user: UserRow): OtpRow {
    // An older code of this user goes first: at most one row per user remains, which the find in
    // otpMatches counts on.
    this.otps = this.otps.filter((o) => o.user_id !== user.id);
    // The upper bound is exclusive, so the draw runs from 0 to 999999 and 42 becomes "000042".
    const code = this.fixedOtp ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    const row = { user_id: user.id, code, expires: this.now().getTime() + OTP_LIFETIME_MS };
    this.otps.push(row);
    return row;
  }

  otpMatches(user: UserRow, code: unknown): boolean {
    const row = this.otps.find((o) => o.user_id === user.id);
    // The code must be a string; the number 123456 does not match "123456". At the exact expiry
    // instant the code is already refused. A match leaves the row in place until consumeOtp
    // removes it.
    return (
      !!row && typeof code === 'string' && row.code === code && row.expires > this.now().getTime()
    );
  }

  consumeOtp(user: UserRow): void {
    this.otps = this.otps.filter((o) => o.user_id !== user.id);
  }

  addInbox(
    row: Omit<InboxRow, 'id' | 'created_at' | 'image' | 'status'> & Partial<InboxRow>,
  ): InboxRow {
    const full: InboxRow = {
      id: this.nextId('inbox'),
      status: 0,
      created_at: dateTimeText(this.now()),
      image: '',
      ...row,
    };
    this.inbox.push(full);
    return full;
  }

  addTransaction(
    row: Omit<TransactionRow, 'id' | 'date_created' | 'reference_number'> & Partial<TransactionRow>,
  ): TransactionRow {
    // The spread comes last, so given values win. Passing reference_number lets both rows of one
    // transfer carry the same reference.
    const full: TransactionRow = {
      id: this.nextId('transaction'),
      date_created: dateTimeText(this.now()),
      reference_number: this.referenceNumber(),
      ...row,
    };
    this.transactions.push(full);
    return full;
  }

  referenceNumber(): string {
    return `BRQ${String(randomInt(0, 1e9)).padStart(9, '0')}`;
  }

  /** Today's sum (server-local day) of one kind of transaction of a user. */
  todayTotal(userId: number, type: string): number {
    const today = dateTimeText(this.now()).slice(0, 10);
    // Adding whole cents avoids binary fraction drift: 0.1 and 0.2 become 10 + 20 = 30, then 0.3,
    // where plain addition gives 0.30000000000000004. A user without matching rows gets 0.
    const cents = this.transactions
      .filter((t) => t.user_id === userId && t.type === type && t.date_created.startsWith(today))
      .reduce((sum, t) => sum + Math.round(t.amount * 100), 0);
    return cents / 100;
  }
}
