import { appendFilePart, type FilePart } from '../../../platform/formFile';
import { emailForRequest, phoneForRequest } from '../identifier';
import { joinSlots, type MpinSlot } from '../mpin';
import { birthdayText } from './birthDate';

/** Everything the wizard sends; the files are referred to by their location on the phone. */
export type RegistrationEntries = {
  firstName: string;
  middleName: string;
  lastName: string;
  suffix: string;
  dOBY: number;
  dOBM: number;
  dOBD: number;
  countryCode: string;
  cityMunicipality: string;
  barangay: string;
  hNBL: string;
  phoneNumber: string;
  email: string;
  password: string;
  confirmPassword: string;
  idTypeId: number;
  idPictureUri: string;
  mpinSlots: MpinSlot[];
  videoUri: string;
};

export type FormField = { name: string; value: string } | { name: string; file: FilePart };

/** The text after the last "/" of a location. */
export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function file(uri: string, type: string): FilePart {
  return { uri, name: lastSegment(uri), type };
}

/**
 * The parts of the registration request, in the order the server receives them. The mobile
 * number and the e-mail address go as sign-in will send them later.
 */
export function registrationFields(e: RegistrationEntries): FormField[] {
  return [
    { name: 'first_name', value: e.firstName },
    { name: 'middle_name', value: e.middleName },
    { name: 'last_name', value: e.lastName },
    { name: 'suffix', value: e.suffix },
    { name: 'birthday', value: birthdayText(e.dOBY, e.dOBM, e.dOBD) },
    { name: 'country', value: 'null' },
    { name: 'country_code', value: e.countryCode },
    { name: 'region', value: 'null' },
    { name: 'province', value: 'null' },
    { name: 'city_municipality', value: e.cityMunicipality },
    { name: 'barangay', value: e.barangay },
    { name: 'street_village', value: 'null' },
    { name: 'hn_b_l', value: e.hNBL },
    { name: 'phone_number', value: phoneForRequest(e.phoneNumber) },
    { name: 'email', value: emailForRequest(e.email) },
    { name: 'password', value: e.password },
    { name: 'password_confirmation', value: e.confirmPassword },
    { name: 'recovery_account', value: 'None' },
    { name: 'valid_id_type', value: String(e.idTypeId) },
    { name: 'valid_id', file: file(e.idPictureUri, 'image/jpeg') },
    { name: 'picture', value: 'null' },
    { name: 'mpin', value: joinSlots(e.mpinSlots) },
    { name: 'gender', value: 'Male' },
    { name: 'video', file: file(e.videoUri, 'video/mp4') },
  ];
}

/** The multipart body of the registration request. */
export async function buildRegistrationForm(e: RegistrationEntries): Promise<FormData> {
  const form = new FormData();
  for (const field of registrationFields(e)) {
    if ('file' in field) await appendFilePart(form, field.name, field.file);
    else form.append(field.name, field.value);
  }
  return form;
}
