/** The cash-out pages of the Cashout suites: opened over the wallet tab, pressed and filled. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderMainStack, settle, type GamesStore } from './gamesHarness';
import { walletState } from './walletHarness';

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
