import * as Contacts from 'expo-contacts/legacy';

/** A phone-book entry as the transfer screens read it: its name and its numbers as stored. */
export type PhoneBookContact = { name?: string; phoneNumbers?: { number?: string }[] };

/** The phone book, or the reason it cannot be read, in words for the user. */
export type PhoneBookRead = { contacts: PhoneBookContact[] } | { unavailable: string };

export const PHONE_BOOK_REFUSED: string =
  "The phone book cannot be read. Allow Brisquel to read your contacts in the phone's settings.";

/** Asks for the contacts permission; true when granted. Never rejects. */
export async function requestContactsPermission(): Promise<boolean> {
  try {
    const { status } = await Contacts.requestPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}

/** The phone book with the phone-number fields. */
export async function readContactPhoneNumbers(): Promise<Contacts.ExistingContact[]> {
  const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.PhoneNumbers] });
  return data;
}

/** Every contact with its numbers; never rejects (a refused permission is said in words). */
export async function readPhoneBook(): Promise<PhoneBookRead> {
  try {
    return { contacts: await readContactPhoneNumbers() };
  } catch {
    return { unavailable: PHONE_BOOK_REFUSED };
  }
}
