/** The registration wizard's sending: the request, its refusals and failures, and the new account. */
import { screen, waitFor } from '@testing-library/react-native';
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { pressKeys, requestLines, signInToLock } from '../../../test/accountHarness';
import {
  alerts,
  files,
  openWizard,
  PASSWORD,
  person,
  pickPicture,
  press,
  registrationSuite,
  stand,
  toConfirmStep,
} from '../../../test/registrationHarness';
import { receivedRegistrations } from '../../../server/routes/register';

// The home screen is reduced to one line of text, which is what the first test looks for after
// unlocking. Its modules are required inside the factory because jest.mock is hoisted above the
// imports.
jest.mock('../home/HomeScreen', () => ({
  HomeScreen: () => require('react').createElement(require('react-native').Text, null, 'home tab'),
}));
jest.mock('../../platform/imagePicker', () => ({ pickLibraryPicture: jest.fn() }));
jest.mock('../../platform/camera', () =>
  require('../../../test/registrationCamera').faceCameraModule(),
);
// The phone's networking layer reads a file part from its location while it sends the request.
jest.mock('../../platform/formFile', () => require('../../../test/fileParts'));

registrationSuite();

describe('registration', () => {
  it('sends every part in order, shows the success page, and the new account signs in', async () => {
    const store = await openWizard();
    const p = person(20);
    await toConfirmStep(p);
    press('Done');
    expect(await screen.findByText('Successfully registered.')).toBeTruthy();

    const form = receivedRegistrations(stand.db).at(-1)!;
    // An array comparison fixes both the set of parts and their order, and it would fail on a part
    // sent twice. That makes it sound to key the parts by name below, where duplicates would
    // overwrite each other.
    expect(form.map((part) => part.name)).toEqual([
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
      'valid_id',
      'picture',
      'mpin',
      'gender',
      'video',
    ]);
    const byName = Object.fromEntries(form.map((part) => [part.name, part]));
    // The size is compared with the file on disk, which shows that the contents were sent and not
    // merely a reference to their location. The paths in files are file URLs, hence the
    // conversion.
    expect(byName.valid_id).toMatchObject({
      filename: 'IMG_20261228_0042.jpg',
      contentType: 'image/jpeg',
      size: statSync(fileURLToPath(files.picture)).size,
    });
    expect(byName.video).toMatchObject({
      filename: 'VID_face_0001.mp4',
      contentType: 'video/mp4',
      size: statSync(fileURLToPath(files.video)).size,
    });
    // A part without a filename is a plain text field, and none of those may carry a content type
    // of its own.
    expect(
      form.filter((part) => part.filename === undefined).every((part) => !part.contentType),
    ).toBe(true);

    const user = stand.db.userByEmail(p.email)!;
    expect(stand.db.publicUser(user)).toMatchObject({
      first_name: 'Juan Niño',
      middle_name: 'Santos',
      last_name: 'dela Cruz',
      hn_b_l: 'Blk 2 Lot 5 Ilang-Ilang St.',
      barangay: 'San Isidro',
      city_municipality: 'Antipolo',
      phone_number: p.phone,
    });
    // These values show the exact form the server receives: month and day are not padded with
    // zeros, and the calling code has no plus sign.
    expect(user.extra).toMatchObject({
      suffix: 'Jr.',
      birthday: '1990-3-7',
      country_code: '63',
      recovery_account: 'None',
      valid_id_type: 9,
      gender: 'Male',
    });
    expect(stand.db.mpinMatches(user, '2580')).toBe(true);
    // Nothing of the form stays in the app's state, which is saved on the phone.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    expect(JSON.stringify(store.getState())).not.toContain(files.picture);

    press('Go to login');
    await signInToLock(store, p.email, PASSWORD);
    expect(store.getState().loginUser.token).toEqual(expect.any(String));
    // The same MPIN that was registered opens the lock, so it is proved through the app as well as
    // against the stored user.
    pressKeys('2580');
    expect(await screen.findByText('home tab')).toBeTruthy();
  });

  it('checks and sends a number typed with a prefix and dashes, and an e-mail with capitals and blanks, as sign-in reads them', async () => {
    const store = await openWizard();
    // Dropping the dashes gives 09300000022, and dropping the leading zero gives the ten digits
    // 9300000022. The address loses its blanks and capitals, and its @ becomes %40 in the path.
    const typed = { ...person(22), phone: '0930-000-0022', email: ' Juan22@Example.PH ' };
    await toConfirmStep(typed);
    press('Done');
    expect(await screen.findByText('Successfully registered.')).toBeTruthy();
    expect(requestLines(stand).filter((line) => line.includes('availability'))).toEqual([
      'GET /api/v1/check-phone-availability/9300000022',
      'GET /api/v1/check-email-availability/juan22%40example.ph',
    ]);
    // The new user is taken by position, as the latest one added. Looking it up by the normalised
    // address would presume the very result being tested.
    const user = stand.db.users.at(-1)!;
    expect([user.phone_number, user.email]).toEqual(['9300000022', 'juan22@example.ph']);

    press('Go to login');
    await signInToLock(store, 'juan22@example.ph', PASSWORD);
    expect(store.getState().setLoggedIn.isLoggedin).toBe(true);
  });

  it('shows the server message on a refusal and keeps every entry', async () => {
    await openWizard();
    const p = person(21);
    await toConfirmStep(p);
    // Someone else takes the number between the check and the registration.
    stand.db.createUser({
      first_name: 'Other',
      last_name: 'Person',
      phone_number: p.phone,
      email: 'other@example.ph',
      password: 'Another123',
      mpin: '9999',
    });
    press('Done');
    await waitFor(() =>
      expect(alerts.messages()).toEqual(['The phone number has already been taken.']),
    );
    expect(alerts.calls()[0]).toMatchObject({ title: '', buttons: [{ text: 'OK' }] });
    // The refusal leaves the user on the last step with the overlay gone, ready to send again.
    expect(screen.getByText('Re-enter your MPIN')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(stand.db.userByEmail(p.email)).toBeUndefined();

    // With the conflict removed, a second "Done" succeeds with nothing retyped. That is the proof
    // that the entries survived the refusal.
    stand.db.users = stand.db.users.filter((u) => u.email !== 'other@example.ph');
    press('Done');
    expect(await screen.findByText('Successfully registered.')).toBeTruthy();
  });

  it('sends one upload however quickly "Done" is pressed twice', async () => {
    await openWizard();
    const p = person(23);
    await toConfirmStep(p);
    press('Done');
    // Pressed with nothing awaited in between, while the first request is still pending. The block
    // must therefore already hold when the second press comes.
    press('Done');
    expect(await screen.findByText('Successfully registered.')).toBeTruthy();
    expect(receivedRegistrations(stand.db)).toHaveLength(1);
  });

  it('stays on the last step, showing nothing, when the request fails', async () => {
    // Must be set before the walk through the steps, where the picture is chosen. It applies to
    // each call from now on, so the upload is bound to contain the empty file.
    pickPicture.mockResolvedValue({ uri: files.empty });
    await openWizard();
    const p = person(22);
    await toConfirmStep(p);
    press('Done');
    // The form does reach the server, as the count shows, so the failure comes after sending. The
    // overlay must be gone too before the checks below, which look for the absence of alerts and
    // of an account and would pass too early otherwise.
    await waitFor(() => expect(receivedRegistrations(stand.db)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByText('Re-enter your MPIN')).toBeTruthy();
    expect(alerts.calls()).toEqual([]);
    expect(stand.db.userByEmail(p.email)).toBeUndefined();
  });
});
