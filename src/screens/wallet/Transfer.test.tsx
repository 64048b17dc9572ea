import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import * as Contacts from 'expo-contacts/legacy';

import { RECEIVER } from '../../../server/seed';
import { gamesSuite, renderMainStack, serverBalance, settle } from '../../../test/gamesHarness';
import { Actions } from '../../state/actions';
import { SESSION_ENDED_MESSAGE } from '../../state/failure';
import type { RecentContact } from '../../state/types';
import type { TransferConfirmParams } from './transfer/transferRules';

// Screens render the whole main stack over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

// Each test starts from an empty device (the recent contacts are saved with the state): the
// suite's sign-in clears what the test before saved.
const suite = gamesSuite({ wallet: 5000 });

const phoneBook = jest.mocked(Contacts.getContactsAsync);
function givePhoneBook(contacts: { name: string; phoneNumbers?: { number: string }[] }[]) {
  phoneBook.mockResolvedValue({
    data: contacts as Contacts.ExistingContact[],
    hasNextPage: false,
    hasPreviousPage: false,
  });
}
beforeEach(() => givePhoneBook([]));

const recent = (idNum: number, digits: string, name: string): RecentContact => ({
  idNum,
  dateSent: '2026-12-28 09:00:00',
  phoneNumber: `+63${digits}`,
  name,
});

function open(route: 'transferPage' | 'transferPageConfirm', params?: TransferConfirmParams) {
  return renderMainStack(suite.store, {
    index: 1,
    routes: [{ name: 'Home' }, { name: route, params }],
  } as never);
}

const routeNames = (view: ReturnType<typeof open>) =>
  view.navigation.getRootState()?.routes.map((r) => r.name);
// The server lives for the whole file: count only this test's requests.
let firstRequest = 0;
beforeEach(() => {
  firstRequest = suite.standIn.db.requests.length;
});
const transferRequests = () =>
  suite.standIn.db.requests
    .slice(firstRequest)
    .filter((r) => r.rawPath === '/api/v1/account/e-wallet/transfer/store/');
const sendTo = () => screen.getByTestId('transfer-send-to').props.value;

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function alertSays(title: string, message: string) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('OK')));
  expect(screen.queryByText(message)).toBeNull();
}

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
    six.forEach((digits, i) =>
      suite.store.dispatch({
        type: Actions.CONTACT_SAVE_RECENT,
        data: recent(i + 1, digits, i === 5 ? 'Jose' : '#'),
      }),
    );
    open('transferPage');
    await settle();
    const row = screen.getAllByTestId('recent-contact');
    expect(row.map((c) => within(c).getAllByText(/\+63/)[0].props.children)).toEqual([
      `+63${RECEIVER.phone_number}`,
      '+639180000005',
      '+639180000004',
      '+639180000003',
    ]);
    expect(within(row[0]).getByText('J')).toBeOnTheScreen();
    await act(async () => fireEvent.press(row[0]));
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
    fireEvent.changeText(field, '');
    expect(sendTo()).toBe('+63');
    fireEvent.changeText(field, '+63918765432');
    fireEvent.changeText(field, '+639187654321');
    fireEvent.changeText(field, '+6391876543210');
    expect(sendTo()).toBe('+639187654321');
  });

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
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1950');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('19.50');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1949');
    await press('transfer-confirm');
    await alertSays('Transfer Failed', 'Invalid amount input. minimum transfer P20 pesos.');
    expect(sendTo()).toBe(`+63${RECEIVER.phone_number}`);
    expect(routeNames(view)).toEqual(['Home', 'transferPage']);
  });

  it('caps the amount at the balance and counts a missing balance as too little', async () => {
    open('transferPage');
    await settle();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '999999');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('5,000.00');
    fireEvent.changeText(screen.getByTestId('transfer-send-to'), `+63${RECEIVER.phone_number}`);
    act(() => {
      suite.store.dispatch({ type: Actions.SHOW_USER_SUCCESS, data: { status_code: 1, user: {} } });
    });
    await press('transfer-confirm');
    await alertSays('Transfer Failed', 'Insufficient Wallet funds.');
  });

  it('picks a number from the phone book, searched by number or name', async () => {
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
    fireEvent.changeText(screen.getByTestId('contact-search'), 'jose');
    expect(screen.getAllByTestId('contact-row')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('contact-search'), '0918 ');
    await act(async () => fireEvent.press(screen.getByTestId('contact-row')));
    await settle();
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
    await press('transfer-confirm');
    await settle();
    expect(screen.getByTestId('transfer-initial')).toHaveTextContent('#');
  });

  it('opens the confirmation with the phone-book name of the receiver', async () => {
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
    expect(screen.getByTestId('transfer-balance')).toHaveTextContent('PHP 5,000.00');
    expect(screen.getByText('send php 250.00')).toBeOnTheScreen();
  });
});

describe('transferPageConfirm', () => {
  const params = (amount: number, phoneNumber = `+63 ${RECEIVER.phone_number}`) => ({
    phoneNumber,
    amount,
    name: 'Jose',
  });

  it('sends once for two fast presses, moves the money and opens the receipt in its place', async () => {
    const view = open('transferPageConfirm', params(250));
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-send'));
      fireEvent.press(screen.getByTestId('transfer-send'));
    });
    await settle();
    expect(transferRequests()).toHaveLength(1);
    expect(transferRequests()[0].body).toEqual({
      user_id: suite.userId,
      phone_number: RECEIVER.phone_number,
      amount: 250,
    });
    expect(serverBalance(suite.standIn)).toBe(4750);
    expect(routeNames(view)).toEqual(['Home', 'TransConfReceiptPage']);
    const reference = suite.standIn.db.transactions.at(-1)!.reference_number;
    expect(screen.getByTestId('transfer-receipt-reference')).toHaveTextContent(reference);
    expect(screen.getByTestId('transfer-receipt-number')).toHaveTextContent(
      `+63 ${RECEIVER.phone_number}`,
    );
    expect(screen.getByTestId('transfer-receipt-amount')).toHaveTextContent('250.00');
    expect(screen.getByTestId('transfer-receipt-name')).toHaveTextContent('Jose Bautista');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(suite.store.getState().storeRecentcontact.data).toEqual([
      {
        idNum: 1,
        dateSent: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        phoneNumber: `+63${RECEIVER.phone_number}`,
        name: 'Jose',
      },
    ]);

    // Under the receipt lies the wallet tab, where the back key leads: no way back to the send.
    const under = view.navigation.getRootState()!.routes[0];
    expect(under.state?.routes[under.state.index!].name).toBe('WALLET');

    await press('transfer-receipt-done');
    await settle();
    expect(routeNames(view)).toEqual(['Home']);
    const tabs = view.navigation.getRootState()!.routes[0].state!;
    expect(tabs.routes[tabs.index!].name).toBe('WALLET');
  });

  it('does not add a receiver already among the recent contacts', async () => {
    suite.store.dispatch({
      type: Actions.CONTACT_SAVE_RECENT,
      data: recent(1, RECEIVER.phone_number, 'Jose'),
    });
    open('transferPageConfirm', params(100, `+63${RECEIVER.phone_number}`));
    await settle();
    await press('transfer-send');
    await settle();
    expect(screen.getByTestId('transfer-receipt')).toBeOnTheScreen();
    expect(suite.store.getState().storeRecentcontact.data).toHaveLength(1);
  });

  it.each([
    [
      'a refusal, whatever its reason',
      () => params(100, '+639990001111'),
      'Recipients not found from Brisquel wallet.',
    ],
    [
      'a refusal by HTTP status (403)',
      () => {
        const record = suite.store.getState().showUser.data as Record<string, unknown>;
        suite.store.dispatch({
          type: 'SHOW_USER_SUCCESS',
          data: { user: { ...record, user: 987654 } },
        });
        return params(100);
      },
      'This action is unauthorized.',
    ],
  ])('shows %s, closes the overlay and saves nothing', async (_label, given, message) => {
    const view = open('transferPageConfirm', given());
    await settle();
    await press('transfer-send');
    await settle();
    expect(transferRequests()).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await alertSays('Transfer Error', message);
    expect(routeNames(view)).toEqual(['Home', 'transferPageConfirm']);
    expect(suite.store.getState().storeRecentcontact.data).toEqual([]);
    expect(serverBalance(suite.standIn)).toBe(5000);
  });

  it('a 401 ends the session with its message', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    suite.standIn.db.tokens.clear();
    open('transferPageConfirm', params(100));
    await settle();
    await press('transfer-send');
    await waitFor(() =>
      expect(alerts.mock.calls.map((call) => call[1])).toEqual([SESSION_ENDED_MESSAGE]),
    );
    // The session is over: the token and the user record are gone with it.
    expect(suite.store.getState().loginUser.token).toBe('');
    expect(serverBalance(suite.standIn)).toBe(5000);
    alerts.mockRestore();
  });

  it.each([
    [499000, 1000, true],
    [499000, 1000.01, false],
    [499000.75, 1000, true],
  ])('with %d sent today, %d is sent: %s', async (today, amount, sent) => {
    suite.standIn.db.users[0].e_wallet = 600000;
    suite.store.dispatch({
      type: Actions.SHOW_DAILY_TRANSFER_SUCCESS,
      data: { status_code: 1, amount: today },
    });
    open('transferPageConfirm', params(amount));
    await settle();
    await press('transfer-send');
    await settle();
    if (sent) {
      expect(screen.getByTestId('transfer-receipt')).toBeOnTheScreen();
    } else {
      await alertSays('Transfer Error', 'You exceed maximum transfer limit per day.');
      expect(transferRequests()).toHaveLength(0);
    }
  });
});
