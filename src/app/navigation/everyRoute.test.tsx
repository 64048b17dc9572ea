/**
 * Every route the logged-in navigators register opens a real screen: walks the main stack, the
 * tabs, the games stack and the stacks inside it, and the top-up stack that nothing mounts, with
 * the parameters each screen is opened with, and finds no placeholder on the way.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { gamesSuite, settle } from '../../../test/gamesHarness';
import { quickBanks } from '../../screens/wallet/cashout/banks';
import { StoreProvider } from '../../state/StoreProvider';
import { HistoryContext } from '../history';
import { MainStack } from './MainStack';
import { TopUpPage } from './TopUpPage';
import type { MainStackParams } from './types';

// Jest's limit applies to each test and is five seconds by default. The first test walks dozens of
// routes and waits twice on each, so the limit is raised to 120,000 ms, two minutes.
jest.setTimeout(120_000);

/**
 * Created once at module level, so both tests render with the same suite and its store.
 */
const suite = gamesSuite({ signIn: 'once' });

/**
 * Serves twice in `PARAMS`: as the whole parameters of `DrawoutList`, and as the `data` inside
 * those of `modesofpaymentFinish`.
 */
const slip = {
  game: '3',
  iconlist: 'calBrio',
  drawTimeSet: '2:00 PM',
  drawTime: true,
  data: { currentPage: 0, maxPage: 5, cards: [] },
};

const bank = quickBanks[0];
/**
 * Built from a real entry of `quickBanks`, so the logo and names are ones the app has; only the
 * account details are made up.
 */
const linked = {
  logosvg: bank.logosvg,
  name: bank.name,
  shortname: bank.shortname,
  data: { isNickname: 'Pay', isAccountname: 'Ana Cruz', isAccountNumber: '1234', isContact: '' },
};

/** What a screen is opened with, where it takes anything. */
const PARAMS: Record<string, object> = {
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
    // The walk only opens the screen and checks nothing it hands back, so functions that do
    // nothing are enough.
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

/**
 * `queryAll` gives an empty list where `getAll` would throw, so a clean screen compares equal to
 * `[]` and a failure prints the offending test IDs.
 */
const placeholders = () =>
  screen.queryAllByTestId(/^placeholder-/).map((node) => String(node.props.testID));

/**
 * Reads the names from the nested navigator's live state, which exists only once that navigator
 * has mounted. Before that, or for an unknown route, the result is an empty list and a loop over
 * it does nothing; the final check on `visited` catches such a silent skip.
 */
function routeNamesOf(state: NavigationState | undefined, name: string): string[] {
  const route = state?.routes.find((r) => r.name === name);
  return ((route?.state as NavigationState | undefined)?.routeNames ?? []) as string[];
}

describe('every route the navigators register', () => {
  it('opens its own screen, none of them a placeholder', async () => {
    // The ref lets the test navigate from outside the tree, with no buttons to press.
    const navigation = createNavigationContainerRef<MainStackParams>();
    render(
      <StoreProvider store={suite.store}>
        <HistoryContext.Provider value={jest.fn()}>
          <NavigationContainer ref={navigation}>
            <MainStack />
          </NavigationContainer>
        </HistoryContext.Provider>
      </StoreProvider>,
    );
    // The tabs must have mounted before the state is read, or `Home` would have no nested route
    // names yet.
    await settle();
    const root = navigation.getRootState()!;
    const visited: string[] = [];
    // One visit: navigate, wait, look for placeholders, then return to a lone `Home`. The check
    // has to come before the reset, which removes the opened screen, and the reset keeps one
    // visit's screens from piling up under the next.
    const open = async (...args: unknown[]) => {
      // The cast drops the typed link between a route name and its parameters, since the names
      // here are plain strings read at run time.
      (navigation.navigate as (...a: unknown[]) => void)(...args);
      await settle(300);
      expect(placeholders()).toEqual([]);
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      await settle(100);
    };

    for (const tab of routeNamesOf(root, 'Home')) {
      visited.push(`Home/${tab}`);
      await open('Home', { screen: tab });
    }
    // `Home` was walked tab by tab above, and `Gameoptions` is walked below, once its own
    // navigator has mounted. Reading the rest from the state means a newly registered route joins
    // the walk by itself.
    for (const name of root.routeNames.filter((n) => n !== 'Home' && n !== 'Gameoptions')) {
      visited.push(name);
      if (name === 'CashoutReceiptedPage') {
        // The cash-out receipt reads its figures from its route entry, as the road resets to it.
        navigation.reset({
          index: 1,
          routes: [{ name: 'Home' }, { name, isEnterAmount: '100', item: linked } as never],
        });
        // The route is already on top after the reset, so navigating to it adds no second entry;
        // the call is there for the wait, the check and the return to `Home`.
        await open('CashoutReceiptedPage');
      } else {
        // A route with no entry in `PARAMS` gets `undefined`, the same as opening it without
        // parameters.
        await open(name, PARAMS[name]);
      }
    }

    (navigation.navigate as (...a: unknown[]) => void)('Gameoptions');
    await settle(300);
    // The state is read afresh because `root` was captured before the games stack was mounted and
    // holds no route names for it.
    const games = routeNamesOf(navigation.getRootState(), 'Gameoptions');
    for (const name of games) {
      visited.push(`Gameoptions/${name}`);
      await open('Gameoptions', { screen: name, params: PARAMS[name] });
    }
    // These pages belong to the stacks inside the games stack, so they are missing from `games`
    // and are listed by hand. The first screens of those stacks were opened by the loop above.
    const inner: [string, string, object | undefined][] = [
      ['GameScratchs', 'GameScratchPage', PARAMS.GameScratchPage],
      ['ScratchZalvenne', 'ScratchZalvennePage', undefined],
    ];
    for (const [stack, page, params] of inner) {
      visited.push(`Gameoptions/${stack}/${page}`);
      // Each level of nesting takes its own `screen` and `params`; the first round passes `{
      // screen: 'GameScratchs', params: { screen: 'GameScratchPage', params: { index: 0 } } }`.
      await open('Gameoptions', { screen: stack, params: { screen: page, params } });
    }

    // The walk reached the screens of every area.
    expect(visited).toEqual(
      expect.arrayContaining([
        'Home/homescreen',
        'Home/PROFILE',
        'History',
        'AccountLimit',
        'CashoutPage',
        'transferPage',
        'Gameoptions/SixFourtFivePage',
        'Gameoptions/GameDone',
      ]),
    );
  });

  it('the top-up stack that nothing mounts shows its pages too', async () => {
    // No `HistoryContext` is provided here, so the render would throw if a mounted screen called
    // `useHistory`.
    render(
      <StoreProvider store={suite.store}>
        <NavigationContainer>
          <TopUpPage />
        </NavigationContainer>
      </StoreProvider>,
    );
    // An absence check passes trivially on a tree that has not finished drawing, so the wait comes
    // first.
    await settle();
    expect(placeholders()).toEqual([]);
  });
});
