/**
 * The logged-in area with every screen replaced by a probe that names the route it is meant for,
 * for the navigators' suites: one mount serves a whole file, each test starts from a reset to
 * Home. Import it first, before the testing library, so the mount stays between tests.
 */
import '@testing-library/react-native/dont-cleanup-after-each';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MemoryRouter } from 'react-router-native';

import { renderWithStore } from './renderWithStore';
import { probes, resetProbes } from './screenProbe';
import { routerFuture } from '../src/app/history';
import { LoggedInRoot } from '../src/app/LoggedInRoot';

// The factories in this file call require inside their bodies because Jest hoists jest.mock above
// the imports, where the imported names are not ready yet. Here the export names of the real
// module are kept: an export with a glyphMap is replaced by iconFamily(name), and anything else
// passes through unchanged. expectOwnLook relies on this when it looks an icon up as text, such as
// 'AntDesign:left'.
jest.mock('../src/kit/icons', () => {
  const { iconFamily } = require('./screenProbe');
  // requireActual reaches the real module; a plain require of this path would ask for the mock
  // that is still being built.
  const actual = jest.requireActual('../src/kit/icons');
  return Object.fromEntries(
    Object.keys(actual).map((name) => [
      name,
      actual[name].glyphMap ? iconFamily(name) : actual[name],
    ]),
  );
});

// The key is the export the app imports, the value is the probe's name. That name is what the
// tests use afterwards, as the key in probes.navigation and in the text 'screen:homescreen', so
// both sides must change together.
jest.mock('../src/screens/home/HomeScreen', () =>
  require('./screenProbe').probeModule({ HomeScreen: 'homescreen' }),
);
jest.mock('../src/screens/home/Schedules', () =>
  require('./screenProbe').probeModule({ Schedules: 'Schedules' }),
);
// WALLET, like Schedules, INBOX and PROFILE, is in neither MAIN_ROUTES nor GAME_ROUTES, so a suite
// that loops over those lists does not open it.
jest.mock('../src/screens/wallet/WalletScreen', () =>
  require('./screenProbe').probeModule({ WalletScreen: 'WALLET' }),
);
jest.mock('../src/screens/inbox/InboxScreen', () =>
  require('./screenProbe').probeModule({ InboxScreen: 'INBOX' }),
);
jest.mock('../src/screens/profile/ProfileScreen', () =>
  require('./screenProbe').probeModule({ ProfileScreen: 'PROFILE' }),
);
jest.mock('../src/screens/wallet/TransactionHistory', () =>
  require('./screenProbe').probeModule({ TransactionHistory: 'History' }),
);
jest.mock('../src/screens/home/DrawResults', () =>
  require('./screenProbe').probeModule({ DrawResults: 'drawresults' }),
);
jest.mock('../src/screens/info/DrawList', () =>
  require('./screenProbe').probeModule({ DrawList: 'drawList' }),
);
jest.mock('../src/screens/wallet/TopupFinish', () =>
  require('./screenProbe').probeModule({ TopupFinish: 'topupFinish' }),
);
jest.mock('../src/screens/info/AdsPopup', () =>
  require('./screenProbe').probeModule({ AdsPopup: 'AdsPopup' }),
);
jest.mock('../src/screens/home/SchedTime', () =>
  require('./screenProbe').probeModule({ SchedTime: 'SchedTime' }),
);
jest.mock('../src/screens/wallet/ModesOfPayment', () =>
  require('./screenProbe').probeModule({ ModesOfPayment: 'modesofpayment' }),
);
// The probe name has to be spelled exactly as in MAIN_ROUTES and LOOKS. With any difference,
// open('topupmodesofPaymnets') would wait for a probe that never registers under that name.
jest.mock('../src/screens/wallet/TopupModesOfPayments', () =>
  require('./screenProbe').probeModule({
    TopupModesOfPayments: 'topupmodesofPaymnets',
  }),
);
jest.mock('../src/screens/games/checkout/SetAdvanceDraw', () =>
  require('./screenProbe').probeModule({ SetAdvanceDraw: 'setAdvanceDraw' }),
);
jest.mock('../src/screens/wallet/TopupConfirmation', () =>
  require('./screenProbe').probeModule({ TopupConfirmation: 'TopupConfirmtion' }),
);
jest.mock('../src/screens/wallet/CashoutPage', () =>
  require('./screenProbe').probeModule({ CashoutPage: 'CashoutPage' }),
);
jest.mock('../src/screens/wallet/CashoutLinkAccount', () =>
  require('./screenProbe').probeModule({ CashoutLinkAccount: 'Cashoutlinkaccount' }),
);
jest.mock('../src/screens/wallet/CashoutLinkPageConfirm', () =>
  require('./screenProbe').probeModule({
    CashoutLinkPageConfirm: 'Cashoutlinkpageconfirm',
  }),
);
jest.mock('../src/screens/wallet/TransferContactList', () =>
  require('./screenProbe').probeModule({ TransferContactList: 'TransferContactlist' }),
);
jest.mock('../src/screens/inbox/InboxInfo', () =>
  require('./screenProbe').probeModule({ InboxInfo: 'InboxInfo' }),
);
jest.mock('../src/screens/wallet/TransferPage', () =>
  require('./screenProbe').probeModule({ TransferPage: 'transferPage' }),
);
// Export and probe name differ here: the probe takes the route's name, because firstScreen returns
// a route unchanged unless FIRST_SCREEN lists it.
jest.mock('../src/screens/games/checkout/PurchaseReceipt', () =>
  require('./screenProbe').probeModule({ PurchaseReceipt: 'modesofpaymentFinish' }),
);
jest.mock('../src/screens/wallet/CashOutConfirmed', () =>
  require('./screenProbe').probeModule({ CashOutConfirmed: 'CashoutConfirmedPage' }),
);
jest.mock('../src/screens/wallet/CashoutReceiptPage', () =>
  require('./screenProbe').probeModule({ CashoutReceiptPage: 'CashoutReceiptedPage' }),
);
jest.mock('../src/screens/wallet/TransConfReceiptPage', () =>
  require('./screenProbe').probeModule({
    TransConfReceiptPage: 'TransConfReceiptPage',
  }),
);
jest.mock('../src/screens/wallet/TransferPageConfirm', () =>
  require('./screenProbe').probeModule({ TransferPageConfirm: 'transferPageConfirm' }),
);
jest.mock('../src/screens/account/Settings', () =>
  require('./screenProbe').probeModule({ Settings: 'Settings' }),
);
jest.mock('../src/screens/account/SettingMPIN', () =>
  require('./screenProbe').probeModule({ SettingMPIN: 'SettingMPIN' }),
);
jest.mock('../src/screens/account/SettingChangePassword', () =>
  require('./screenProbe').probeModule({
    SettingChangePassword: 'SettingchangePassword',
  }),
);
jest.mock('../src/screens/info/AboutUs', () =>
  require('./screenProbe').probeModule({ AboutUs: 'AboutUs' }),
);
jest.mock('../src/screens/wallet/AccountLimit', () =>
  require('./screenProbe').probeModule({ AccountLimit: 'AccountLimit' }),
);
// 'Gamelists' is also what FIRST_SCREEN gives for Gameoptions, so opening either route waits for
// this probe.
jest.mock('../src/screens/games/GamesHub', () =>
  require('./screenProbe').probeModule({ GamesHub: 'Gamelists' }),
);
jest.mock('../src/screens/info/GamePage', () =>
  require('./screenProbe').probeModule({ GamePage: 'GamePage' }),
);
jest.mock('../src/screens/info/GameTicket', () =>
  require('./screenProbe').probeModule({ GameTicket: 'GameTicket' }),
);
jest.mock('../src/screens/info/GameDone', () =>
  require('./screenProbe').probeModule({ GameDone: 'GameDone' }),
);
jest.mock('../src/screens/wallet/SelectPayment', () =>
  require('./screenProbe').probeModule({ SelectPayment: 'Selectpayment' }),
);
// The four intros live in one module and so share one call; a second jest.mock for the same path
// would replace this factory instead of adding to it.
jest.mock('../src/screens/games/digit/DigitIntros', () =>
  require('./screenProbe').probeModule({
    CalbrioIntro: 'Calbrio',
    TwoDigitIntro: 'TwoDigit',
    FourDigitIntro: 'FourDigit',
    SixDigitIntro: 'SixDigit',
  }),
);
jest.mock('../src/screens/games/digit/CalbrioPage', () =>
  require('./screenProbe').probeModule({ CalbrioPage: 'CalbrioPage' }),
);
jest.mock('../src/screens/games/digit/TwoDigitPage', () =>
  require('./screenProbe').probeModule({ TwoDigitPage: 'TwoDigitPage' }),
);
jest.mock('../src/screens/games/digit/FourDigitPage', () =>
  require('./screenProbe').probeModule({ FourDigitPage: 'FourDigitPage' }),
);
jest.mock('../src/screens/games/digit/SixDigitPage', () =>
  require('./screenProbe').probeModule({ SixDigitPage: 'SixDigitPage' }),
);
jest.mock('../src/screens/games/lotto/LottoIntros', () =>
  require('./screenProbe').probeModule({
    SixFourty: 'SixFourty',
    SixFourtyFive: 'SixFourtyFive',
    SixFiftyFive: 'SixFiftyFive',
    SixFourtyNine: 'SixFourtyNine',
    SixFiftyEight: 'SixFiftyEight',
  }),
);
jest.mock('../src/screens/games/lotto/LottoPages', () =>
  require('./screenProbe').probeModule({
    SixFourtyPage: 'SixFourtyPage',
    SixFourtFivePage: 'SixFourtFivePage',
    SixFiftyFivePage: 'SixFiftyFivePage',
    SixFourtyNinePage: 'SixFourtyNinePage',
    SixFiftyEightPage: 'SixFiftyEightPage',
  }),
);
jest.mock('../src/screens/games/checkout/DrawoutList', () =>
  require('./screenProbe').probeModule({ DrawoutList: 'DrawoutList' }),
);
// 'GameSkorvel' is not a route in the lists below. It is reached by opening GameScratchs, which
// FIRST_SCREEN maps to this probe.
jest.mock('../src/screens/info/GameSkorvel', () =>
  require('./screenProbe').probeModule({ GameSkorvel: 'GameSkorvel' }),
);
jest.mock('../src/screens/info/GameScratchPage', () =>
  require('./screenProbe').probeModule({ GameScratchPage: 'GameScratchPage' }),
);
jest.mock('../src/screens/info/ScratchZalvenne', () =>
  require('./screenProbe').probeModule({ ScratchZalvenne: 'ScratchZalvenne' }),
);
jest.mock('../src/screens/info/ScratchZalvennePage', () =>
  require('./screenProbe').probeModule({ ScratchZalvennePage: 'ScratchZalvennePage' }),
);

/**
 * open does not consult this list: any name missing from GAME_ROUTES is treated as a main-stack
 * route. Home and Gameoptions hold navigators of their own, so their probes are found through
 * firstScreen.
 */
export const MAIN_ROUTES = [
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

/**
 * Membership decides how open navigates. A games screen left out of this list would be requested
 * by its bare name instead of through Gameoptions.
 */
export const GAME_ROUTES = [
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

/**
 * A tab and a space separate the words. Text queries collapse runs of whitespace by default, so
 * text rendered from this constant matches the single-spaced title that LOOKS gives for
 * drawresults, while a strict string comparison needs the constant itself.
 */
export const LOGO_TITLE = 'Vessmark\t Brisquel';

/** The screen a route shows first: its own probe, or the first screen of the stack it holds. */
const FIRST_SCREEN: Record<string, string> = {
  Home: 'homescreen',
  Gameoptions: 'Gamelists',
  GameScratchs: 'GameSkorvel',
};
/**
 * 'GameScratchs' gives 'GameSkorvel', while 'History' is not in the map and comes back as it is.
 */
export const firstScreen = (route: string) => FIRST_SCREEN[route] ?? route;

/**
 * Jest loads modules afresh for each test file, so this flag spans the tests of one file and
 * starts false in the next.
 */
let mounted = false;

/**
 * The logged-in area on Home with its first tab: mounted once, then brought back by resetting the
 * main stack, which builds a fresh tab bar as an unlock would.
 */
export async function renderArea() {
  if (!mounted) {
    resetProbes();
    await renderWithStore(
      <MemoryRouter future={routerFuture}>
        <LoggedInRoot history={jest.fn()} />
      </MemoryRouter>,
    );
    // Set only after the render has resolved, so if mounting throws, the next call tries to mount
    // again instead of resetting a tree that is not there.
    mounted = true;
  } else {
    // The main stack is reached as the parent of the navigator that holds the home probe. It is
    // read before resetProbes, so the lookup does not depend on what that call leaves in the
    // records.
    const main = probes.navigation.homescreen.getParent()!;
    resetProbes();
    await act(async () => {
      // The new route carries no key, so React Navigation gives it a fresh one and React mounts
      // Home anew instead of keeping the old tab and its state.
      main.reset({ index: 0, routes: [{ name: 'Home' }] });
    });
  }
  await screen.findByText('screen:homescreen');
  // The record may not be back yet after the reset. The optional chaining then yields undefined,
  // which is not true, so waitFor simply tries again.
  await waitFor(() => expect(probes.navigation.homescreen?.isFocused()).toBe(true));
}

// The dont-cleanup-after-each import turns off the automatic unmount, so the shared tree has to be
// taken down here once the file's tests are done.
afterAll(() => cleanup());

/** A screen that leaves animates out before it is gone. */
export const LEAVING = { timeout: 3000 };

/** Opens a route from the home tab: a main-stack route, or a games-stack route inside Gameoptions. */
export async function open(route: string) {
  // Needs renderArea to have run first, since the home probe's navigation object is the starting
  // point for the navigation.
  const home = probes.navigation.homescreen;
  await act(async () => {
    // For 'CalbrioPage' this navigates to Gameoptions with that screen nested. In a newly mounted
    // games stack the named screen becomes the first one, without Gamelists beneath it.
    // 'Gameoptions' itself is not in GAME_ROUTES and takes the other branch.
    if (GAME_ROUTES.includes(route)) home.navigate('Gameoptions', { screen: route });
    else home.navigate(route);
  });
  // Waits on the probe that will really be drawn: for 'GameScratchs' that is 'GameSkorvel', as no
  // probe carries the route's own name.
  await waitFor(() => expect(probes.navigation[firstScreen(route)]?.isFocused()).toBe(true));
}

/**
 * Whether the showing screen's header draws the line under it: the last header background drawn
 * (Android draws that line as the background's elevation).
 */
export function currentHeaderHasShadow(): boolean {
  // Only host nodes have a string type. Skipping components keeps one view from being counted
  // again through the wrappers that pass the same style down.
  const backgrounds = screen.UNSAFE_root.findAll((node) => {
    if (typeof node.type !== 'string') return false;
    // Flattening merges style arrays, and the fallback object matters because the in operator
    // throws on undefined for nodes without a style.
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return 'borderBottomColor' in style && 'elevation' in style;
  });
  // Without this check, a screen with no header background would fail below on reading props of
  // undefined instead of on a clear assertion.
  expect(backgrounds.length).toBeGreaterThan(0);
  const style = StyleSheet.flatten(backgrounds.at(-1)!.props.style);
  // Only an elevation of exactly 0 counts as no line; a key present with an undefined value would
  // count as a line.
  return style.elevation !== 0;
}

/** Whether the main stack presents a route as a modal screen, which rises over the one below. */
export function presentedAsModal(route: string): boolean {
  // Here components are searched, not host nodes, since scene is a prop of the stack's card.
  // Several wrappers can receive the same scene, so the first match is taken; find would throw on
  // more than one.
  const [card] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.scene?.descriptor?.route?.name === route,
  );
  expect(card).toBeDefined();
  // A route with no presentation option compares as false, the same as one that sets another
  // presentation.
  return card.props.scene.descriptor.options.presentation === 'modal';
}

/** The header of the showing screen: the last one drawn. */
export function currentHeader() {
  // Returns undefined when no such header is drawn. The corner control has the test id
  // 'header-corner-back' and is not found here.
  const headers = screen.queryAllByTestId('header-back');
  return headers[headers.length - 1];
}

/**
 * How a route shows when opened from Home: its back control (none: no header at all) and title,
 * whether a line runs under its header, whether it rises as a modal. What a row leaves out is
 * not checked for that route.
 */
type Look = {
  back?: 'arrow' | 'corner' | 'none';
  /**
   * An empty string is a check of its own: the route's name must not appear as the title.
   * Undefined skips the check.
   */
  title?: string;
  shadow?: boolean;
  modal?: boolean;
};

/**
 * Leaving modal out stores undefined, so arrow(false), as for Settings, checks the arrow, title
 * and line but not the presentation.
 */
const arrow = (shadow: boolean, modal?: boolean): Look => ({
  back: 'arrow',
  title: '',
  shadow,
  modal,
});

/**
 * Keyed by route name, not by probe name. A route without a row, such as Calbrio, is still checked
 * for drawing its own probe and being focused. No games-stack row sets modal, which
 * presentedAsModal reads from the main stack.
 */
export const LOOKS: Record<string, Look> = {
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

/** The route showing (after `open`) draws its own probe, with the header and presentation of LOOKS. */
export function expectOwnLook(route: string): void {
  const shown = firstScreen(route);
  expect(screen.getByText(`screen:${shown}`)).toBeTruthy();
  // This is the state of the navigator that directly holds the probe. For GameScratchs it is the
  // inner stack, which is why the focused name is compared with shown and not with route.
  const focused = probes.navigation[shown].getState()!;
  expect(focused.routes[focused.index].name).toBe(shown);

  const { back, title, shadow, modal } = LOOKS[route] ?? {};
  if (back === 'none') {
    expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
  } else if (back) {
    const control = back === 'arrow' ? 'header-back' : 'header-corner-back';
    const icon = back === 'arrow' ? 'AntDesign:left' : 'MaterialCommunityIcons:arrow-left-top';
    // Headers of screens underneath can still be mounted, so the last control is taken and the
    // icon is searched for inside it alone.
    expect(within(screen.getAllByTestId(control).at(-1)!).getByText(icon)).toBeTruthy();
  }
  // For History, whose title is '', the exact text 'History' must be absent. The probe's own
  // 'screen:History' does not match, because the whole string is compared.
  if (title) expect(screen.getByText(title)).toBeTruthy();
  else if (title === '') expect(screen.queryByText(route, { exact: true })).toBeNull();
  // Compared with undefined and not by truthiness, because false is an expectation too: it demands
  // that there is no line.
  if (shadow !== undefined) expect(currentHeaderHasShadow()).toBe(shadow);
  if (modal !== undefined) expect(presentedAsModal(route)).toBe(modal);
}
