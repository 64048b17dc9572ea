/**
 * The shapes of the items of the lists the app keeps. An item of another shape (null, a number,
 * a record without its id, a field that cannot be shown as text) is dropped before the list is
 * kept, and again when a saved list is brought back, so no screen ever draws one.
 */

type Item = Record<string, unknown>;
type Shape = (item: Item) => boolean;

function isRecord(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value a screen can show as text: a text or a finite number. */
const shownAsText = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Absent, empty (null), or shown as text. */
const optionalText = (value: unknown) =>
  value === undefined || value === null || shownAsText(value);

/** An id: a finite number or a text that is not empty. */
const usableId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const fields =
  (required: Record<string, (v: unknown) => boolean>, optional: string[] = []): Shape =>
  (item) =>
    Object.entries(required).every(([name, test]) => test(item[name])) &&
    optional.every((name) => optionalText(item[name]));

/** `InboxRecord`: an id, any plain `status` (1 is read), and texts the screens show. */
export const inboxRecordShape = fields(
  { id: usableId, status: (v) => !isRecord(v) && !Array.isArray(v) },
  ['title', 'category', 'message', 'created_at', 'image'],
);

/** `TransactionRecord`: a kind and an amount to show, and optional texts. */
export const transactionRecordShape = fields({ type: shownAsText, amount: shownAsText }, [
  'date_created',
  'title',
  'reference_number',
]);

/** `RecentContact`: an id, the number tapped, and the name whose initial shows. */
export const recentContactShape = fields(
  {
    idNum: usableId,
    phoneNumber: (v) => typeof v === 'string',
    name: (v) => v === undefined || v === null || typeof v === 'string',
  },
  ['dateSent'],
);

/** The items of `list` that have the shape; anything that is not a list gives an empty one. */
export function wellFormed<T>(list: unknown, shape: Shape): T[] {
  if (!Array.isArray(list)) return [];
  const kept = list.filter((item): item is T => isRecord(item) && shape(item));
  // A list with nothing to drop stays the very same list, so its readers need not redraw.
  return kept.length === list.length ? (list as T[]) : kept;
}

/** The reply with only the transactions a row can show; any other reply as it came. */
export function withWellFormedTransactions(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null) return reply;
  const list = (reply as { user_transaction?: unknown }).user_transaction;
  if (!Array.isArray(list)) return reply;
  return { ...reply, user_transaction: wellFormed(list, transactionRecordShape) };
}

/**
 * A saved slice with the bad items of its list dropped, for the restore: a list saved before it
 * was filtered (or changed on the device) must not keep a screen from drawing.
 */
export function withWellFormedList(name: string, slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  switch (name) {
    case 'showUserInbox':
    case 'showInbox':
      return { ...slice, data: wellFormed(slice.data, inboxRecordShape) };
    case 'storeRecentcontact':
      return Array.isArray(slice.data)
        ? { ...slice, data: wellFormed(slice.data, recentContactShape) }
        : slice;
    case 'showUserTransaction':
      return { ...slice, data: withWellFormedTransactions(slice.data) };
    default:
      return slice;
  }
}
