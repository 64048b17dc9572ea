/** The texts of the profile tab's details, from the user record as it is held. */

const BULLET = '\u25CF';

/** A field as text: a number shows as its digits, anything but text or a number as nothing. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** "first middle last"; without a middle name two blanks stand between the other two. */
export function profileName(record: Record<string, unknown> | null): string {
  const r = record ?? {};
  return `${fieldText(r.first_name)} ${fieldText(r.middle_name)} ${fieldText(r.last_name)}`;
}

/** "house barangay city"; without a barangay two blanks stand between the other two. */
export function profileAddress(record: Record<string, unknown> | null): string {
  const r = record ?? {};
  return `${fieldText(r.hn_b_l)} ${fieldText(r.barangay)} ${fieldText(r.city_municipality)}`;
}

/** "+63 " and the 10 national digits. */
export function profilePhone(record: Record<string, unknown> | null): string {
  return `+63 ${fieldText(record?.phone_number)}`;
}

/**
 * The e-mail with its local part masked: the first character, one bullet fewer than the
 * characters hidden, the last character, then "@" and the domain (the text up to a next "@").
 * It never fails: a one-character local part shows as one bullet, a text without "@" is masked
 * as a local part alone, and no e-mail at all gives an empty text.
 */
export function obscureEmail(email: unknown): string {
  const text = fieldText(email);
  if (text === '') return '';
  const at = text.indexOf('@');
  const local = Array.from(at < 0 ? text : text.slice(0, at));
  const domain = at < 0 ? null : text.slice(at + 1).split('@')[0];
  let masked: string;
  if (local.length === 0) masked = '';
  else if (local.length === 1) masked = BULLET;
  else masked = local[0] + BULLET.repeat(Math.max(0, local.length - 3)) + local[local.length - 1];
  return domain === null ? masked : `${masked}@${domain}`;
}
