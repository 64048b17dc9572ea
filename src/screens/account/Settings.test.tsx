/** Change MPIN in the settings (Change Password: Settings.password.test.tsx). */
import {
  boxes,
  expectAlert,
  expectSignedOut,
  openChangeMpin,
  pressOk,
  settingsSuite,
} from '../../../test/settingsPages';
import { failNext, pressKeys, signInToLock } from '../../../test/accountHarness';
import { DEMO } from '../../../server/seed';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

// The profile tab opens the settings; here a stand-in home tab does.
jest.mock('../home/HomeScreen', () => require('../../../test/settingsHome').settingsHomeModule());

/**
 * Gives access to the test server, used below to make a request fail, and to the list of requests
 * it received.
 */
const { suite, requestsTo } = settingsSuite();

describe('Change MPIN', () => {
  it('checks the old MPIN, takes the new one twice, changes it and signs out', async () => {
    const store = await openChangeMpin();
    expect(screen.getByText('change mpin')).toBeTruthy();

    // Four digits are enough to send the check, with no confirm key. After the refusal the boxes
    // must be empty and the stage unchanged.
    pressKeys('9999');
    await expectAlert('Old MPIN not match.');
    pressOk();
    expect(boxes()).toEqual(['', '', '', '']);
    expect(screen.getByText('Enter your previous MPIN')).toBeTruthy();

    pressKeys(DEMO.mpin);
    await screen.findByText('Enter your New MPIN');
    const check = requestsTo('/api/v1/user/user-mpin//check/');
    // The check is a GET with the MPIN in the query, hence the undefined body. Both attempts are
    // listed in order, the refused one included.
    expect(check.map((r) => [r.method, r.rawPath, r.query, r.body])).toEqual([
      ['GET', '/api/v1/user/user-mpin//check/1', { mpin: '9999' }, undefined],
      ['GET', '/api/v1/user/user-mpin//check/1', { mpin: DEMO.mpin }, undefined],
    ]);

    // Leading zeros show that the MPIN travels as text: as a number, 0007 would become 7.
    // Completing this first entry must not send an update yet.
    pressKeys('0007');
    await screen.findByText('Re-enter new MPIN');
    expect(requestsTo('/api/v1/user/user-mpin//update/')).toEqual([]);
    pressKeys('0008');
    await expectAlert('NEW MPIN Not match.');
    pressOk();
    expect(boxes()).toEqual(['*', '*', '*', '*']);
    // After the mismatch the row still reads 0008. Erase leaves 000, and 7 completes 0007, which
    // now matches and sends the change without retyping the rest.
    fireEvent.press(screen.getByLabelText('Erase'));
    pressKeys('7');

    await expectAlert('Your MPIN has been changed. Log-in your account.');
    const update = requestsTo('/api/v1/user/user-mpin//update/');
    expect(update.map((r) => r.body)).toEqual([{ user_id: 1, mpin: '0007' }]);
    // toEqual ignores the order of object keys, so the order in the body is checked separately.
    expect(Object.keys(update[0].body as object)).toEqual(['user_id', 'mpin']);
    expect(update[0].headers.authorization).toMatch(/^Bearer /);
    pressOk();
    await expectSignedOut(store);

    // The password is unchanged and still signs in; it is the lock that must now accept 0007.
    await signInToLock(store, DEMO.email, DEMO.password);
    pressKeys('0007');
    expect(await screen.findByText('open settings')).toBeTruthy();
  });

  it('a failed old-MPIN check shows the failure and keeps the digits', async () => {
    await openChangeMpin();
    // Prepared before the keys are pressed, because the fourth digit sends the check at once.
    await failNext(suite.stand, 'GET', '/api/v1/user/user-mpin//check/1', 500);
    pressKeys(DEMO.mpin);
    await expectAlert('Invalid users. Request failed with status code 500');
    pressOk();
    expect(boxes()).toEqual(['*', '*', '*', '*']);
    // The digits were kept, so replacing the last one completes the row again and repeats the
    // check, this time without the prepared failure.
    fireEvent.press(screen.getByLabelText('Erase'));
    pressKeys(DEMO.mpin.slice(-1));
    expect(await screen.findByText('Enter your New MPIN')).toBeTruthy();
  });

  it('starts again at the old MPIN after leaving half-way', async () => {
    await openChangeMpin();
    pressKeys(DEMO.mpin);
    await screen.findByText('Enter your New MPIN');
    // Two of four digits leave the new entry unfinished when the screen is left.
    pressKeys('12');
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // Waits until the old screen is gone; otherwise the following lookups could find its content
    // and not that of the reopened one.
    await waitFor(() => expect(screen.queryByText('Enter your New MPIN')).toBeNull());
    fireEvent.press(await screen.findByText('Change MPIN'));
    expect(await screen.findByText('Enter your previous MPIN')).toBeTruthy();
    expect(boxes()).toEqual(['', '', '', '']);
  });

  it('keys do nothing while the check runs and a fifth digit is ignored', async () => {
    await openChangeMpin();
    // The fourth 9 starts the check and the 8 follows straight after it. Exactly one request shows
    // that the extra key neither changed the entry nor sent a second check.
    pressKeys('99998');
    await expectAlert('Old MPIN not match.');
    expect(requestsTo('/api/v1/user/user-mpin//check/')).toHaveLength(1);
  });
});
