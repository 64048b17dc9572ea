/** A browser has no phone book to read: the permission is never granted and the list is empty. */
import type { ExistingContact } from 'expo-contacts/legacy';

export async function requestContactsPermission(): Promise<boolean> {
  return false;
}

export async function readContactPhoneNumbers(): Promise<ExistingContact[]> {
  return [];
}
