/**
 * The one reading of a reply's `status_code`. The server sends a number, but a number written as
 * text ("1", "0") means the same; anything else (missing, null, true, "yes", "") reads as no
 * status at all, which is never a success.
 */
export function replyStatus(reply: unknown): number | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const code = (reply as { status_code?: unknown }).status_code;
  if (typeof code === 'number') return Number.isFinite(code) ? code : null;
  if (typeof code === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(code)) return Number(code);
  return null;
}

/** `status_code` 1: the server did what was asked. */
export function isSuccessReply(reply: unknown): boolean {
  return replyStatus(reply) === 1;
}

/** `status_code` 0: the server refused, and its `message` says why. */
export function isRefusalReply(reply: unknown): boolean {
  return replyStatus(reply) === 0;
}

/**
 * For the callers that take every status but 0 as success (sign-in, registration): a readable
 * status other than 0. A reply without a readable status is neither accepted nor refused.
 */
export function isAcceptedReply(reply: unknown): boolean {
  const status = replyStatus(reply);
  return status !== null && status !== 0;
}
