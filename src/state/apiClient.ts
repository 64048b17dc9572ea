import { create } from 'axios';

import { SERVER_ORIGIN } from '../config';
import { RequestNotSent } from './failure';

export const API_PREFIX = '/api/v1';
export const XSRF_HEADER = 'X-XSRF-TOKEN';
export const XSRF_COOKIE = 'XSRF-TOKEN';

/** No request waits longer than this for its whole reply. */
export const REQUEST_TIME_LIMIT_MS = 20_000;
/** An upload (registration's ID picture and face video) gets this many times the limit. */
const UPLOAD_TIME_FACTOR = 6;

let origin = SERVER_ORIGIN;

/**
 * The one HTTP client. Cookies go with every request (on the phone the native cookie jar only
 * works while `withCredentials` is true). The bearer header is written by the creators. A reply
 * that does not come within the time limit ends the request as a failure in transport.
 */
export const apiClient = create({
  baseURL: origin + API_PREFIX,
  timeout: REQUEST_TIME_LIMIT_MS,
  withCredentials: true,
  xsrfCookieName: XSRF_COOKIE,
  xsrfHeaderName: XSRF_HEADER,
  headers: {
    post: { 'Content-Type': 'application/json', Accept: 'application/json' },
    get: { 'Content-Type': 'application/json' },
  },
});

export function serverOrigin(): string {
  return origin;
}

/** Points the client at another server (tests start a stand-in server on a free port). */
export function setServerOrigin(next: string): void {
  origin = next.replace(/\/+$/, '');
  apiClient.defaults.baseURL = origin + API_PREFIX;
}

/** The time limit of every later request (tests use a short one to see a hang end). */
export function setRequestTimeLimit(ms: number): void {
  apiClient.defaults.timeout = ms;
}

/** The time limit of an upload, a multiple of the limit in force. */
export function uploadTimeLimit(): number {
  return (apiClient.defaults.timeout || REQUEST_TIME_LIMIT_MS) * UPLOAD_TIME_FACTOR;
}

/** "Bearer " + token for every later request of every method, until written again. */
export function setBearer(token: string): void {
  apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function clearBearer(): void {
  delete apiClient.defaults.headers.common.Authorization;
}

export function setXsrfToken(value: string): void {
  apiClient.defaults.headers.common[XSRF_HEADER] = value;
}

/**
 * A value as one path segment, encoded the standard way: letters, digits and "-_.!~*'()" stay as
 * they are, everything else is percent-encoded. A value made only of dots would be read as "." or
 * ".." (a step up the path) by URL parsers on the way, and an empty one would address the path
 * above the resource, so neither is ever sent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || /^\.+$/.test(text)) {
    throw new RequestNotSent('Request not sent: unusable path value');
  }
  return encodeURIComponent(text);
}

/**
 * The XSRF-TOKEN value from a Set-Cookie reply header: a list (Node) or one text in which
 * Android folds repeated headers with ", " (and Expires dates hold commas of their own).
 */
export function xsrfFromSetCookie(header: unknown): string | null {
  const text = Array.isArray(header) ? header.join(', ') : typeof header === 'string' ? header : '';
  const match = /(?:^|[;,]\s*)XSRF-TOKEN=([^;,\s]*)/.exec(text);
  if (!match || !match[1]) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}
