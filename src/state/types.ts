/** Records that travel between the app and its server. Wire fields keep the server's snake case. */

/**
 * Every reply body: `status_code` 1 success, 0 refusal (whose `message` is shown as it stands).
 * The code may come as a number or as numeric text: read it only through `replyStatus`.
 */
export interface ServerReply {
  status_code?: unknown;
  message?: string;
  [field: string]: unknown;
}

/** The failure body of a reply with an HTTP failure status. */
export interface ServerErrorBody {
  error?: { message?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The user record of GET "/user/show/" + id; `user` is the user id. */
export interface UserRecord {
  user: number | string;
  first_name: string;
  middle_name: string;
  last_name: string;
  hn_b_l: string;
  barangay: string;
  city_municipality: string;
  phone_number: string;
  email: string;
  e_wallet: number | string;
  [field: string]: unknown;
}

/** The user part of a sign-in reply: at least the id and the first name. */
export interface LoginUserRecord {
  user: number | string;
  first_name?: string;
  [field: string]: unknown;
}

export interface LoginReply extends ServerReply {
  token?: string;
  user?: LoginUserRecord;
  email?: string;
  phone_number?: string;
}

export interface UserShowReply extends ServerReply {
  user?: UserRecord;
}

/** Today's total of transfers or top-ups; `amount` a number or a numeric text. */
export interface DailyTotalReply extends ServerReply {
  amount?: number | string;
}

export interface InboxRecord {
  id: number;
  status: number;
  title: string;
  category: string;
  message: string;
  created_at: string;
  image?: string | null;
}

export interface InboxReply extends ServerReply {
  user_inbox?: InboxRecord[];
}

export interface TransactionRecord {
  type: string;
  date_created: string;
  amount: number | string;
  title: string;
  reference_number?: string | null;
}

export interface TransactionReply extends ServerReply {
  user_transaction?: TransactionRecord[];
}

export interface TransferRequest {
  user_id: number | string;
  phone_number: string;
  amount: number;
}

export interface TransferReply extends ServerReply {
  transfer_to?: string;
  reference_number?: string;
}

export interface RecentContact {
  idNum: number | string;
  dateSent: string;
  phoneNumber: string;
  name: string;
}

export interface InboxUpdateRequest {
  user_id: number | string;
  /** 1 read, 2 deleted. */
  status: number;
  inbox_id: number | string;
}

/* Request bodies, fields in the order in which they are sent. */

export interface LoginRequest {
  /** The e-mail address in lower case, or the mobile number as national digits. */
  email: string;
  password: string;
}

export interface MpinLoginRequest {
  mpin: string;
  user_id: number | string;
}

export type RecoveryOtpRequest = { phone_number: string } | { email: string };

export interface VerifyOtpRequest {
  phone_number: string;
  email: string;
  otp: string;
}

export interface ResetPasswordRequest {
  email: string;
  phone_number: string;
  otp: string;
  new_password: string;
  new_password_confirmation: string;
}

export interface ResetMpinRequest {
  email: string;
  phone_number: string;
  otp: string;
  new_mpin: string;
}

export interface PasswordRequest {
  password: string;
  user_id: number | string;
}

export interface MpinCheckRequest {
  user_id: number | string;
  params: { mpin: string };
}

export interface MpinChangeRequest {
  user_id: number | string;
  mpin: string;
}

export interface IncomingRequest {
  user_id: number | string;
  signal?: AbortSignal;
}

export interface InboxRequest {
  user_id: number | string;
  [field: string]: unknown;
}

export interface InvalidCredentials {
  email: string;
  phone_number: string;
}

export interface DeductRequest {
  amountdeduct: number;
}

/** What four creators resolve with instead of the body. */
export interface HttpResponse<T = ServerReply> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}
