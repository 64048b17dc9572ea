/** The user's inbox: list, mark read, delete. */
import { field, requireUser } from '../auth';
import type { Db } from '../db';
import { fail, ok, type Router } from '../http';

/**
 * Both routes start with requireUser, which yields either the account or a refusal that is
 * returned as it stands.
 */
export function register(router: Router, db: Db): void {
  router.get('/api/v1/user/inbox/show/:id', (req) => {
    const { user, refused } = requireUser(db, req, req.params.id);
    if (refused) return refused;
    // Status 2 marks a deleted message, so it is left out here. filter makes a new array, which
    // lets sort reorder it without moving rows in db.inbox. Messages with the same created_at fall
    // back to the higher id first.
    const list = db.inbox
      .filter((m) => m.user_id === user.id && m.status !== 2)
      .sort((a, b) =>
        a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id,
      )
      .map(({ user_id: _owner, ...message }) => message);
    return ok(1, 'Inbox found.', { user_inbox: list });
  });

  router.post('/api/v1/inbox/update/:inbox_id', (req) => {
    const { user, refused } = requireUser(db, req, field(req.body, 'user_id'));
    if (refused) return refused;
    const message = db.inbox.find((m) => String(m.id) === req.params.inbox_id);
    if (!message) return fail(404, 'Message not found.');
    if (message.user_id !== user.id) return fail(403, 'This action is unauthorized.');
    const status = Number(field(req.body, 'status'));
    if (status !== 1 && status !== 2) return fail(422, 'The status must be 1 or 2.');
    // The message is the stored row itself, so this assignment is the whole update.
    message.status = status;
    return ok(1, status === 2 ? 'Message deleted.' : 'Message read.');
  });
}
