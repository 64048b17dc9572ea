import { isAxiosError, isCancel } from 'axios';

/**
 * The value a request rejects with. It keeps only the HTTP status (0 when no reply came), a text
 * that names that status, and the reply body: never the request, whose headers carry the bearer
 * token and whose body may carry a password, an MPIN or a one-time code.
 */
export interface TransportFailure {
  status: number;
  message: string;
  body: unknown;
}

export const CANCELLED_MESSAGE = 'Request cancelled';
export const TIMED_OUT_MESSAGE = 'No reply within the time limit';

/** Thrown before a request leaves when it cannot be addressed safely. */
export class RequestNotSent extends Error {}

const BODY_TEXT_LIMIT = 1000;

function keptBody(body: unknown): unknown {
  if (body === undefined || body === '') return null;
  if (typeof body === 'string') return body.slice(0, BODY_TEXT_LIMIT);
  if (typeof body === 'object' || typeof body === 'number' || typeof body === 'boolean') {
    return body;
  }
  return null;
}

export function httpFailure(status: number, body: unknown): TransportFailure {
  return { status, message: `Request failed with status code ${status}`, body: keptBody(body) };
}

/** A 2xx reply that is not a JSON object cannot be read as a server reply. */
export function unreadableReply(status: number): TransportFailure {
  return { status, message: `Unreadable reply with status code ${status}`, body: null };
}

export function toTransportFailure(err: unknown): TransportFailure {
  if (isTransportFailure(err)) return err;
  if (isCancel(err)) return { status: 0, message: CANCELLED_MESSAGE, body: null };
  if (isAxiosError(err)) {
    if (err.code === 'ERR_CANCELED') return { status: 0, message: CANCELLED_MESSAGE, body: null };
    if (err.response) return httpFailure(err.response.status, err.response.data);
    if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT') {
      return { status: 0, message: TIMED_OUT_MESSAGE, body: null };
    }
    return { status: 0, message: `Network error (${err.code ?? 'no reply'})`, body: null };
  }
  if (err instanceof RequestNotSent) return { status: 0, message: err.message, body: null };
  return { status: 0, message: 'Request failed', body: null };
}

export function isTransportFailure(value: unknown): value is TransportFailure {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    Object.keys(v).length === 3 &&
    typeof v.status === 'number' &&
    typeof v.message === 'string' &&
    'body' in v
  );
}

export function isCancelled(value: unknown): boolean {
  return isTransportFailure(value) && value.status === 0 && value.message === CANCELLED_MESSAGE;
}

/**
 * A failure in transport: no reply at all, a server error (5xx), or a 2xx reply that is not a JSON
 * object. The caller cannot tell whether the server did what was asked. A cancellation, and an
 * HTTP refusal (4xx), are not this.
 */
export function isUnreachable(value: unknown): boolean {
  if (!isTransportFailure(value) || isCancelled(value)) return false;
  return value.status < 400 || value.status >= 500;
}

/** The `message` of the `error` record of a failure body, when there is one. */
export function failureMessage(failure: TransportFailure): string | undefined {
  const body = failure.body as { error?: { message?: unknown } } | null;
  const message = body && typeof body === 'object' ? body.error?.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** One console line per failure: the creator's name, the status and the text, nothing else. */
export function logFailure(name: string, failure: TransportFailure): void {
  console.log(`${name} failed: ${failure.status} ${failure.message}`);
}

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';
export const SESSION_EXPIRED_MESSAGE = 'This page has expired. Please try again.';
export const FORBIDDEN_MESSAGE = 'This request is not allowed for your account.';
export const REFUSED_REQUEST_MESSAGE = 'The server could not accept this request.';

/** A request the server refused by its HTTP status (4xx), in words for the user. */
export interface StatusRefusal {
  status: number;
  message: string;
  /** 401: the token is no longer good; the user has to sign in again. */
  sessionEnded: boolean;
}

/**
 * The one reading of a refusal by HTTP status: null for anything else (a reply, a failure in
 * transport, a cancellation). A 401 always ends the session; otherwise the server's own failure
 * message is shown where it sends one.
 */
export function statusRefusal(value: unknown): StatusRefusal | null {
  if (!isTransportFailure(value) || value.status < 400 || value.status >= 500) return null;
  const { status } = value;
  if (status === 401) return { status, message: SESSION_ENDED_MESSAGE, sessionEnded: true };
  const server = failureMessage(value)?.trim();
  const fallback =
    status === 419
      ? SESSION_EXPIRED_MESSAGE
      : status === 403
        ? FORBIDDEN_MESSAGE
        : REFUSED_REQUEST_MESSAGE;
  return { status, message: server ? server : fallback, sessionEnded: false };
}
