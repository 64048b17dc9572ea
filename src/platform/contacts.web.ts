/** A browser has no phone book to read: the permission is never granted and the list is empty. */
import type { ExistingContact } from 'expo-contacts/legacy';

import type { PhoneBookRead } from './contacts';

export type { PhoneBookContact, PhoneBookRead } from './contacts';

export const PHONE_BOOK_REFUSED: string = 'The phone book is not available in the browser.';

export async function requestContactsPermission(): Promise<boolean> {
  return false;
}

export async function readContactPhoneNumbers(): Promise<ExistingContact[]> {
  return [];
}

export async function readPhoneBook(): Promise<PhoneBookRead> {
  return { unavailable: PHONE_BOOK_REFUSED };
}
