/**
 * The registration wizard, first steps: terms, the header's back arrow and general information
 * (the account step: RegistrationWizard.account.test.tsx).
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestLines, IDENTIFIER } from '../../../test/accountHarness';
import {
  acceptTerms,
  alerts,
  choose,
  fillGeneralInfo,
  next,
  openWizard,
  person,
  press,
  registrationSuite,
  restartStandIn,
  stand,
  type,
} from '../../../test/registrationHarness';
import { DEMO } from '../../../server/seed';
import { Colors } from '../../kit/colors';

// The factory loads React and the Text component itself, since jest.mock is hoisted above the
// imports and cannot use them.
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

describe('terms of use', () => {
  it('keeps "agree" inert until the box is ticked, and "disagree" returns to sign-in', async () => {
    await openWizard();
    // A function, because the style has to be read afresh after each press. Flattening merges a
    // possible array of styles into one object that can be compared.
    const box = () => StyleSheet.flatten(screen.getByTestId('terms-consent').props.style);
    expect(box()).toMatchObject({ borderColor: 'rgba(0,0,0,0.3)', backgroundColor: Colors.white });
    press('agree');
    expect(screen.getByText('terms and condition')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-consent'));
    expect(box().backgroundColor).toBe(Colors.darkBlue);
    // The second press removes the tick, and "agree" has to be inert again. A box that only ever
    // switched on would fail here.
    fireEvent.press(screen.getByTestId('terms-consent'));
    press('agree');
    expect(screen.getByText('terms and condition')).toBeTruthy();
    press('disagree');
    expect(await screen.findByPlaceholderText(IDENTIFIER)).toBeTruthy();

    press('Sign up');
    await screen.findByText('terms and condition');
    acceptTerms();
    expect(screen.queryByText('terms and condition')).toBeNull();
    expect(screen.getByText('general information')).toBeTruthy();
    // The first step after the terms offers no "back" button, so the terms cannot be reopened from
    // it; leaving is done with the header's arrow.
    expect(screen.queryByText('back')).toBeNull();
  });
});

describe('header back arrow', () => {
  it('returns to sign-in from a later step, and the wizard opens again empty', async () => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(12));
    await next();
    await screen.findByText('Create your Account');
    type('Email', 'juan12@example.ph');
    // The header's arrow leaves the wizard altogether from the second step, unlike the "back"
    // button, which goes one step back and keeps the entries.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByPlaceholderText(IDENTIFIER)).toBeTruthy();

    press('Sign up');
    expect(await screen.findByText('terms and condition')).toBeTruthy();
    acceptTerms();
    // Fields from the abandoned run must not reappear, and the calling code is at its default of
    // +63.
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
    expect(screen.getByText('+63')).toBeTruthy();
  });
});

describe('general information step', () => {
  it('marks every empty field, sends no check without a number, and stays', async () => {
    await openWizard();
    acceptTerms();
    // Counted before the press, because opening the wizard may already have made requests.
    const before = stand.db.requests.length;
    press('Next');
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    // The alert can appear while the step is still busy, so the overlay is awaited as well before
    // the captions and the request count are read.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    for (const caption of [
      'First name is required field',
      'Last name is required field',
      'Mobile Number must be 10 digits long',
      'House No, Blk, Lot, Street is required field',
      'Barangay is required field',
      'City / Municipality is required field',
    ]) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    // The three date boxes show a missing value by a red border, so their style is checked instead
    // of a caption.
    for (const label of ['Month', 'Day', 'Year']) {
      const box = StyleSheet.flatten(screen.getByTestId(`${label}-box`).props.style);
      expect(box.borderColor).toBe('red');
    }
    // A plain alert: the text and a button to close it, no title of its own.
    expect(alerts.calls()).toEqual([
      {
        title: '',
        message: 'Some fields are missing or you have incorrect input data',
        buttons: [{ text: 'OK' }],
      },
    ]);
    // An empty value never goes out as a path segment: the path would be one segment short.
    expect(stand.db.requests.length).toBe(before);
    expect(screen.getByText('general information')).toBeTruthy();
  });

  // Each row spoils one field of a valid form. '93000000a1' has ten characters, so its length is
  // right and only the letter is wrong, while '930000001' is all digits but one short. The seeded
  // number is well formed, and only the server's answer can stop it.
  it.each([
    ['First Name', 'J', 'First name must atlease 2 characters long'],
    ['First Name', '4', 'First name only accepts character(s) and spaces'],
    ['Middle Name', 'S.', 'Middle name only accepts character(s) and spaces'],
    ['Last Name', 'C', 'Last name must atlease 2 characters long'],
    ['Mobile Number', '93000000a1', 'Mobile number must be numeric'],
    ['Mobile Number', '930000001', 'Mobile Number must be 10 digits long'],
    ['Mobile Number', DEMO.phone_number, 'Mobile Number already exists.'],
  ])('%s %j shows %j and does not advance', async (label, value, caption) => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(1));
    // Typed after the form is filled, so it replaces the valid value of that one field.
    type(label, value);
    await next();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('general information')).toBeTruthy();
    // One alert covers the step whatever the field, including a number that is already taken.
    expect(alerts.messages()).toEqual(['Some fields are missing or you have incorrect input data']);
  });

  it('sends the typed number as one path segment and moves on when it is free', async () => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(2));
    choose('Calling code', 'United States');
    expect(screen.getByText('+1')).toBeTruthy();
    await next();
    // The chosen calling code is not part of the path: the check carries only the ten typed
    // digits, although +1 is selected.
    expect(requestLines(stand).at(-1)).toBe('GET /api/v1/check-phone-availability/9300000002');
    expect(await screen.findByText('Create your Account')).toBeTruthy();
    expect(alerts.calls()).toEqual([]);

    press('back');
    // The first step has to come back with its text, the changed calling code and the chosen year,
    // so its values are kept outside the page that shows them.
    expect(screen.getByLabelText('First Name').props.value).toBe('Juan Niño');
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('Year-value').props.children).toBe('1990');
  });

  it('lets a well-formed step pass when the availability check fails', async () => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(3));
    // Closed only after the form is filled, so the availability check is the one thing that fails.
    // The step then moves on: a check that could not be made does not block the user, and a taken
    // number can still be refused when the registration is sent.
    await stand.close();
    press('Next');
    expect(await screen.findByText('Create your Account')).toBeTruthy();
    // Brings the server back, so that what runs after this test finds one to talk to.
    await restartStandIn();
  });
});
