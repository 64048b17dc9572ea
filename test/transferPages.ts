/** The transfer pages of the Transfer suites: a signed-in demo with 5,000 pesos, a phone book, and the pages opened, pressed and read. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts/legacy';

import type { RecentContact } from '../src/state/types';
import type { TransferConfirmParams } from '../src/screens/wallet/transfer/transferRules';
import { gamesSuite, renderMainStack } from './gamesHarness';

export const recent = (idNum: number, digits: string, name: string): RecentContact => ({
  idNum,
  dateSent: '2026-12-28 09:00:00',
  phoneNumber: `+63${digits}`,
  name,
});

export const sendTo = () => screen.getByTestId('transfer-send-to').props.value;

export async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

export async function alertSays(title: string, message: string) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('OK')));
  expect(screen.queryByText(message)).toBeNull();
}

/** Registers the suite's hooks; what it returns opens the pages and reads the requests of the test. */
export function transferSuite() {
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

  function open(route: 'transferPage' | 'transferPageConfirm', params?: TransferConfirmParams) {
    return renderMainStack(suite.store, {
      index: 1,
      routes: [{ name: 'Home' }, { name: route, params }],
    } as never);
  }

  // The server lives for the whole file: count only this test's requests.
  let firstRequest = 0;
  beforeEach(() => {
    firstRequest = suite.standIn.db.requests.length;
  });

  return {
    suite,
    phoneBook,
    givePhoneBook,
    open,
    routeNames: (view: ReturnType<typeof open>) =>
      view.navigation.getRootState()?.routes.map((r) => r.name),
    transferRequests: () =>
      suite.standIn.db.requests
        .slice(firstRequest)
        .filter((r) => r.rawPath === '/api/v1/account/e-wallet/transfer/store/'),
  };
}
