/** The settings roads that change the MPIN and the password, for the fault table. */
import { fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../server/http';
import { DEMO } from '../server/seed';
import { ChangePasswordTexts } from '../src/screens/account/SettingChangePassword';
import { ChangeMpinTexts } from '../src/screens/account/settings/changeMpinStages';
import { pressKeys } from './accountHarness';
import { signedInStore } from './gamesHarness';
import { renderSignedIn, wait, type FaultSuite, type SendRoad } from './sendFaults';
import { walletState } from './walletHarness';

/**
 * Set by `open` and read by the `path` getters, so a path is right only once `prepare` has run.
 */
let userId = 0;

async function open(suite: FaultSuite, route: 'SettingMPIN' | 'SettingchangePassword') {
  const session = await signedInStore();
  userId = session.userId;
  renderSignedIn(
    session.store,
    suite.history,
    walletState('PROFILE', [{ name: 'Settings' }, { name: route }]),
  );
  await wait(300);
}

/**
 * Checks the title as well, so the text has to come with the message box on screen.
 */
const shows = async (text: string) => {
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Message Alert')).toBeTruthy();
};

const REFUSED_MPIN = 'This MPIN cannot be used.';

export const changeMpinRoad = (suite: FaultSuite): SendRoad => ({
  method: 'POST',
  // A getter, since a plain property would keep the 0 that `userId` holds when the road is built.
  // The double slash matters: refusals and counts are looked up by the exact path.
  get path() {
    return `/api/v1/user/user-mpin//update/${userId}`;
  },
  async prepare(refuse) {
    await open(suite, 'SettingMPIN');
    pressKeys(DEMO.mpin);
    await screen.findByText('Enter your New MPIN');
    pressKeys('5678');
    await screen.findByText('Re-enter new MPIN');
    // Stops one digit short of 5678, so that `press` alone sends the request, after the table has
    // set its fault.
    pressKeys('567');
    // Comes after `open`, which sets the user id in the path. A refusal is not counted as done, so
    // the table expects 0.
    if (refuse) suite.refuse('POST', this.path, ok(0, REFUSED_MPIN));
  },
  // The fourth digit of the re-entry sends the change.
  press: () => pressKeys('8'),
  async pressAgain() {
    // Erase makes room for the last digit, so the 8 completes the re-entry a second time.
    fireEvent.press(screen.getByLabelText('Erase'));
    pressKeys('8');
    await wait(300);
    return true;
  },
  sees: {
    accepted: () => shows(ChangeMpinTexts.changed),
    // A change whose reply was lost has to read the same as one that was confirmed.
    settledDone: () => shows(ChangeMpinTexts.changed),
    refused: () => shows(REFUSED_MPIN),
    settledNotDone: () => shows(ChangeMpinTexts.notChanged),
  },
});

const NEW_PASSWORD = 'Brisquel789';
const confirm = () => fireEvent.press(screen.getByLabelText('Confirm'));

export const changePasswordRoad = (suite: FaultSuite): SendRoad => ({
  method: 'POST',
  get path() {
    return `/api/v1/user/user-password//update/${userId}`;
  },
  async prepare(refuse) {
    await open(suite, 'SettingchangePassword');
    fireEvent.changeText(screen.getByPlaceholderText('Enter old password'), DEMO.password);
    confirm();
    await screen.findByPlaceholderText('Enter new Password');
    // Seven characters: the server refuses them, each time.
    const typed = refuse ? 'Short12' : NEW_PASSWORD;
    // Both fields get the same text, so a refusal comes from the length and not from a mismatch.
    // No `suite.refuse` is needed on this road.
    fireEvent.changeText(screen.getByPlaceholderText('Enter new Password'), typed);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), typed);
  },
  press: confirm,
  async pressAgain() {
    // Nothing is typed again: the second press sends what the form still holds.
    confirm();
    await wait(300);
    return true;
  },
  sees: {
    accepted: () => shows(ChangePasswordTexts.changed),
    settledDone: () => shows(ChangePasswordTexts.changed),
    refused: () => shows('The password must be at least 8 characters.'),
    settledNotDone: () => shows(ChangePasswordTexts.notChanged),
  },
});
