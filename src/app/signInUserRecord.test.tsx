/**
 * A sign-in whose user record is refused (`status_code` 0, as a number or as text) says so and
 * stays on the form, signed out.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ok, reply } from '../../server/http';
import { DEMO } from '../../server/seed';
import { IDENTIFIER, signIn, startApp } from '../../test/accountHarness';
import { faultSuite } from '../../test/sendFaults';
import { USER_RECORD_FAILED_MESSAGE } from '../screens/account/signIn/signInFlow';

jest.setTimeout(20000);

const suite = faultSuite();

// The second answer is a 200 reply whose body refuses with the text '0', and its message of a
// single space counts as none, so the fallback constant is expected.
test.each([
  ['its message', ok(0, 'This account is on hold.'), 'This account is on hold.'],
  [
    'a fallback when it has none',
    reply(200, { status_code: '0', message: ' ' }),
    USER_RECORD_FAILED_MESSAGE,
  ],
])('a refused user record at sign-in shows %s', async (_case, answer, message) => {
  const store = await startApp();
  await screen.findByPlaceholderText(IDENTIFIER);
  const userId = suite.stand.db.userByEmail(DEMO.email)!.id;
  // Queued before the form is sent, because signing in requests this record; the id is read from
  // the stand's own table so the path matches.
  suite.holder.answerNext('GET', `/api/v1/user/show/${userId}`, answer);
  await signIn(DEMO.email, DEMO.password);
  // Comparing the whole list means a second alert would fail the test too.
  await waitFor(() => expect(suite.alerts.messages()).toEqual([message]));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.getByPlaceholderText(IDENTIFIER)).toBeTruthy();
  expect(store.getState().setLoggedIn.isLoggedin).toBe(false);
});
