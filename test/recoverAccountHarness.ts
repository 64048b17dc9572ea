/** The password recovery page's suite: the demo's secrets watched, and the steps to its stages. */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO } from '../server/seed';
import {
  accountSuite,
  IDENTIFIER,
  requestBodies,
  sentCode,
  startApp,
  type AppStore,
} from './accountHarness';

export const NEW_PASSWORD = 'Fresh-Pass-2027';

/** Registers the suite's hooks; the steps it returns act against its server. */
export function recoverAccountSuite() {
  const suite = accountSuite((stand) => [
    DEMO.password,
    NEW_PASSWORD,
    ...stand.db.otps.map((o) => o.code),
  ]);

  const bodiesOf = (path: string) => requestBodies(suite.stand, path);

  async function openRecovery(): Promise<AppStore> {
    const store = await startApp();
    await screen.findByPlaceholderText(IDENTIFIER);
    fireEvent.press(screen.getByText('Forgot Password'));
    await screen.findByText('Choose account for recovery');
    return store;
  }

  async function sendCodeTo(box: 'ENTER PHONE NUMBER' | 'ENTER EMAIL', typed: string) {
    fireEvent.changeText(screen.getByPlaceholderText(box), typed);
    fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByPlaceholderText('Enter the OTP');
  }

  const recoverButton = () => screen.getByRole('button', { name: 'Recover' });

  /** From a cold start to the new-password form, by a code sent to the demo e-mail address. */
  async function toCreateStage() {
    await openRecovery();
    await sendCodeTo('ENTER EMAIL', DEMO.email);
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter the OTP'),
      await sentCode(suite.stand, { email: DEMO.email }),
    );
    fireEvent.press(recoverButton());
    await screen.findByText('Enter your new password');
  }

  return { suite, bodiesOf, openRecovery, sendCodeTo, recoverButton, toCreateStage };
}
