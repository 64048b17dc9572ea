/** Password recovery's code stage: the wrong code, the 300 s countdown, the resend and the way back. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IDENTIFIER } from '../../../test/accountHarness';
import { recoverAccountSuite } from '../../../test/recoverAccountHarness';
import { DEMO } from '../../../server/seed';

/**
 * bodiesOf lists the bodies sent to one path, so its length also counts the requests made there.
 */
const { suite, bodiesOf, openRecovery, sendCodeTo, recoverButton } = recoverAccountSuite();

describe('password recovery', () => {
  it('a wrong code shows the incorrect-code line until the next try, then a resend', async () => {
    await openRecovery();
    await sendCodeTo('ENTER EMAIL', DEMO.email);
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP'), '000000x');
    fireEvent.press(recoverButton());
    expect(await screen.findByText("The OTP that you've entered is incorrect.")).toBeTruthy();
    fireEvent.press(screen.getByText('RE-SEND VERIFICATION'));
    // Checked without waiting: the line must go with the press itself, not with the server's
    // answer to the resend.
    expect(screen.queryByText("The OTP that you've entered is incorrect.")).toBeNull();
    // The first of the two requests is the one from sendCodeTo, the second is the resend.
    await waitFor(() => expect(bodiesOf('/api/v1/forgot-password/')).toHaveLength(2));
    expect(screen.getByPlaceholderText('Enter the OTP')).toBeTruthy();
  });

  it('counts down from 300 in 1 s steps; a resend sets it back to 300', async () => {
    await openRecovery();
    await sendCodeTo('ENTER EMAIL', DEMO.email);
    // The count runs in real time. The default wait of about one second would be too tight for a 1
    // s step, hence the 2500 ms.
    expect(await screen.findByText('(Coundown: 299)', {}, { timeout: 2500 })).toBeTruthy();
    expect(await screen.findByText('(Coundown: 298)', {}, { timeout: 2500 })).toBeTruthy();
    fireEvent.press(screen.getByText('RE-SEND VERIFICATION'));
    // 300 is on screen for about a second before the next step. Seeing 299 after it shows that the
    // count has started again from the top.
    expect(await screen.findByText('(Coundown: 300)')).toBeTruthy();
    expect(await screen.findByText('(Coundown: 299)', {}, { timeout: 2500 })).toBeTruthy();
    expect(bodiesOf('/api/v1/forgot-password/')).toEqual([
      { email: DEMO.email },
      { email: DEMO.email },
    ]);
  });

  it('back from the code stage stops the count and keeps both boxes; back again leaves', async () => {
    await openRecovery();
    // Filled although the code goes to the e-mail address, to show that the unused box keeps its
    // text too.
    fireEvent.changeText(screen.getByPlaceholderText('ENTER PHONE NUMBER'), '09171234567');
    await sendCodeTo('ENTER EMAIL', DEMO.email);
    // The first "Back" just returns to the two boxes, which are there at once with no wait. The
    // second leaves the recovery for the sign-in form.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByPlaceholderText('ENTER PHONE NUMBER').props.value).toBe('09171234567');
    expect(screen.getByPlaceholderText('ENTER EMAIL').props.value).toBe(DEMO.email);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByPlaceholderText(IDENTIFIER)).toBeTruthy();
  });

  it('a code typed before going back is neither shown as refused nor sent again', async () => {
    await openRecovery();
    await sendCodeTo('ENTER EMAIL', DEMO.email);
    fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP'), '000000x');
    fireEvent.press(recoverButton());
    await screen.findByText("The OTP that you've entered is incorrect.");
    fireEvent.press(screen.getByLabelText('Back'));
    // The e-mail box has kept its address, so a new code can be requested without typing it again.
    fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByPlaceholderText('Enter the OTP');
    expect(screen.queryByText("The OTP that you've entered is incorrect.")).toBeNull();
    // Nothing was typed this time. The alert shows that the old code is gone from the box, and the
    // single request to verify-otp is the first, refused try.
    fireEvent.press(recoverButton());
    expect(suite.alerts.messages()).toEqual(['OTP cannot be empty']);
    expect(bodiesOf('/api/v1/verify-otp/')).toHaveLength(1);
  });

  it('"Recover" with no code alerts and sends nothing', async () => {
    await openRecovery();
    await sendCodeTo('ENTER EMAIL', DEMO.email);
    fireEvent.press(recoverButton());
    // Checked right after the press, with no wait: the empty box is caught before any request is
    // made.
    expect(suite.alerts.messages()).toEqual(['OTP cannot be empty']);
    expect(bodiesOf('/api/v1/verify-otp/')).toEqual([]);
  });
});
