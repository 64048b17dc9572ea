/** The registration wizard's account step: the e-mail and password checks, and the eyes. */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestLines } from '../../../test/accountHarness';
import {
  acceptTerms,
  fillGeneralInfo,
  next,
  openWizard,
  PASSWORD,
  person,
  registrationSuite,
  stand,
  type,
} from '../../../test/registrationHarness';
import { DEMO } from '../../../server/seed';

// jest.mock calls are hoisted above the imports, so a factory cannot use imported names; it has to
// require React and the Text component itself.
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

describe('account step', () => {
  type AccountChange = { email?: string; password?: string; again?: string };
  // A row names only what differs from a valid form. The fallbacks below use ??, which replaces
  // undefined but keeps '', so the last row really leaves the confirmation empty and gets two
  // captions: the mismatch and the required field.
  it.each<[AccountChange, string[]]>([
    [{ email: 'juan@example' }, ['Invalid email format']],
    [{ email: DEMO.email }, ['Email address already exists.']],
    [{ password: 'short77', again: 'short77' }, ['Password must be at least 8 characters long']],
    [{ again: 'tomaslim48' }, ["Password didn't matched the confirm password"]],
    [
      { again: '' },
      ["Password didn't matched the confirm password", 'Confirm Password is a required field'],
    ],
  ])('%j shows %j and does not advance', async (change, captions) => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(4));
    await next();
    await screen.findByText('Create your Account');
    // 'short77' has seven characters, one below the minimum, and is used in both boxes so that the
    // length is the only thing wrong with it.
    type('Email', change.email ?? 'juan4@example.ph');
    type('Password', change.password ?? PASSWORD);
    type('Re Enter Password', change.again ?? PASSWORD);
    await next();
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('Create your Account')).toBeTruthy();
    const encoded = encodeURIComponent(change.email ?? 'juan4@example.ph');
    // The availability check goes out even when the address is badly formed or only a password is
    // wrong: 'juan@example' ends the request list as 'juan%40example'. Being the last line, it
    // also shows that no later request followed.
    expect(requestLines(stand).at(-1)).toBe(`GET /api/v1/check-email-availability/${encoded}`);
  });

  it('hides both passwords until their own eye is tapped', async () => {
    await openWizard();
    acceptTerms();
    fillGeneralInfo(person(5));
    await next();
    await screen.findByText('Create your Account');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // The second box is read after the first eye was tapped. If both boxes shared one visibility
    // flag, this would now be false.
    expect(screen.getByLabelText('Re Enter Password').props.secureTextEntry).toBe(true);
  });
});
