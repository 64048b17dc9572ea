/** The transfer page: recent contacts, the Send-to and amount fields, the phone book and "confirm" (the sending: Transfer.confirm.test.tsx). */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RECEIVER } from '../../../server/seed';
import { settle } from '../../../test/gamesHarness';
import { alertSays, press, recent, sendTo, transferSuite } from '../../../test/transferPages';
import { Actions } from '../../state/actions';

// Screens render the whole main stack over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

/**
 * `phoneBook` is the mock behind the contacts reading, for tests that make it fail;
 * `givePhoneBook` fills it with contacts.
 */
const { suite, phoneBook, givePhoneBook, open, routeNames } = transferSuite();

describe('transferPage', () => {
  it('shows the four latest recent contacts, newest first, and a tap fills the number', async () => {
    const six = [
      '9180000001',
      '9180000002',
      '9180000003',
      '9180000004',
      '9180000005',
      RECEIVER.phone_number,
    ];
    // Contacts are saved in the order of the list, so the receiver, with id 6, is the newest. The
    // row must then show ids 6, 5, 4 and 3 and leave out 2 and 1.
    six.forEach((digits, i) =>
      suite.store.dispatch({
        type: Actions.CONTACT_SAVE_RECENT,
        data: recent(i + 1, digits, i === 5 ? 'Jose' : '#'),
      }),
    );
    open('transferPage');
    await settle();
    const row = screen.getAllByTestId('recent-contact');
    // The first text with "+63" in each entry is its number; reading the raw child compares the
    // exact string, in order.
    expect(row.map((c) => within(c).getAllByText(/\+63/)[0].props.children)).toEqual([
      `+63${RECEIVER.phone_number}`,
      '+639180000005',
      '+639180000004',
      '+639180000003',
    ]);
    expect(within(row[0]).getByText('J')).toBeOnTheScreen();
    await act(async () => fireEvent.press(row[0]));
    // The row shows the number without a space, but the field gets it with one after "+63". Both
    // forms have to pass the later checks.
    expect(sendTo()).toBe(`+63 ${RECEIVER.phone_number}`);
  });

  it('with no recent contacts shows only the caption', async () => {
    open('transferPage');
    await settle();
    expect(screen.getByText('Tap to transfer money in these recent contacts.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('recent-contact')).toHaveLength(0);
  });

  it('keeps "+63" in the Send-to field and stops typing at 13 characters', async () => {
    open('transferPage');
    await settle();
    const field = screen.getByTestId('transfer-send-to');
    // Clearing the field must bring back the bare prefix, since the digits are typed behind it.
    fireEvent.changeText(field, '');
    expect(sendTo()).toBe('+63');
    // The three texts have 12, 13 and 14 characters. The first two are taken; the third is refused
    // whole, so the field keeps the 13-character number rather than a cut version of the new text.
    fireEvent.changeText(field, '+63918765432');
    fireEvent.changeText(field, '+639187654321');
    fireEvent.changeText(field, '+6391876543210');
    expect(sendTo()).toBe('+639187654321');
  });

  // The steps follow the order of the checks: number first, then a missing amount, then the
  // minimum. Each step mends just the fault reported before it, so the next check is reached.
  it('refuses what "confirm" cannot send, keeps the fields, and opens nothing', async () => {
    const view = open('transferPage');
    await settle();
    fireEvent.changeText(screen.getByTestId('transfer-send-to'), '+6391876');
    await press('transfer-confirm');
    await alertSays(
      'Message warning',
      'Phone number does not match - Invalid format. please check your number.',
    );
    fireEvent.changeText(screen.getByTestId('transfer-send-to'), `+63${RECEIVER.phone_number}`);
    await press('transfer-confirm');
    await alertSays('Message Alert', 'Invalid Amount');
    // Typed digits fill the amount from the centavos up: 1950 reads as 19.50, not as 1,950 pesos.
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1950');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('19.50');
    // 1949 reads as 19.49, which is under the 20 peso minimum.
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1949');
    await press('transfer-confirm');
    await alertSays('Transfer Failed', 'Invalid amount input. minimum transfer P20 pesos.');
    expect(sendTo()).toBe(`+63${RECEIVER.phone_number}`);
    expect(routeNames(view)).toEqual(['Home', 'transferPage']);
  });

  it('caps the amount at the balance and counts a missing balance as too little', async () => {
    open('transferPage');
    await settle();
    // These digits read as 9,999.99, above the balance of 5,000, so the field falls back to the
    // balance itself.
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '999999');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('5,000.00');
    fireEvent.changeText(screen.getByTestId('transfer-send-to'), `+63${RECEIVER.phone_number}`);
    // The record is emptied after the amount was entered, so the page has an amount but no balance
    // to hold it against. That must refuse the transfer, not let it through unchecked.
    act(() => {
      suite.store.dispatch({ type: Actions.SHOW_USER_SUCCESS, data: { status_code: 1, user: {} } });
    });
    await press('transfer-confirm');
    await alertSays('Transfer Failed', 'Insufficient Wallet funds.');
  });

  it('picks a number from the phone book, searched by number or name', async () => {
    // The third contact has no number but still gets a row, hence three rows before the search.
    givePhoneBook([
      { name: 'Ana Cruz', phoneNumbers: [{ number: '0917 555 0000' }] },
      { name: 'JOSE BAUTISTA', phoneNumbers: [{ number: '0918 765 4321' }] },
      { name: 'No Number' },
    ]);
    open('transferPage');
    await settle();
    await press('transfer-contacts');
    await settle();
    expect(screen.getAllByTestId('contact-row')).toHaveLength(3);
    // The search ignores case: lower-case text finds the name stored in capitals.
    fireEvent.changeText(screen.getByTestId('contact-search'), 'jose');
    expect(screen.getAllByTestId('contact-row')).toHaveLength(1);
    // The text with its trailing space matches "0918 765 4321" as stored and not the 0917 number.
    // `getByTestId` throws on two matches, so the press also proves that one row is left.
    fireEvent.changeText(screen.getByTestId('contact-search'), '0918 ');
    await act(async () => fireEvent.press(screen.getByTestId('contact-row')));
    await settle();
    // The local form with a leading 0 must arrive in the field as "+63" and ten digits.
    expect(sendTo()).toBe(`+63${RECEIVER.phone_number}`);

    // Picking the same contact again after editing the field fills it again.
    fireEvent.changeText(screen.getByTestId('transfer-send-to'), '+63');
    await press('transfer-contacts');
    await settle();
    fireEvent.changeText(screen.getByTestId('contact-search'), 'jose');
    await act(async () => fireEvent.press(screen.getByTestId('contact-row')));
    await settle();
    expect(sendTo()).toBe(`+63${RECEIVER.phone_number}`);
  });

  it('says so when the phone book cannot be read, and still confirms with the name "#"', async () => {
    // The mocked reading rejects, and the page must turn that into an alert instead of an
    // unhandled error.
    phoneBook.mockRejectedValue(new Error('Missing contacts permission'));
    open('transferPage');
    await settle();
    await press('transfer-contacts');
    await alertSays(
      'Message Alert',
      "The phone book cannot be read. Allow Brisquel to read your contacts in the phone's settings.",
    );
    fireEvent.changeText(screen.getByTestId('transfer-send-to'), `+63${RECEIVER.phone_number}`);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '25000');
    // Confirm reads the phone book again and fails again, but this time the failure costs just the
    // name: the confirmation opens and shows "#".
    await press('transfer-confirm');
    await settle();
    expect(screen.getByTestId('transfer-initial')).toHaveTextContent('#');
  });

  it('opens the confirmation with the phone-book name of the receiver', async () => {
    // The book holds the local form with spaces and the field the "+63" form; the name is found
    // only if both are brought to the same digits.
    givePhoneBook([{ name: 'Jose Bautista', phoneNumbers: [{ number: '0918 765 4321' }] }]);
    open('transferPage');
    await settle();
    fireEvent.changeText(screen.getByTestId('transfer-send-to'), `+63${RECEIVER.phone_number}`);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '25000');
    await press('transfer-confirm');
    await settle();
    expect(screen.getByTestId('transfer-initial')).toHaveTextContent('J');
    expect(screen.getByTestId('transfer-receiver')).toHaveTextContent(
      `+63${RECEIVER.phone_number}`,
    );
    expect(screen.getByTestId('transfer-amount-shown')).toHaveTextContent('PHP 250.00');
    // The confirmation shows the balance before the transfer, so the 250 isn't taken off yet.
    expect(screen.getByTestId('transfer-balance')).toHaveTextContent('PHP 5,000.00');
    // The button is drawn in capitals by its style alone, so the query looks for the lower-case
    // source text.
    expect(screen.getByText('send php 250.00')).toBeOnTheScreen();
  });
});
