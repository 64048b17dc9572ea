// One mount of the logged-in area serves the whole file: each test starts from a reset to Home.
import '@testing-library/react-native/dont-cleanup-after-each';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MemoryRouter } from 'react-router-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { probes, resetProbes } from '../../../test/screenProbe';
import { routerFuture } from '../history';
import { LoggedInRoot } from '../LoggedInRoot';

jest.mock('../../kit/icons', () => {
  const { iconFamily } = require('../../../test/screenProbe');
  const actual = jest.requireActual('../../kit/icons');
  return Object.fromEntries(
    Object.keys(actual).map((name) => [
      name,
      actual[name].glyphMap ? iconFamily(name) : actual[name],
    ]),
  );
});

jest.mock('../../screens/home/HomeScreen', () =>
  require('../../../test/screenProbe').probeModule({ HomeScreen: 'homescreen' }),
);
jest.mock('../../screens/home/Schedules', () =>
  require('../../../test/screenProbe').probeModule({ Schedules: 'Schedules' }),
);
jest.mock('../../screens/wallet/WalletScreen', () =>
  require('../../../test/screenProbe').probeModule({ WalletScreen: 'WALLET' }),
);
jest.mock('../../screens/inbox/InboxScreen', () =>
  require('../../../test/screenProbe').probeModule({ InboxScreen: 'INBOX' }),
);
jest.mock('../../screens/profile/ProfileScreen', () =>
  require('../../../test/screenProbe').probeModule({ ProfileScreen: 'PROFILE' }),
);
jest.mock('../../screens/wallet/TransactionHistory', () =>
  require('../../../test/screenProbe').probeModule({ TransactionHistory: 'History' }),
);
jest.mock('../../screens/home/DrawResults', () =>
  require('../../../test/screenProbe').probeModule({ DrawResults: 'drawresults' }),
);
jest.mock('../../screens/info/DrawList', () =>
  require('../../../test/screenProbe').probeModule({ DrawList: 'drawList' }),
);
jest.mock('../../screens/wallet/TopupFinish', () =>
  require('../../../test/screenProbe').probeModule({ TopupFinish: 'topupFinish' }),
);
jest.mock('../../screens/info/AdsPopup', () =>
  require('../../../test/screenProbe').probeModule({ AdsPopup: 'AdsPopup' }),
);
jest.mock('../../screens/home/SchedTime', () =>
  require('../../../test/screenProbe').probeModule({ SchedTime: 'SchedTime' }),
);
jest.mock('../../screens/wallet/ModesOfPayment', () =>
  require('../../../test/screenProbe').probeModule({ ModesOfPayment: 'modesofpayment' }),
);
jest.mock('../../screens/wallet/TopupModesOfPayments', () =>
  require('../../../test/screenProbe').probeModule({
    TopupModesOfPayments: 'topupmodesofPaymnets',
  }),
);
jest.mock('../../screens/games/checkout/SetAdvanceDraw', () =>
  require('../../../test/screenProbe').probeModule({ SetAdvanceDraw: 'setAdvanceDraw' }),
);
jest.mock('../../screens/wallet/TopupConfirmation', () =>
  require('../../../test/screenProbe').probeModule({ TopupConfirmation: 'TopupConfirmtion' }),
);
jest.mock('../../screens/wallet/CashoutPage', () =>
  require('../../../test/screenProbe').probeModule({ CashoutPage: 'CashoutPage' }),
);
jest.mock('../../screens/wallet/CashoutLinkAccount', () =>
  require('../../../test/screenProbe').probeModule({ CashoutLinkAccount: 'Cashoutlinkaccount' }),
);
jest.mock('../../screens/wallet/CashoutLinkPageConfirm', () =>
  require('../../../test/screenProbe').probeModule({
    CashoutLinkPageConfirm: 'Cashoutlinkpageconfirm',
  }),
);
jest.mock('../../screens/wallet/TransferContactList', () =>
  require('../../../test/screenProbe').probeModule({ TransferContactList: 'TransferContactlist' }),
);
jest.mock('../../screens/inbox/InboxInfo', () =>
  require('../../../test/screenProbe').probeModule({ InboxInfo: 'InboxInfo' }),
);
jest.mock('../../screens/wallet/TransferPage', () =>
  require('../../../test/screenProbe').probeModule({ TransferPage: 'transferPage' }),
);
jest.mock('../../screens/games/checkout/PurchaseReceipt', () =>
  require('../../../test/screenProbe').probeModule({ PurchaseReceipt: 'modesofpaymentFinish' }),
);
jest.mock('../../screens/wallet/CashOutConfirmed', () =>
  require('../../../test/screenProbe').probeModule({ CashOutConfirmed: 'CashoutConfirmedPage' }),
);
jest.mock('../../screens/wallet/CashoutReceiptPage', () =>
  require('../../../test/screenProbe').probeModule({ CashoutReceiptPage: 'CashoutReceiptedPage' }),
);
jest.mock('../../screens/wallet/TransConfReceiptPage', () =>
  require('../../../test/screenProbe').probeModule({
    TransConfReceiptPage: 'TransConfReceiptPage',
  }),
);
jest.mock('../../screens/wallet/TransferPageConfirm', () =>
  require('../../../test/screenProbe').probeModule({ TransferPageConfirm: 'transferPageConfirm' }),
);
jest.mock('../../screens/account/Settings', () =>
  require('../../../test/screenProbe').probeModule({ Settings: 'Settings' }),
);
jest.mock('../../screens/account/SettingMPIN', () =>
  require('../../../test/screenProbe').probeModule({ SettingMPIN: 'SettingMPIN' }),
);
jest.mock('../../screens/account/SettingChangePassword', () =>
  require('../../../test/screenProbe').probeModule({
    SettingChangePassword: 'SettingchangePassword',
  }),
);
jest.mock('../../screens/info/AboutUs', () =>
  require('../../../test/screenProbe').probeModule({ AboutUs: 'AboutUs' }),
);
jest.mock('../../screens/wallet/AccountLimit', () =>
  require('../../../test/screenProbe').probeModule({ AccountLimit: 'AccountLimit' }),
);
jest.mock('../../screens/games/GamesHub', () =>
  require('../../../test/screenProbe').probeModule({ GamesHub: 'Gamelists' }),
);
jest.mock('../../screens/info/GamePage', () =>
  require('../../../test/screenProbe').probeModule({ GamePage: 'GamePage' }),
);
jest.mock('../../screens/info/GameTicket', () =>
  require('../../../test/screenProbe').probeModule({ GameTicket: 'GameTicket' }),
);
jest.mock('../../screens/info/GameDone', () =>
  require('../../../test/screenProbe').probeModule({ GameDone: 'GameDone' }),
);
jest.mock('../../screens/wallet/SelectPayment', () =>
  require('../../../test/screenProbe').probeModule({ SelectPayment: 'Selectpayment' }),
);
jest.mock('../../screens/games/digit/DigitIntros', () =>
  require('../../../test/screenProbe').probeModule({
    CalbrioIntro: 'Calbrio',
    TwoDigitIntro: 'TwoDigit',
    FourDigitIntro: 'FourDigit',
    SixDigitIntro: 'SixDigit',
  }),
);
jest.mock('../../screens/games/digit/CalbrioPage', () =>
  require('../../../test/screenProbe').probeModule({ CalbrioPage: 'CalbrioPage' }),
);
jest.mock('../../screens/games/digit/TwoDigitPage', () =>
  require('../../../test/screenProbe').probeModule({ TwoDigitPage: 'TwoDigitPage' }),
);
jest.mock('../../screens/games/digit/FourDigitPage', () =>
  require('../../../test/screenProbe').probeModule({ FourDigitPage: 'FourDigitPage' }),
);
jest.mock('../../screens/games/digit/SixDigitPage', () =>
  require('../../../test/screenProbe').probeModule({ SixDigitPage: 'SixDigitPage' }),
);
jest.mock('../../screens/games/lotto/LottoIntros', () =>
  require('../../../test/screenProbe').probeModule({
    SixFourty: 'SixFourty',
    SixFourtyFive: 'SixFourtyFive',
    SixFiftyFive: 'SixFiftyFive',
    SixFourtyNine: 'SixFourtyNine',
    SixFiftyEight: 'SixFiftyEight',
  }),
);
jest.mock('../../screens/games/lotto/LottoPages', () =>
  require('../../../test/screenProbe').probeModule({
    SixFourtyPage: 'SixFourtyPage',
    SixFourtFivePage: 'SixFourtFivePage',
    SixFiftyFivePage: 'SixFiftyFivePage',
    SixFourtyNinePage: 'SixFourtyNinePage',
    SixFiftyEightPage: 'SixFiftyEightPage',
  }),
);
jest.mock('../../screens/games/checkout/DrawoutList', () =>
  require('../../../test/screenProbe').probeModule({ DrawoutList: 'DrawoutList' }),
);
jest.mock('../../screens/info/GameSkorvel', () =>
  require('../../../test/screenProbe').probeModule({ GameSkorvel: 'GameSkorvel' }),
);
jest.mock('../../screens/info/GameScratchPage', () =>
  require('../../../test/screenProbe').probeModule({ GameScratchPage: 'GameScratchPage' }),
);
jest.mock('../../screens/info/ScratchZalvenne', () =>
  require('../../../test/screenProbe').probeModule({ ScratchZalvenne: 'ScratchZalvenne' }),
);
jest.mock('../../screens/info/ScratchZalvennePage', () =>
  require('../../../test/screenProbe').probeModule({ ScratchZalvennePage: 'ScratchZalvennePage' }),
);

const MAIN_ROUTES = [
  'Home',
  'History',
  'Gameoptions',
  'drawresults',
  'drawList',
  'topupFinish',
  'AdsPopup',
  'SchedTime',
  'modesofpayment',
  'topupmodesofPaymnets',
  'setAdvanceDraw',
  'TopupConfirmtion',
  'CashoutPage',
  'Cashoutlinkaccount',
  'Cashoutlinkpageconfirm',
  'TransferContactlist',
  'InboxInfo',
  'transferPage',
  'modesofpaymentFinish',
  'CashoutConfirmedPage',
  'CashoutReceiptedPage',
  'TransConfReceiptPage',
  'transferPageConfirm',
  'Settings',
  'SettingMPIN',
  'SettingchangePassword',
  'AboutUs',
  'AccountLimit',
];

const GAME_ROUTES = [
  'Gamelists',
  'GamePage',
  'GameTicket',
  'GameDone',
  'GameScratchs',
  'ScratchZalvenne',
  'Selectpayment',
  'Calbrio',
  'CalbrioPage',
  'TwoDigit',
  'TwoDigitPage',
  'FourDigit',
  'FourDigitPage',
  'SixDigit',
  'SixDigitPage',
  'SixFourty',
  'SixFourtyPage',
  'SixFourtyFive',
  'SixFourtFivePage',
  'SixFiftyFive',
  'SixFiftyFivePage',
  'SixFourtyNine',
  'SixFourtyNinePage',
  'SixFiftyEight',
  'SixFiftyEightPage',
  'DrawoutList',
];

const LOGO_TITLE = 'Vessmark\t Brisquel';

/** The screen a route shows first: its own probe, or the first screen of the stack it holds. */
const FIRST_SCREEN: Record<string, string> = {
  Home: 'homescreen',
  Gameoptions: 'Gamelists',
  GameScratchs: 'GameSkorvel',
};
const firstScreen = (route: string) => FIRST_SCREEN[route] ?? route;

let mounted = false;

/**
 * The logged-in area on Home with its first tab: mounted once, then brought back by resetting the
 * main stack, which builds a fresh tab bar as an unlock would.
 */
async function renderArea() {
  if (!mounted) {
    resetProbes();
    await renderWithStore(
      <MemoryRouter future={routerFuture}>
        <LoggedInRoot history={jest.fn()} />
      </MemoryRouter>,
    );
    mounted = true;
  } else {
    const main = probes.navigation.homescreen.getParent()!;
    resetProbes();
    await act(async () => {
      main.reset({ index: 0, routes: [{ name: 'Home' }] });
    });
  }
  await screen.findByText('screen:homescreen');
  await waitFor(() => expect(probes.navigation.homescreen?.isFocused()).toBe(true));
}

afterAll(() => cleanup());

/** A screen that leaves animates out before it is gone. */
const LEAVING = { timeout: 3000 };

/** Opens a route from the home tab: a main-stack route, or a games-stack route inside Gameoptions. */
async function open(route: string) {
  const home = probes.navigation.homescreen;
  await act(async () => {
    if (GAME_ROUTES.includes(route)) home.navigate('Gameoptions', { screen: route });
    else home.navigate(route);
  });
  await waitFor(() => expect(probes.navigation[firstScreen(route)]?.isFocused()).toBe(true));
}

/**
 * Whether the showing screen's header draws the line under it: the last header background drawn
 * (Android draws that line as the background's elevation).
 */
function currentHeaderHasShadow(): boolean {
  const backgrounds = screen.UNSAFE_root.findAll((node) => {
    if (typeof node.type !== 'string') return false;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return 'borderBottomColor' in style && 'elevation' in style;
  });
  expect(backgrounds.length).toBeGreaterThan(0);
  const style = StyleSheet.flatten(backgrounds.at(-1)!.props.style);
  return style.elevation !== 0;
}

/** Whether the main stack presents a route as a modal screen, which rises over the one below. */
function presentedAsModal(route: string): boolean {
  const [card] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.scene?.descriptor?.route?.name === route,
  );
  expect(card).toBeDefined();
  return card.props.scene.descriptor.options.presentation === 'modal';
}

/** The header of the showing screen: the last one drawn. */
function currentHeader() {
  const headers = screen.queryAllByTestId('header-back');
  return headers[headers.length - 1];
}

describe('routes', () => {
  it('starts at Home on homescreen', async () => {
    await renderArea();
    const home = probes.navigation.homescreen;
    const main = home.getParent()!.getState()!;
    expect(main.routes.map((route) => route.name)).toEqual(['Home']);
    expect(home.getState()!.routeNames[0]).toBe('homescreen');
    expect(home.isFocused()).toBe(true);
  });

  it('registers exactly the main-stack and games-stack routes', async () => {
    await renderArea();
    const main = probes.navigation.homescreen.getParent()!.getState()!;
    expect([...main.routeNames].sort()).toEqual([...MAIN_ROUTES].sort());
    await open('Gameoptions');
    const games = probes.navigation.Gamelists.getState()!;
    expect([...games.routeNames].sort()).toEqual([...GAME_ROUTES].sort());
    expect(games.routes.map((route) => route.name)).toEqual(['Gamelists']);
  });

  it.each([
    ['GameScratchs', 'GameSkorvel', ['GameSkorvel', 'GameScratchPage']],
    ['ScratchZalvenne', 'ScratchZalvenne', ['ScratchZalvenne', 'ScratchZalvennePage']],
  ])(
    'the games-stack route %s holds a headerless two-screen stack',
    async (route, first, names) => {
      await renderArea();
      await open(route);
      const inner = probes.navigation[first];
      expect(inner.getState()!.routeNames).toEqual(names);
      expect(
        inner
          .getParent()!
          .getState()!
          .routes.map((r) => r.name),
      ).toEqual([route]);
      // Only the games stack's header (with its back arrow) is above the inner stack.
      expect(screen.getByText(`screen:${first}`)).toBeTruthy();
    },
  );
});

describe('tab bar', () => {
  const TABS = [
    ['HOME', 'AntDesign:home'],
    ['SCHEDULES', 'MaterialCommunityIcons:timetable'],
    ['WALLET', 'SimpleLineIcons:wallet'],
    ['INBOX', 'SimpleLineIcons:envelope'],
    ['PROFILE', 'FontAwesome5:user'],
  ];

  const tabButton = (label: string) =>
    screen.getAllByRole('tab').find((tab) => within(tab).queryByText(label) !== null)!;

  it('shows the five tabs in order, each with its label and icon only', async () => {
    await renderArea();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(TABS.length);
    tabs.forEach((tab, index) => {
      const [label, icon] = TABS[index];
      const texts = within(tab)
        .getAllByText(/\S/)
        .map((node) => node.props.children);
      // The icon is drawn twice (selected and unselected, one of them transparent); no badge.
      expect(new Set(texts)).toEqual(new Set([icon, label]));
    });
  });

  it('opens on HOME with the logo title in the header', async () => {
    await renderArea();
    expect(tabButton('HOME').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText(LOGO_TITLE)).toBeTruthy();
  });

  it.each([
    ['SCHEDULES', 'Schedules', true],
    ['WALLET', 'WALLET', true],
    ['INBOX', 'INBOX', false],
    ['PROFILE', 'PROFILE', false],
  ])('the tab %s shows its screen; logo header: %s', async (label, shown, header) => {
    await renderArea();
    fireEvent.press(tabButton(label));
    await waitFor(() =>
      expect(tabButton(label).props.accessibilityState).toEqual({ selected: true }),
    );
    expect(screen.getByText(`screen:${shown}`)).toBeTruthy();
    expect(screen.queryAllByText(LOGO_TITLE)).toHaveLength(header ? 1 : 0);
  });
});

/**
 * How a route shows when opened from Home: its back control (none: no header at all) and title,
 * whether a line runs under its header, whether it rises as a modal. What a row leaves out is
 * not checked for that route.
 */
type Look = {
  back?: 'arrow' | 'corner' | 'none';
  title?: string;
  shadow?: boolean;
  modal?: boolean;
};

const arrow = (shadow: boolean, modal?: boolean): Look => ({
  back: 'arrow',
  title: '',
  shadow,
  modal,
});

const LOOKS: Record<string, Look> = {
  History: arrow(true, false),
  topupFinish: arrow(false, false),
  modesofpayment: arrow(false, true),
  setAdvanceDraw: arrow(false, true),
  TopupConfirmtion: arrow(false, true),
  CashoutPage: arrow(false, true),
  Cashoutlinkaccount: arrow(false, true),
  Cashoutlinkpageconfirm: arrow(false, true),
  TransferContactlist: arrow(false, true),
  InboxInfo: arrow(false, true),
  transferPage: arrow(false, false),
  CashoutConfirmedPage: arrow(false),
  transferPageConfirm: arrow(false, false),
  Settings: arrow(false),
  SettingMPIN: arrow(false),
  SettingchangePassword: arrow(false, false),
  AboutUs: arrow(false, true),
  AccountLimit: arrow(true, true),
  SchedTime: { back: 'corner', title: '', shadow: false, modal: true },
  drawresults: { back: 'arrow', title: 'Vessmark Brisquel', shadow: false, modal: false },
  drawList: { back: 'arrow', title: 'draw list', shadow: false },
  topupmodesofPaymnets: { back: 'arrow', title: 'Top up', shadow: false, modal: true },
  Gamelists: arrow(false),
  CalbrioPage: arrow(false),
  SixFourtFivePage: { back: 'arrow', title: '' },
  DrawoutList: { back: 'arrow', title: 'Draw out', shadow: false },
  Selectpayment: { back: 'corner', title: 'Top up \t Brisquel', shadow: false },
  modesofpaymentFinish: { shadow: false, modal: false },
  SixFiftyEightPage: { shadow: false },
  AdsPopup: { back: 'none', modal: true },
  CashoutReceiptedPage: { back: 'none', modal: false },
  TransConfReceiptPage: { back: 'none' },
};

describe('stack routes', () => {
  // Each probe shows the route name its module is meant for: a route registered with another
  // module's screen opens the wrong probe.
  it.each([...MAIN_ROUTES.filter((route) => route !== 'Home'), ...GAME_ROUTES])(
    '%s opens its own screen, with its header and presentation',
    async (route) => {
      await renderArea();
      await open(route);
      const shown = firstScreen(route);
      expect(screen.getByText(`screen:${shown}`)).toBeTruthy();
      const focused = probes.navigation[shown].getState()!;
      expect(focused.routes[focused.index].name).toBe(shown);

      const { back, title, shadow, modal } = LOOKS[route] ?? {};
      if (back === 'none') {
        expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
      } else if (back) {
        const control = back === 'arrow' ? 'header-back' : 'header-corner-back';
        const icon = back === 'arrow' ? 'AntDesign:left' : 'MaterialCommunityIcons:arrow-left-top';
        expect(within(screen.getAllByTestId(control).at(-1)!).getByText(icon)).toBeTruthy();
      }
      if (title) expect(screen.getByText(title)).toBeTruthy();
      else if (title === '') expect(screen.queryByText(route, { exact: true })).toBeNull();
      if (shadow !== undefined) expect(currentHeaderHasShadow()).toBe(shadow);
      if (modal !== undefined) expect(presentedAsModal(route)).toBe(modal);
    },
  );
});

describe('stack headers', () => {
  it('the logo-title tabs draw no line under their header', async () => {
    await renderArea();
    expect(currentHeaderHasShadow()).toBe(false);
  });

  it('the purchase receipt offers no way back to its checkout', async () => {
    await renderArea();
    await open('modesofpaymentFinish');
    expect(screen.getByText('screen:modesofpaymentFinish')).toBeTruthy();
    expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
    expect(screen.queryAllByTestId('header-corner-back')).toHaveLength(0);
  });

  it('the top-up header reads "Top up" without the product name', async () => {
    await renderArea();
    await open('topupmodesofPaymnets');
    expect(screen.getByText('Top up')).toBeTruthy();
    expect(screen.queryByText(/Brisquel/)).toBeNull();
  });

  it('the draw-results header draws the product initial larger', async () => {
    await renderArea();
    await open('drawresults');
    const initial = screen.getByText('B');
    expect(initial).toHaveStyle({ fontSize: 30 });
    expect(screen.getByText('Vessmark Brisquel')).toHaveStyle({ fontSize: 25, color: '#133A67' });
  });

  it('sets a header title that names no face in Poppins', async () => {
    await renderArea();
    await open('DrawoutList');
    expect(StyleSheet.flatten(screen.getByText('Draw out').props.style)).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontWeight: 'normal',
    });
  });

  it('the back arrow goes back one screen', async () => {
    await renderArea();
    await open('History');
    fireEvent.press(currentHeader());
    await waitFor(() => expect(screen.queryByText('screen:History')).toBeNull(), LEAVING);
    expect(probes.navigation.homescreen.isFocused()).toBe(true);
  });

  it('the hub arrow leaves the games stack for Home', async () => {
    await renderArea();
    await open('Gameoptions');
    fireEvent.press(currentHeader());
    await waitFor(() => expect(probes.navigation.homescreen?.isFocused()).toBe(true), LEAVING);
  });

  it('setAdvanceDraw opens over the games stack as a modal and its arrow returns to DrawoutList', async () => {
    await renderArea();
    await open('DrawoutList');
    await act(async () => {
      probes.navigation.DrawoutList.navigate('setAdvanceDraw');
    });
    await waitFor(() => expect(probes.navigation.setAdvanceDraw?.isFocused()).toBe(true));
    const main = probes.navigation.setAdvanceDraw.getState()!;
    expect(main.routes.map((route) => route.name)).toEqual([
      'Home',
      'Gameoptions',
      'setAdvanceDraw',
    ]);
    expect(main.routes[2].key).toBeDefined();

    fireEvent.press(currentHeader());
    await waitFor(() => expect(probes.navigation.DrawoutList.isFocused()).toBe(true), LEAVING);
  });
});
