/*
 * Tests the code entry with a fixed `countDown` per render, so no timer is involved and the button
 * state and messages follow from props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OtpEntry } from './RecoveryParts';

function renderEntry(countDown: number, isIncorrect?: boolean) {
  const handlers = { onClickRecover: jest.fn(), onClickResend: jest.fn(), onChangeOTP: jest.fn() };
  render(<OtpEntry countDown={countDown} isIncorrect={isIncorrect} {...handlers} />);
  return handlers;
}

describe('OtpEntry', () => {
  // Each row gives the count, whether the button is disabled, and how many presses get through.
  // The count of 1 is the edge: the button still works then.
  it.each([
    [0, true, 0],
    [1, false, 1],
    [300, false, 1],
  ])('with %i seconds left "Recover" is disabled: %s', (count, disabled, calls) => {
    const h = renderEntry(count);
    const recover = screen.getByRole('button', { name: 'Recover' });
    expect(recover.props.accessibilityState).toMatchObject({ disabled });
    fireEvent.press(recover);
    expect(h.onClickRecover).toHaveBeenCalledTimes(calls);
    expect(screen.getByText(`(Coundown: ${count})`)).toBeTruthy();
  });

  it('offers the resend also once the count is over', () => {
    const h = renderEntry(0);
    fireEvent.press(screen.getByText('RE-SEND VERIFICATION'));
    expect(h.onClickResend).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('isIncorrect %s shows the incorrect-code line: %s', (isIncorrect, shown) => {
    renderEntry(10, isIncorrect);
    // The sentence is written out here, so rewording `RecoveryTexts.wrongCode` means changing this
    // test too.
    expect(!!screen.queryByText("The OTP that you've entered is incorrect.")).toBe(shown);
  });
});
