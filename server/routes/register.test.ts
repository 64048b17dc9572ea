/*
 * Sends registration forms as real multipart requests and checks the answer, the stored account
 * and the log of received forms. The entries helper builds a valid form as an ordered list, a test
 * changes or drops one part of it, and send turns the list into a request. All tests share one
 * server, so accounts pile up from test to test. That is why each form gets its own phone number
 * and e-mail, and why refusals are checked against the number of users counted just before.
 */
import { listenStandIn } from '../../test/serverHarness';
import type { Db } from '../db';
import { receivedRegistrations } from './register';

let origin = '';
let db: Db;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, db, close } = await listenStandIn());
});
afterAll(() => close());

/**
 * The tests rely on the declared type and the length of these samples: 10 bytes here and 12 in the
 * next one, which must come back as the stored sizes.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
const MP4 = new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32]);

/**
 * A pair is a text field and a triple is a file with its name. The helpers tell them apart by
 * length.
 */
type Entry = [string, string] | [string, Blob, string];

let serial = 0;
/**
 * Builds a valid form. In change, a string replaces a text value and null removes the part,
 * whether it is text or a file. A string given for a file has no effect.
 */
function entries(change: Record<string, string | null> = {}): Entry[] {
  // The count is padded to two digits, so the first form gets 9200000001. The number keeps its
  // required 10 digits up to the 99th form.
  serial += 1;
  const text: Record<string, string> = {
    first_name: 'Ana',
    middle_name: '',
    last_name: 'Lim',
    suffix: '',
    birthday: '1995-2-31',
    country: 'null',
    country_code: '63',
    region: 'null',
    province: 'null',
    city_municipality: 'Quezon City',
    barangay: 'Bagong Pag-asa',
    street_village: 'null',
    hn_b_l: '3 Sampaguita St.',
    phone_number: `92000000${String(serial).padStart(2, '0')}`,
    email: `ana${serial}@example.ph`,
    password: 'tomaslim47',
    password_confirmation: 'tomaslim47',
    recovery_account: 'None',
    valid_id_type: '9',
  };
  const out: Entry[] = Object.entries(text).map(([k, v]) => [k, v]);
  out.push(['valid_id', new Blob([JPEG], { type: 'image/jpeg' }), 'IMG_0001.jpg']);
  // These come after the ID picture on purpose: the list fixes the order of the parts, and the
  // first test compares that order with the server's log.
  out.push(['picture', 'null'], ['mpin', '0246'], ['gender', 'Male']);
  out.push(['video', new Blob([MP4], { type: 'video/mp4' }), 'clip.mp4']);
  // Fields not named in change read as undefined there, which is not null, so they stay.
  return out
    .filter(([k]) => change[k] !== null)
    .map((e) => (e[0] in change && e.length === 2 ? [e[0], change[e[0]] as string] : e));
}

async function send(list: Entry[]) {
  const form = new FormData();
  for (const e of list) {
    if (e.length === 3) form.append(e[0], e[1], e[2]);
    else form.append(e[0], e[1]);
  }
  // No Content-Type is set here, because fetch has to write it itself with the boundary it chose
  // for the form.
  const response = await fetch(`${origin}/api/v1/register/`, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: form,
  });
  return { status: response.status, body: await response.json() };
}

describe('POST /api/v1/register/', () => {
  it('stores the account with its password, MPIN and the two files', async () => {
    const list = entries({ email: 'Ana.Lim@Example.ph', phone_number: '9209998877' });
    const { status, body } = await send(list);
    expect(status).toBe(200);
    expect(body.status_code).toBe(1);

    // The form was sent with capitals in the address; the lookup and the public record both use
    // small letters.
    const user = db.userByEmail('ana.lim@example.ph')!;
    expect(user).toBeDefined();
    expect(db.publicUser(user)).toMatchObject({
      first_name: 'Ana',
      last_name: 'Lim',
      phone_number: '9209998877',
      email: 'ana.lim@example.ph',
      e_wallet: 0,
    });
    // The password and MPIN are checked through the database's own match methods, not by reading a
    // stored value.
    expect(db.passwordMatches(user, 'tomaslim47')).toBe(true);
    expect(db.mpinMatches(user, '0246')).toBe(true);
    expect(user.extra).toMatchObject({
      birthday: '1995-2-31',
      valid_id_type: 9,
      valid_id: { filename: 'IMG_0001.jpg', content_type: 'image/jpeg', size: JPEG.length },
      video: { filename: 'clip.mp4', content_type: 'video/mp4', size: MP4.length },
    });
    // The log keeps names and file facts in order, and no text value.
    const log = receivedRegistrations(db).at(-1)!;
    // The newest form is the last one in the log, and nothing else is sent between this test's
    // request and this line.
    expect(log.map((p) => p.name)).toEqual(list.map((e) => e[0]));
    expect(JSON.stringify(log)).not.toContain('tomaslim47');
  });

  // Both values belong to an account the server starts with. A taken value is a normal answer,
  // HTTP 200 with status_code 0, unlike the 422 given to a malformed field.
  it.each([
    ['phone number', { phone_number: '9171234567' }, 'The phone number has already been taken.'],
    [
      'e-mail in other letters',
      { email: 'DEMO@brisquel.test' },
      'The email has already been taken.',
    ],
  ])('refuses a taken %s with status_code 0 and keeps no account', async (_, change, message) => {
    const before = db.users.length;
    const { status, body } = await send(entries(change));
    expect(status).toBe(200);
    expect(body).toEqual({ status_code: 0, message });
    expect(db.users).toHaveLength(before);
  });

  // Ten digits beginning with 0 pass the format check, but reading them as a national number does
  // not find the stored row. The second request is refused through the exact comparison in
  // phoneTaken.
  it('refuses a second account for a number that begins with 0', async () => {
    const first = await send(entries({ phone_number: '0920123456' }));
    expect(first.body.status_code).toBe(1);
    const before = db.users.length;
    const again = await send(entries({ phone_number: '0920123456' }));
    expect(again.body).toEqual({
      status_code: 0,
      message: 'The phone number has already been taken.',
    });
    expect(db.users).toHaveLength(before);
  });

  // Each row spoils one thing in an otherwise valid form, so the 422 comes from that fault. The
  // short password is repeated in its confirmation, so that the length is at fault and not a
  // mismatch.
  it.each<[string, Record<string, string | null>]>([
    ['no first name', { first_name: null }],
    ['a blank last name', { last_name: '  ' }],
    ['a birthday that is no date', { birthday: '7/3/1990' }],
    ['a 9-digit phone number', { phone_number: '920000001' }],
    ['an e-mail without a dot', { email: 'ana@example' }],
    ['a short password', { password: 'short', password_confirmation: 'short' }],
    ['passwords that differ', { password_confirmation: 'tomaslim48' }],
    ['a 3-digit MPIN', { mpin: '123' }],
    ['ID type 20', { valid_id_type: '20' }],
    ['no ID picture', { valid_id: null }],
    ['no video', { video: null }],
  ])('answers 422 to %s', async (_, change) => {
    const before = db.users.length;
    const { status, body } = await send(entries(change));
    expect(status).toBe(422);
    expect(typeof body.error.message).toBe('string');
    expect(db.users).toHaveLength(before);
  });

  it.each([
    ['an ID picture sent as PNG', 'valid_id', new Blob([JPEG], { type: 'image/png' }), 'a.png'],
    ['a video sent as QuickTime', 'video', new Blob([MP4], { type: 'video/quicktime' }), 'a.mov'],
  ])('answers 422 to %s', async (_, name, blob, filename) => {
    // Swaps the file in place and leaves the other parts as they were. The bytes are the usual
    // sample, so only the declared type and the name differ.
    const list = entries().map((e): Entry => (e[0] === name ? [name, blob, filename] : e));
    expect((await send(list)).status).toBe(422);
  });

  it('answers 415 to a JSON body and 400 to a broken multipart body', async () => {
    const json = await fetch(`${origin}/api/v1/register/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ first_name: 'Ana' }),
    });
    expect(json.status).toBe(415);
    // The boundary is declared correctly but the body stops without a closing delimiter, so it
    // gets past the 415 check and fails in the parser.
    const broken = await fetch(`${origin}/api/v1/register/`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=zz' },
      body: '--zz\r\nContent-Disposition: form-data; name="a"\r\n\r\nno end',
    });
    expect(broken.status).toBe(400);
  });
});
