/**
 * The recovery resets (password and MPIN) for the fault table. Nothing signed in can ask the
 * server whether a reset took, so an unknown outcome says the password or MPIN may already be
 * changed and leads back to where the user signs in; the reset is never sent a second time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO } from '../server/seed';
import { ForgotMpin } from '../src/screens/account/ForgotMpin';
import { RecoverAccount } from '../src/screens/account/RecoverAccount';
import { RecoveryTexts } from '../src/screens/account/recovery/recoveryRules';
import { StoreProvider } from '../src/state/StoreProvider';
import { pressKeys, sentCode } from './accountHarness';
import { signedInStore } from './gamesHarness';
import { readyStore } from './renderWithStore';
import type { FaultSuite, Outcome, SendRoad } from './sendFaults';
import { wait } from './sendFaults';

const REFUSED_CODE = 'The code is incorrect or has expired.';

/** The code the server sent, typed, and "Recover" pressed. */
async function enterCode(suite: FaultSuite, sentTo: { email?: string; phone_number?: string }) {
  await screen.findByPlaceholderText('Enter the OTP');
  fireEvent.changeText(
    screen.getByPlaceholderText('Enter the OTP'),
    await sentCode(suite.stand, sentTo),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Recover' }));
}

/** What the user sees: the alert, and for all but a refusal the way back to signing in. */
function seen(suite: FaultSuite, changed: string, mayBeChanged: string) {
  const alertThenBack = (text: string) => async () => {
    await waitFor(() => expect(suite.alerts.messages()).toEqual([text]));
    expect(suite.history).toHaveBeenCalledWith(-1);
  };
  return {
    accepted: alertThenBack(changed),
    settledDone: alertThenBack(mayBeChanged),
    settledNotDone: alertThenBack(mayBeChanged),
    refused: async () => {
      await waitFor(() => expect(suite.alerts.messages()).toEqual([REFUSED_CODE]));
      expect(suite.history).not.toHaveBeenCalled();
    },
  } satisfies Record<Outcome, () => Promise<void>>;
}

/** A second press of the button, while it is still drawn (the router here is only a record). */
async function pressAgainIf(label: string): Promise<boolean> {
  const button = screen.queryByText(label);
  if (!button) return false;
  fireEvent.press(button);
  await wait(300);
  return true;
}

const NEW_PASSWORD = 'Fresh-Pass-2027';

export const passwordResetRoad = (suite: FaultSuite): SendRoad => ({
  method: 'POST',
  path: '/api/v1/reset-password/',
  async prepare(refuse) {
    await AsyncStorage.clear();
    const store = await readyStore();
    render(
      <StoreProvider store={store}>
        <RecoverAccount history={suite.history} />
      </StoreProvider>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('ENTER EMAIL'), DEMO.email);
    fireEvent.press(screen.getByText('Send OTP'));
    await enterCode(suite, { email: DEMO.email });
    await screen.findByText('Enter your new password');
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), NEW_PASSWORD);
    // The code runs out before the reset: the server refuses it, each time.
    if (refuse) suite.stand.db.otps = [];
  },
  press: () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })),
  pressAgain: () => pressAgainIf('Confirm'),
  sees: seen(suite, RecoveryTexts.passwordUpdated, RecoveryTexts.passwordMayBeChanged),
  // A reset the server never got stays undone: the user was sent to sign in instead.
  held: { settledNotDone: 0 },
});

export const mpinResetRoad = (suite: FaultSuite): SendRoad => ({
  method: 'POST',
  path: '/api/v1/reset-mpin/',
  async prepare(refuse) {
    const { store } = await signedInStore();
    render(
      <StoreProvider store={store}>
        <ForgotMpin history={suite.history} />
      </StoreProvider>,
    );
    fireEvent.press(screen.getByTestId('recovery-phone'));
    fireEvent.press(screen.getByText('Send OTP'));
    await enterCode(suite, { phone_number: DEMO.phone_number });
    await screen.findByText('Enter your MPIN');
    pressKeys('5670');
    await screen.findByText('Re-enter MPIN');
    pressKeys('5670');
    await screen.findByText('CONFIRM');
    if (refuse) suite.stand.db.otps = [];
  },
  press: () => fireEvent.press(screen.getByText('CONFIRM')),
  pressAgain: () => pressAgainIf('CONFIRM'),
  sees: seen(suite, RecoveryTexts.mpinUpdated, RecoveryTexts.mpinMayBeChanged),
  held: { settledNotDone: 0 },
});
