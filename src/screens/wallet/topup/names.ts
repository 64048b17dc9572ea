import type { UserRecord } from '../../../state/types';

type NameParts = Pick<UserRecord, 'first_name' | 'middle_name' | 'last_name'> | null;

const part = (value: unknown) => (typeof value === 'string' ? value : '');

/** First, middle and last name with a blank between each; an empty middle name leaves two. */
export function confirmationName(user: NameParts): string {
  return `${part(user?.first_name)} ${part(user?.middle_name)} ${part(user?.last_name)}`;
}

/** As on the confirmation, but a middle name carries a trailing comma. */
export function receiptName(user: NameParts): string {
  const middle = part(user?.middle_name);
  return `${part(user?.first_name)} ${middle ? `${middle},` : ''} ${part(user?.last_name)}`;
}
