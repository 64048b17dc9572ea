/*
 * Pins the exact texts that the profile helpers build from a user record. The first table feeds
 * text, numbers, objects and missing values to the e-mail mask; the second feeds one sample
 * record, whole or cut down, to the name and address helpers together, and a last case covers the
 * phone text.
 */
import { obscureEmail, profileAddress, profileName, profilePhone } from './profileText';

describe('obscureEmail', () => {
  it.each([
    ['two characters show both', 'ab@mail.ph', 'ab@mail.ph'],
    ['three leave the middle out', 'abc@mail.ph', 'ac@mail.ph'],
    ['four hide two behind one bullet', 'abcd@mail.ph', 'a●d@mail.ph'],
    ['six show three bullets', 'maria1@mail.ph', 'm●●●1@mail.ph'],
    ['the domain ends at a second "@"', 'abcd@mail.ph@x', 'a●d@mail.ph'],
    ['one character is masked whole', 'a@mail.ph', '●@mail.ph'],
    ['an empty local part keeps the domain', '@mail.ph', '@mail.ph'],
    ['no "@" masks the text as a local part', 'mariasantos', 'm●●●●●●●●s'],
    ['a character outside the basic plane counts once', '😀bcd@mail.ph', '😀●d@mail.ph'],
    ['an empty text', '', ''],
    ['no e-mail at all', undefined, ''],
    ['null', null, ''],
    ['a number', 12345, '1●●5'],
    ['an object', { email: 'x@y' }, ''],
  ])('%s', (_case, email, shown) => {
    // Bullets are the character count less three: "maria1" has six characters, so three bullets
    // stand between "m" and "1". The number 12345 is first turned into text.
    expect(obscureEmail(email)).toBe(shown);
  });
});

describe('profile details', () => {
  const maria = {
    first_name: 'maria',
    middle_name: 'santos',
    last_name: 'reyes',
    hn_b_l: 'Blk 4',
    barangay: 'San Antonio',
    city_municipality: 'Pasig City',
    phone_number: '9171234567',
  };

  it.each([
    ['a full record', maria, 'maria santos reyes', 'Blk 4 San Antonio Pasig City'],
    [
      'no middle name, no barangay',
      { ...maria, middle_name: '', barangay: '' },
      'maria  reyes',
      'Blk 4  Pasig City',
    ],
    ['missing fields', { first_name: 'maria', middle_name: null }, 'maria  ', '  '],
    ['no record yet', null, '  ', '  '],
  ])('%s', (_case, record, name, address) => {
    // The comparison is exact, so blanks count: empty fields keep their separators, and a null
    // record still gives two blanks.
    expect(profileName(record)).toBe(name);
    expect(profileAddress(record)).toBe(address);
  });

  it('shows the ten national digits behind "+63 "', () => {
    expect(profilePhone(maria)).toBe('+63 9171234567');
    expect(profilePhone(null)).toBe('+63 ');
  });
});
