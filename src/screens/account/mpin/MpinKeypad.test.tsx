/*
 * Renders the pad with mock handlers and checks what presses report, how filled places are masked,
 * and what the error and second-page props change. The pad keeps no digits itself, so each test
 * passes in the slots it wants to see instead of typing them first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MpinKeypad } from './MpinKeypad';
import { SLOT_BORDER } from './MpinSlotBox';
import { emptyMpinSlots, fillNextSlot } from './mpinSlots';

/**
 * Slot 1 holds the number 0 and slots 2 to 4 are empty. As 0 is falsy, a plain truthiness check in
 * the masking would fail the test that uses this.
 */
const withZero = fillNextSlot(emptyMpinSlots(), 0);

/**
 * `props` is spread last, so a test can replace any default, handlers included.
 */
function renderPad(props: Partial<Parameters<typeof MpinKeypad>[0]> = {}) {
  const handlers = { onClickNumber: jest.fn(), onClickZero: jest.fn(), onDelete: jest.fn() };
  render(
    <MpinKeypad
      title="Set 4-digit MPIN"
      errorMessage="Invalid MPIN"
      slots={emptyMpinSlots()}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The box style is an array of the base style and the border colour, so it has to be flattened
 * before the colour can be read.
 */
const border = (slot: number) =>
  StyleSheet.flatten(screen.getByTestId(`mpin-slot-${slot}`).props.style).borderColor;

describe('MpinKeypad', () => {
  it('sends every digit, 0 included, to onClickNumber and erase to onDelete', () => {
    const h = renderPad();
    for (const d of [1, 2, 3, 4, 5, 6, 7, 8, 9, 0]) fireEvent.press(screen.getByText(String(d)));
    fireEvent.press(screen.getByLabelText('Erase'));
    expect(h.onClickNumber.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    expect(h.onClickZero).not.toHaveBeenCalled();
    expect(h.onDelete).toHaveBeenCalledTimes(1);
  });

  it('masks a filled place (also a 0) and never shows the digit', () => {
    renderPad({ slots: withZero, isSecondPage: true });
    expect(screen.getAllByText('*')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('mpin-dot-1').props.style).backgroundColor).toBe(
      '#000000',
    );
    expect(StyleSheet.flatten(screen.getByTestId('mpin-dot-2').props.style).backgroundColor).toBe(
      undefined,
    );
  });

  it.each([
    [false, 'Set 4-digit MPIN', SLOT_BORDER],
    [true, 'Invalid MPIN', 'red'],
  ])('error %s shows %s with %s borders', (error, caption, colour) => {
    renderPad({ error });
    expect(screen.getByText(caption)).toBeTruthy();
    for (const slot of [1, 2, 3, 4]) expect(border(slot)).toBe(colour);
  });

  it('shows one dot per place only on the second page', () => {
    renderPad();
    expect(screen.queryAllByTestId(/mpin-dot-/)).toHaveLength(0);
    // The first pad is removed before the second is rendered, so the two are not mounted together.
    screen.unmount();
    renderPad({ isSecondPage: true });
    expect(screen.getAllByTestId(/mpin-dot-/)).toHaveLength(4);
  });
});
