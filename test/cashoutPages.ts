/** The cash-out pages of the Cashout suites: opened over the wallet tab, pressed and filled. */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderMainStack, settle, type GamesStore } from './gamesHarness';
import { walletState, walletSuite } from './walletHarness';

export const openCashout = (store: GamesStore) =>
  renderMainStack(store, walletState('WALLET', [{ name: 'CashoutPage' }]));
export type Nav = ReturnType<typeof openCashout>['navigation'];
export const routeNames = (navigation: Nav) => navigation.getRootState()!.routes.map((r) => r.name);
export const badges = () =>
  screen.queryAllByTestId('linked-account').map((b) =>
    within(b)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );

export async function press(label: string | RegExp) {
  fireEvent.press(screen.getByText(label));
  await settle(400);
}

export async function fillForm(fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
  await press('confirm');
}

/** Links a Union Bank account with these fields and lands on the amount page. */
export async function openAmountPage(store: GamesStore, fields: Record<string, string>) {
  const view = openCashout(store);
  await settle();
  fireEvent.press(screen.getByLabelText('Union Bank of the Philippines'));
  await settle(400);
  await fillForm(fields);
  fireEvent.press(screen.getByTestId('linked-account'));
  await settle(400);
  expect(view.navigation.getCurrentRoute()?.name).toBe('CashoutConfirmedPage');
  return view;
}

/** Alert.alert replaced by a spy for each test of the suite. */
export function spyOnAlerts(): () => jest.SpyInstance {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => spy?.mockRestore());
  return () => spy!;
}

/** A suite on the amount page: its wallet, the alerts spied on, and the page opened with fields. */
export function amountPageSuite() {
  // Screens render whole stacks over real HTTP: allow for a busy machine.
  jest.setTimeout(30000);
  const suite = walletSuite();
  afterEach(() => settle(300));
  const alerts = spyOnAlerts();
  const amountPage = (fields: Record<string, string>) => openAmountPage(suite.store, fields);
  return { suite, alerts, amountPage };
}
