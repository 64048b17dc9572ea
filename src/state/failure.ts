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
