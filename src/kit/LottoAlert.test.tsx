/*
 * Exercises both alert boxes, which share one frame and leave closing to their caller. The tests
 * render a box with mock handlers, press a button by its label, then check which handler ran and
 * that the box is still there. One test instead wraps `LottoAlert` in a small stateful screen, to
 * show the full round trip from opening to closing through `AlertState`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { type AlertState, LottoAlert, closedAlert } from './LottoAlert';
import { LottoAlertPrompt } from './LottoAlertPrompt';

describe('LottoAlert', () => {
  it('shows nothing while hidden', () => {
    render(
      <LottoAlert
        isVisible={false}
        headerTitle="Message Alert"
        message="Hi"
        onPressOk={jest.fn()}
      />,
    );
    // A modal that is not visible renders none of its children, so even the title is missing.
    // `queryByText` returns null here, where `getByText` would throw.
    expect(screen.queryByText('Message Alert')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('shows the title, a plain message and one OK button that calls only the caller', () => {
    const onPressOk = jest.fn();
    render(
      <LottoAlert
        isVisible
        headerTitle="Message Alert"
        message="Insufficient balance"
        onPressOk={onPressOk}
      />,
    );
    expect(screen.getByText('Message Alert')).toBeOnTheScreen();
    expect(screen.getByText('Insufficient balance')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The press is fired on the label and travels up to the `Pressable` around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('OK'));
    expect(onPressOk).toHaveBeenCalledTimes(1);
    // The handler did not hide it, so it stays.
    expect(screen.getByText('Insufficient balance')).toBeOnTheScreen();
  });

  it('shows a text element given as the message as the body', () => {
    render(
      <LottoAlert
        isVisible
        headerTitle="Message Alert"
        message={<Text testID="composed">Ticket refused: draw closed</Text>}
        onPressOk={jest.fn()}
      />,
    );
    // A message that is neither a string nor a number is rendered as given, so the element keeps
    // its own test id.
    expect(screen.getByTestId('composed')).toHaveTextContent('Ticket refused: draw closed');
  });

  it('ignores the back key: only the OK handler closes it', () => {
    render(<LottoAlert isVisible headerTitle="T" message="M" onPressOk={jest.fn()} />);
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    // Stands in for Android's back key. The frame's handler is empty, and `isVisible` is still
    // true, so the message must remain.
    modal.props.onRequestClose();
    expect(screen.getByText('M')).toBeOnTheScreen();
  });

  it('closes when a screen keeping an AlertState clears isVisible in its OK handler', () => {
    // A minimal screen that owns the alert's state. Opening replaces the whole state; the OK
    // handler copies the previous one and clears only `isVisible`, so the title and message stay
    // in state after closing.
    function Screen() {
      const [alert, setAlert] = useState<AlertState>(closedAlert);
      return (
        <>
          <Text
            onPress={() =>
              setAlert({ isVisible: true, headerTitle: 'Message Alert', message: 'Done' })
            }
          >
            open
          </Text>
          <LottoAlert {...alert} onPressOk={() => setAlert((a) => ({ ...a, isVisible: false }))} />
        </>
      );
    }
    render(<Screen />);
    // `closedAlert` starts with `isVisible` false, so nothing may show before the first press.
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Done')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('LottoAlertPrompt', () => {
  it('shows nothing while hidden', () => {
    render(
      <LottoAlertPrompt
        isVisible={false}
        message="Do you want to delete?"
        onPressConfirm={jest.fn()}
        onPressCancel={jest.fn()}
      />,
    );
    expect(screen.queryByText('Do you want to delete?')).toBeNull();
  });

  it('given no texts shows "Message alert", "OK" and "Cancel"', () => {
    // The title and both labels are left out, so the defaults in the prompt's parameter list
    // apply.
    render(
      <LottoAlertPrompt
        isVisible
        message=""
        onPressConfirm={jest.fn()}
        onPressCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('Message alert')).toBeOnTheScreen();
    // Buttons come back in tree order, which makes the first one confirm and the second one
    // cancel.
    const [confirm, cancel] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(confirm).toHaveTextContent('OK');
    expect(cancel).toHaveTextContent('Cancel');
  });

  it('may be given no message at all: the body stays empty', () => {
    render(<LottoAlertPrompt isVisible onPressConfirm={jest.fn()} onPressCancel={jest.fn()} />);
    // The pattern `/./` matches a text with at least one character, so this exact list also proves
    // that the body adds no text of its own.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Message alert',
      'OK',
      'Cancel',
    ]);
  });

  // Each row pairs a label with the handler it must reach. `as const` keeps the handler names as
  // literal types, so they can index `handlers` below.
  it.each([
    ['Yes', 'onPressConfirm'],
    ['No', 'onPressCancel'],
  ] as const)('pressing "%s" calls %s and nothing else', (label, handler) => {
    const handlers = { onPressConfirm: jest.fn(), onPressCancel: jest.fn() };
    render(
      <LottoAlertPrompt
        isVisible
        headerTitle="Message Confirm"
        message="Do you want to delete?"
        buttonTextConfirm="Yes"
        buttonTextCancel="No"
        {...handlers}
      />,
    );
    expect(screen.getByText('Message Confirm')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to delete?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Picks the handler that belongs to the button not pressed: for the "Yes" row that is
    // `onPressCancel`, which must have no calls.
    const other = handler === 'onPressConfirm' ? 'onPressCancel' : 'onPressConfirm';
    expect(handlers[other]).not.toHaveBeenCalled();
    // Neither mock changes `isVisible`, so the question stays up after an answer.
    expect(screen.getByText('Do you want to delete?')).toBeOnTheScreen();
  });

  it('puts the confirm button above the cancel button, which is white with a dark-blue frame', () => {
    render(
      <LottoAlertPrompt
        isVisible
        message="?"
        buttonTextConfirm="Delete"
        buttonTextCancel="Keep"
        onPressConfirm={jest.fn()}
        onPressCancel={jest.fn()}
      />,
    );
    // Tree order stands for top to bottom here, because the button container sets no direction and
    // React Native stacks children in a column by default.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('Delete');
    expect(second).toHaveTextContent('Keep');
    // The prompt's own label style has to win over the white that `Alertlabel` starts with; white
    // text would vanish on the white button.
    expect(screen.getByText('Keep')).toHaveStyle({ color: '#133A67' });
  });
});
