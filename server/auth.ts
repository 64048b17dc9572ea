/** Bearer checks shared by the routes whose callers send a token. */
import type { Db, UserRow } from './db';
import { fail, type Reply, type StandInRequest } from './http';

export function bearerUser(db: Db, req: StandInRequest): UserRow | undefined {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const id = match ? db.tokens.get(match[1]) : undefined;
  return id === undefined ? undefined : db.userById(id);
}

/**
 * The signed-in user, or the reply that refuses the request: HTTP 401 without a valid token,
 * HTTP 403 when `ownerId` (the id the request names) is another user's.
 */
export function requireUser(
  db: Db,
  req: StandInRequest,
  ownerId?: unknown,
): { user: UserRow; refused?: undefined } | { user?: undefined; refused: Reply } {
  const user = bearerUser(db, req);
  if (!user) return { refused: fail(401, 'Unauthenticated.') };
  if (ownerId !== undefined && String(ownerId) !== String(user.id)) {
    return { refused: fail(403, 'This action is unauthorized.') };
  }
  return { user };
}

export function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

export function textField(body: unknown, name: string): string | undefined {
  const value = field(body, name);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}
