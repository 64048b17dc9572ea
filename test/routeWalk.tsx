/**
 * Walking the routes the logged-in navigators register, with the parameters each screen is opened
 * with: each test file of src/app/navigation/everyRoute*.test.tsx walks one part of them, so the
 * parts run side by side.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { HistoryContext } from '../src/app/history';
import { MainStack } from '../src/app/navigation/MainStack';
import type { MainStackParams } from '../src/app/navigation/types';
import { quickBanks } from '../src/screens/wallet/cashout/banks';
import { StoreProvider } from '../src/state/StoreProvider';
import type { GamesStore } from './gamesHarness';
import { settle } from './settle';

const slip = {
  game: '3',
  iconlist: 'calBrio',
  drawTimeSet: '2:00 PM',
  drawTime: true,
  data: { currentPage: 0, maxPage: 5, cards: [] },
};

const bank = quickBanks[0];
const linked = {
  logosvg: bank.logosvg,
  name: bank.name,
  shortname: bank.shortname,
  data: { isNickname: 'Pay', isAccountname: 'Ana Cruz', isAccountNumber: '1234', isContact: '' },
};

/** What a screen is opened with, where it takes anything. */
export const PARAMS: Record<string, object> = {
  DrawoutList: slip,
  setAdvanceDraw: { setDrawDateTime: () => undefined, drawTime: true },
  modesofpaymentFinish: {
    data: slip,
    gameName: '3',
    drawDateTime: { datetime: 'Jan 4, 2027 2:00 PM', dateDrawlist: [] },
  },
  GameScratchPage: { index: 0 },
  topupFinish: { amountDeposited: 500, referenceNumber: 'TU-1' },
  TopupConfirmtion: {
    id: 1,
    branch: 'Credit / Debit Card',
    icon: 0,
    selected: true,
    amountDeposited: 500,
    setDepositAmount: () => undefined,
    setPaymentMethods: () => undefined,
    setDepAmountSelect: () => undefined,
    selectedPayment: 'card',
  },
  TransferContactlist: { data: [] },
  transferPageConfirm: { phoneNumber: '9187654321', amount: 250, name: 'Jose' },
  TransConfReceiptPage: {
    phoneNumber: '9187654321',
    amount: 250,
    transferTo: 'Jose',
    referenceNumber: 'TR-1',
  },
  Cashoutlinkaccount: { setLinkedAcc: () => undefined },
  Cashoutlinkpageconfirm: { item: bank, setLinkedAcc: () => undefined },
  CashoutConfirmedPage: { item: linked },
  InboxInfo: {
    item: {
      id: 1,
      status: 1,
      title: 'Welcome',
      category: 'news',
      message: 'Hello',
      created_at: '2026-12-28 10:00:00',
      image: '',
    },
  },
};

export const placeholders = () =>
  screen.queryAllByTestId(/^placeholder-/).map((node) => String(node.props.testID));

function routeNamesOf(state: NavigationState | undefined, name: string): string[] {
  const route = state?.routes.find((r) => r.name === name);
  return ((route?.state as NavigationState | undefined)?.routeNames ?? []) as string[];
}

type Navigate = (...args: unknown[]) => void;

/** The main stack rendered over the store, and a way to open any route of it and look. */
export async function routeWalker(store: GamesStore) {
  const navigation = createNavigationContainerRef<MainStackParams>();
  render(
    <StoreProvider store={store}>
      <HistoryContext.Provider value={jest.fn()}>
        <NavigationContainer ref={navigation}>
          <MainStack />
        </NavigationContainer>
      </HistoryContext.Provider>
    </StoreProvider>,
  );
  await settle();
  const root = navigation.getRootState()!;
  const visited: string[] = [];

  /** Opens a route, expects a real screen there, and goes back to `Home`. */
  const open = async (label: string, ...args: unknown[]) => {
    visited.push(label);
    act(() => (navigation.navigate as Navigate)(...args));
    await settle(300);
    expect(placeholders()).toEqual([]);
    // Back to the very state of the start: the same route keys keep the home tab mounted.
    act(() => navigation.resetRoot(root));
    await settle(100);
  };

  return {
    visited,
    /** The tabs of `Home`. */
    tabs: routeNamesOf(root, 'Home'),
    /** The main stack's own routes, without `Home` and the games stack. */
    mainRoutes: root.routeNames.filter((n) => n !== 'Home' && n !== 'Gameoptions'),
    open,
    async openMain(name: string) {
      if (name === 'CashoutReceiptedPage') {
        // The cash-out receipt reads its figures from its route entry, as the road resets to it.
        act(() =>
          navigation.reset({
            index: 1,
            routes: [{ name: 'Home' }, { name, isEnterAmount: '100', item: linked } as never],
          }),
        );
        await open(name, name);
      } else {
        await open(name, name, PARAMS[name]);
      }
    },
    /** The routes of the games stack, read once it is open. */
    async gamesRoutes(): Promise<string[]> {
      act(() => (navigation.navigate as Navigate)('Gameoptions'));
      await settle(300);
      return routeNamesOf(navigation.getRootState(), 'Gameoptions');
    },
  };
}
