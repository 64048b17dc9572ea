/** A kind of identity document; `id` is what the server receives as `valid_id_type`. */
export type IdTypeRow = { id: number; description: string };

/** The documents a new user may show, in the order the list offers them. */
export const ID_TYPES: readonly IdTypeRow[] = [
  { id: 1, description: 'Barangay Certification' },
  { id: 2, description: 'Driver\u2019s License' },
  { id: 3, description: 'DSWD Certification' },
  { id: 4, description: 'Government Office ID' },
  { id: 5, description: 'Government Service Insurance System E-Card' },
  { id: 6, description: 'Integrated Bar ofthe Philippines ID' },
  { id: 7, description: 'Overseas Filipino Worker ID' },
  { id: 8, description: 'Overseas Workers Welfare Administration ID' },
  { id: 9, description: 'PASSPORT' },
  { id: 10, description: 'Person with Disabilities  ID' },
  { id: 11, description: 'Postal ID' },
  { id: 12, description: 'Professional ID cards issued by Maritime Industry Autority' },
  { id: 13, description: 'Professional Regualtion Commission ID' },
  { id: 14, description: 'Seaman\u2019s Book' },
  { id: 15, description: 'Senior Citizen ID' },
  { id: 16, description: 'Social Security System ID' },
  { id: 17, description: 'UMID' },
  { id: 18, description: 'Voter\u2019s ID' },
  { id: 19, description: 'Philippine Identification  System ID' },
];
