import type { ImageSourcePropType } from 'react-native';

import { flags, type FlagFile } from '../../../kit/images';

/** A calling-code choice: `code` is the digits without "+", `url` the flag picture. */
export type CountryRow = { id: number; name: string; code: string; url: ImageSourcePropType };

const row = (id: number, name: string, code: string, flag: FlagFile): CountryRow => ({
  id,
  name,
  code,
  url: flags[flag],
});

/** The calling codes offered before the mobile number, in list order. */
export const COUNTRY_CODES: readonly CountryRow[] = [
  row(1, 'Australia', '61', 'australia.png'),
  row(2, 'Belgium', '32', 'belgium.png'),
  row(3, 'Brazil', '55', 'brazil.png'),
  row(4, 'Canada', '1', 'canada.png'),
  row(5, 'Colombia', '57', 'colombia.png'),
  row(6, 'Denmark', '45', 'denmark.png'),
  row(7, 'Finland', '358', 'finland.png'),
  row(8, 'France', '33', 'france.png'),
  row(9, 'Germany', '49', 'germany.png'),
  row(10, 'Ireland', '353', 'ireland.png'),
  row(11, 'Japan', '81', 'japan.png'),
  row(12, 'Mexico', '52', 'mexico.png'),
  row(13, 'New Zealand', '64', 'new-zealand.png'),
  row(14, 'Norway', '47', 'norway.png'),
  row(15, 'Philippines', '63', 'philippines.png'),
  row(16, 'Romania', '40', 'romania.png'),
  row(17, 'Spain', '34', 'spain.png'),
  row(18, 'Sweden', '46', 'sweden.png'),
  row(19, 'United Kingdom', '44', 'united-kingdom.jpg'),
  row(20, 'United States', '1', 'usa.png'),
];

/** The row chosen when the form opens. */
export const PHILIPPINES: CountryRow = COUNTRY_CODES[14];
