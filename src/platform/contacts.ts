import * as Contacts from 'expo-contacts/legacy';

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
