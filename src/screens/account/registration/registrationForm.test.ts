/*
 * Checks how wizard entries become the parts of the registration request: names, order, converted
 * values and the file parts. `registrationFields` is compared in full, and the multipart form is
 * then checked against it by name only.
 */
import { fillNextSlot, emptyMpinSlots } from '../mpin';
import {
  buildRegistrationForm,
  lastSegment,
  registrationFields,
  type RegistrationEntries,
} from './registrationForm';

/**
 * Fills the slots one digit at a time, as typing would. The zeros at the start and in the middle
 * show that a 0 counts as a filled slot and survives joining, giving "0709".
 */
const mpin = [0, 7, 0, 9].reduce(fillNextSlot, emptyMpinSlots());

/**
 * Some values are deliberately untidy. The mobile number loses its dashes and leading 0
 * ("0918-123-4567" becomes "9181234567"), the e-mail is trimmed and lower-cased, and `hNBL` keeps
 * its outer spaces.
 */
const entries: RegistrationEntries = {
  firstName: 'Juan',
  middleName: '',
  lastName: 'Dela Paz',
  suffix: '',
  dOBY: 1990,
  dOBM: 3,
  dOBD: 7,
  countryCode: '63',
  cityMunicipality: 'Pasig',
  barangay: 'San Roque',
  hNBL: ' 12 Rizal St. ',
  phoneNumber: '0918-123-4567',
  email: ' Juan@Example.ph ',
  password: 'tomaslim47',
  confirmPassword: 'tomaslim47',
  idTypeId: 12,
  idPictureUri: 'file:///data/user/0/cache/ImagePicker/3f2a.jpeg',
  mpinSlots: mpin,
  videoUri: 'file:///data/user/0/cache/Camera/clip-01.mp4',
};

describe('registration form', () => {
  it('lists the 24 parts in order, values as typed but the mobile number and e-mail read', () => {
    expect(registrationFields(entries)).toEqual([
      { name: 'first_name', value: 'Juan' },
      { name: 'middle_name', value: '' },
      { name: 'last_name', value: 'Dela Paz' },
      { name: 'suffix', value: '' },
      { name: 'birthday', value: '1990-3-7' },
      { name: 'country', value: 'null' },
      { name: 'country_code', value: '63' },
      { name: 'region', value: 'null' },
      { name: 'province', value: 'null' },
      { name: 'city_municipality', value: 'Pasig' },
      { name: 'barangay', value: 'San Roque' },
      { name: 'street_village', value: 'null' },
      { name: 'hn_b_l', value: ' 12 Rizal St. ' },
      { name: 'phone_number', value: '9181234567' },
      { name: 'email', value: 'juan@example.ph' },
      { name: 'password', value: 'tomaslim47' },
      { name: 'password_confirmation', value: 'tomaslim47' },
      { name: 'recovery_account', value: 'None' },
      { name: 'valid_id_type', value: '12' },
      {
        name: 'valid_id',
        file: { uri: entries.idPictureUri, name: '3f2a.jpeg', type: 'image/jpeg' },
      },
      { name: 'picture', value: 'null' },
      { name: 'mpin', value: '0709' },
      { name: 'gender', value: 'Male' },
      {
        name: 'video',
        file: { uri: entries.videoUri, name: 'clip-01.mp4', type: 'video/mp4' },
      },
    ]);
  });

  // Without a "/" `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text. With
  // a trailing "/" nothing is left and the name is empty.
  it.each([
    ['file:///a/b/c.jpg', 'c.jpg'],
    ['content://media/external/images/42', '42'],
    ['photo.jpg', 'photo.jpg'],
    ['file:///dir/', ''],
  ])('names %s by %j', (uri, name) => {
    expect(lastSegment(uri)).toBe(name);
  });

  it('builds a form whose text parts keep the order', async () => {
    const form = await buildRegistrationForm(entries);
    // The cast is there because the declared `FormData` type does not offer iteration. Each entry
    // is a name and value pair, and only the name is kept.
    const names = [...(form as unknown as Iterable<[string, unknown]>)].map(([n]) => n);
    expect(names).toEqual(registrationFields(entries).map((f) => f.name));
  });
});
