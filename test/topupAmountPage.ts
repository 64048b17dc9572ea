/** The top-up channel and amount page of the TopupModesOfPayments suites: opened, pressed and filled. */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMainStack, settle } from './gamesHarness';
import { walletState, walletSuite } from './walletHarness';

export type Step =
  | ['channel', string]
  | ['preset', string]
  | ['type', string]
  | ['confirm']
  | ['backdrop']
  | ['continue'];

/** Opens the page over the schedules tab, with today's top-up total loaded as given. */
async function openAmountPage(suite: ReturnType<typeof walletSuite>, dailyTopup?: number | string) {
  suite.loadedDailyTopup(dailyTopup);
  const view = renderMainStack(
    suite.store,
    walletState('Schedules', [{ name: 'topupmodesofPaymnets' }]),
  );
  await settle(100);
  return view;
}

async function run(steps: Step[]) {
  for (const step of steps) {
    switch (step[0]) {
      case 'channel':
        fireEvent.press(screen.getByLabelText(step[1]));
        break;
      case 'preset':
        fireEvent.press(screen.getByLabelText(`PHP ${step[1]}`));
        break;
      case 'type':
        if (!screen.queryByLabelText('Other amount'))
          fireEvent.press(screen.getByText('OTHER AMOUNT'));
        fireEvent.changeText(screen.getByLabelText('Other amount'), step[1]);
        break;
      case 'confirm':
        fireEvent.press(screen.getByLabelText('Confirm'));
        break;
      case 'backdrop':
        fireEvent.press(screen.getByTestId('other-amount-backdrop'));
        break;
      case 'continue':
        fireEvent.press(screen.getByText('CONTINUE'));
        break;
    }
  }
  await settle(50);
}

const alertShown = (message: string) => expect(screen.getByText(message)).toBeOnTheScreen();
const selected = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.selected === true;

/** Registers a wallet suite's hooks; what it returns opens and drives the page against its server. */
export function topupAmountSuite() {
  const suite = walletSuite();
  afterEach(() => settle(300));
  return {
    openPage: (dailyTopup?: number | string) => openAmountPage(suite, dailyTopup),
    run,
    alertShown,
    selected,
  };
}
