/** Registration: POST "/api/v1/register/" as multipart/form-data with the ID picture and video. */
import type { Db } from '../db';
import { fail, ok, type Router, type StandInRequest } from '../http';
import { MultipartError, multipartBoundary, parseMultipart, type FormPart } from '../multipart';

/** What the server kept of one received form: the parts in order, never their text values. */
export type ReceivedPart = { name: string; filename?: string; contentType?: string; size: number };

/**
 * Keyed by the database object, so servers with separate databases keep separate logs, and a log
 * can be freed together with its database.
 */
const received = new WeakMap<Db, ReceivedPart[][]>();

/** Every registration form this server received, oldest first (for tests). */
export function receivedRegistrations(db: Db): ReceivedPart[][] {
  // Returns the live list once a form has been logged, so callers should not change it. Before
  // that they get a new empty array.
  return received.get(db) ?? [];
}

/**
 * The order matters: it decides which wrong or overlong field is reported first. "as const" keeps
 * the names as literal types, from which TextField is built.
 */
const TEXT_FIELDS = [
  'first_name',
  'middle_name',
  'last_name',
  'suffix',
  'birthday',
  'country',
  'country_code',
  'region',
  'province',
  'city_municipality',
  'barangay',
  'street_village',
  'hn_b_l',
  'phone_number',
  'email',
  'password',
  'password_confirmation',
  'recovery_account',
  'valid_id_type',
  'picture',
  'mpin',
  'gender',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

/**
 * The fields that may not be blank, in the order in which a missing one is reported. Text fields
 * absent from this list may be left out and are then read as empty strings.
 */
const REQUIRED: readonly TextField[] = [
  'first_name',
  'last_name',
  'birthday',
  'country_code',
  'city_municipality',
  'barangay',
  'hn_b_l',
  'phone_number',
  'email',
  'password',
  'password_confirmation',
  'valid_id_type',
  'mpin',
];

/**
 * Counts characters of the decoded string, not bytes; exactly 255 is accepted.
 */
const MAX_TEXT = 255;
const ID_TYPES = 19;

/**
 * Callers test for "fault" to tell the two shapes apart. Without it, the fields and both files are
 * present.
 */
type Checked =
  { fault: string } | { fields: Record<TextField, string>; idPicture: FormPart; video: FormPart };

/** The first fault of a received form, in the order a form is read, or its fields. */
export function checkRegistration(parts: FormPart[]): Checked {
  // The cast holds because the loop below sets every name in TEXT_FIELDS or returns before the
  // object is used.
  const fields = {} as Record<TextField, string>;
  for (const name of TEXT_FIELDS) {
    // If a name occurs twice, the first part counts.
    const part = parts.find((p) => p.name === name);
    // A part with a file name is a file, even if that name is empty, and is not accepted as text.
    if (part && part.filename !== undefined) return { fault: `The ${name} field must be text.` };
    const value = part ? part.data.toString('utf8') : '';
    if (value.length > MAX_TEXT) return { fault: `The ${name} field is too long.` };
    fields[name] = value;
  }
  for (const name of REQUIRED) {
    // Trimming serves this test alone; the value is kept with its spaces.
    if (fields[name].trim() === '') return { fault: `The ${name} field is required.` };
  }
  if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(fields.birthday)) {
    return { fault: 'The birthday field must be a date.' };
  }
  if (!/^\d{1,4}$/.test(fields.country_code)) return { fault: 'The country code is invalid.' };
  if (!/^\d{10}$/.test(fields.phone_number)) {
    return { fault: 'The phone number must be 10 digits.' };
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(fields.email)) {
    return { fault: 'The email must be a valid email address.' };
  }
  if (fields.password.length < 8) return { fault: 'The password must be at least 8 characters.' };
  // Compared exactly as sent, capitals and spaces included.
  if (fields.password !== fields.password_confirmation) {
    return { fault: 'The password confirmation does not match.' };
  }
  if (!/^\d{4}$/.test(fields.mpin)) return { fault: 'The mpin must be 4 digits.' };
  const idType = Number(fields.valid_id_type);
  // The digit test is needed beside the range: Number would read "1e1" as 10, which lies between 1
  // and 19.
  if (!/^\d+$/.test(fields.valid_id_type) || idType < 1 || idType > ID_TYPES) {
    return { fault: 'The selected valid id type is invalid.' };
  }
  const idPicture = parts.find((p) => p.name === 'valid_id');
  // Needs a non-empty file name, this exact declared type and at least one byte. A text part named
  // valid_id has no file name and fails here.
  if (!idPicture?.filename || idPicture.contentType !== 'image/jpeg' || !idPicture.data.length) {
    return { fault: 'The valid id must be an image of type jpeg.' };
  }
  const video = parts.find((p) => p.name === 'video');
  if (!video?.filename || video.contentType !== 'video/mp4' || !video.data.length) {
    return { fault: 'The video must be a file of type mp4.' };
  }
  return { fields, idPicture, video };
}

/**
 * Keeps facts about the file and leaves its bytes out, so the account record stays small.
 */
const fileRecord = (part: FormPart) => ({
  filename: part.filename,
  content_type: part.contentType,
  size: part.data.length,
});

/**
 * A number is taken when a user holds it, read as national digits or exactly as it is stored:
 * a 10-digit number that begins with "0" is stored whole, so the national reading alone misses it.
 */
function phoneTaken(db: Db, phone: string): boolean {
  return Boolean(db.userByPhone(phone)) || db.users.some((u) => u.phone_number === phone);
}

/**
 * Works from the outside in: content type, multipart syntax, fields, then taken values. An account
 * is created only after all four pass.
 */
function handleRegister(db: Db, req: StandInRequest) {
  const boundary = multipartBoundary(req.headers['content-type']);
  if (!boundary) return fail(415, 'The registration must be sent as multipart/form-data.');
  let parts: FormPart[];
  try {
    parts = parseMultipart(req.rawBody, boundary);
  } catch (err) {
    // Only the parser's own error means a bad request; other errors are passed on, not reported as
    // the sender's fault.
    if (err instanceof MultipartError) return fail(400, 'Malformed multipart body.');
    throw err;
  }
  // Logged before the checks, so forms refused with 422 or as taken appear in the log too. Bodies
  // that cannot be parsed do not.
  const log = received.get(db) ?? [];
  log.push(
    parts.map((p) => ({
      name: p.name,
      ...(p.filename !== undefined ? { filename: p.filename } : {}),
      ...(p.contentType !== undefined ? { contentType: p.contentType } : {}),
      size: p.data.length,
    })),
  );
  // Needed for the first form, when the array was just made; later it stores the same array again.
  received.set(db, log);

  const checked = checkRegistration(parts);
  if ('fault' in checked) return fail(422, checked.fault);
  const { fields, idPicture, video } = checked;
  // The phone number is checked before the e-mail, so a form in which both are taken gets the
  // phone message.
  if (phoneTaken(db, fields.phone_number)) {
    return ok(0, 'The phone number has already been taken.');
  }
  if (db.userByEmail(fields.email)) return ok(0, 'The email has already been taken.');

  // The wallet starts at 0. The values without a column of their own here go into extra, where the
  // ID type becomes a number, so "9" is stored as 9.
  const user = db.createUser({
    first_name: fields.first_name,
    middle_name: fields.middle_name,
    last_name: fields.last_name,
    hn_b_l: fields.hn_b_l,
    barangay: fields.barangay,
    city_municipality: fields.city_municipality,
    phone_number: fields.phone_number,
    email: fields.email,
    e_wallet: 0,
    password: fields.password,
    mpin: fields.mpin,
    extra: {
      suffix: fields.suffix,
      birthday: fields.birthday,
      country_code: fields.country_code,
      recovery_account: fields.recovery_account,
      valid_id_type: Number(fields.valid_id_type),
      gender: fields.gender,
      valid_id: fileRecord(idPicture),
      video: fileRecord(video),
    },
  });
  return ok(1, 'Registration successful.', { user: user.id });
}

export function register(router: Router, db: Db): void {
  router.post('/api/v1/register/', (req) => handleRegister(db, req));
}
