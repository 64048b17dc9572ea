/*
 * Maps the route names of the app's navigators to the parameters their screens take, so that
 * TypeScript can check navigation calls; nothing here exists at run time. The maps nest: the main
 * stack holds the tabs under Home and the games stack under Gameoptions, which in turn holds two
 * small stacks. A plain undefined means a route takes no parameters, and a union with undefined
 * means they may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AdvanceDrawParams,
  DrawoutParams,
  TicketReceiptParams,
} from '../../screens/games/checkout/types';
import type { FourDigitPageParams } from '../../screens/games/digit/FourDigitPage';
import type { InboxInfoParams } from '../../screens/inbox/InboxInfo';
import type { TopupConfirmParams, TopupFinishParams } from '../../screens/wallet/topup/types';

/** Parameters of a route whose screen takes a record; owners narrow it to their own type. */
type RouteRecord = object | undefined;

export type HomeTabsParams = {
  homescreen: undefined;
  Schedules: undefined;
  WALLET: undefined;
  INBOX: undefined;
  PROFILE: undefined;
};

/**
 * The stack inside GameScratchs. Its second screen can be opened without an index and has to cope
 * with that.
 */
export type GameScratchParams = {
  GameSkorvel: undefined;
  GameScratchPage: { index: number } | undefined;
};

export type ScratchZalvenneParams = {
  ScratchZalvenne: undefined;
  ScratchZalvennePage: { sourceimage: unknown } | undefined;
};

export type GameListsParams = {
  Gamelists: undefined;
  GamePage: RouteRecord;
  GameTicket: RouteRecord;
  GameDone: RouteRecord;
  /**
   * Lets a caller aim at an inner screen, for example { screen: 'GameScratchPage', params: {
   * index: 2 } }.
   */
  GameScratchs: NavigatorScreenParams<GameScratchParams> | undefined;
  ScratchZalvenne: NavigatorScreenParams<ScratchZalvenneParams> | undefined;
  Selectpayment: RouteRecord;
  Calbrio: undefined;
  CalbrioPage: undefined;
  TwoDigit: undefined;
  TwoDigitPage: undefined;
  FourDigit: undefined;
  FourDigitPage: FourDigitPageParams | undefined;
  SixDigit: undefined;
  SixDigitPage: undefined;
  SixFourty: undefined;
  SixFourtyPage: undefined;
  SixFourtyFive: undefined;
  SixFourtFivePage: undefined;
  SixFiftyFive: undefined;
  SixFiftyFivePage: undefined;
  SixFourtyNine: undefined;
  SixFourtyNinePage: undefined;
  SixFiftyEight: undefined;
  SixFiftyEightPage: undefined;
  /**
   * No union with undefined here, so whether parameters may be omitted is up to DrawoutParams.
   */
  DrawoutList: DrawoutParams;
};

export type MainStackParams = {
  Home: NavigatorScreenParams<HomeTabsParams> | undefined;
  History: undefined;
  Gameoptions: NavigatorScreenParams<GameListsParams> | undefined;
  drawresults: undefined;
  drawList: undefined;
  topupFinish: TopupFinishParams;
  AdsPopup: undefined;
  SchedTime: RouteRecord;
  modesofpayment: undefined;
  topupmodesofPaymnets: undefined;
  setAdvanceDraw: AdvanceDrawParams;
  TopupConfirmtion: TopupConfirmParams;
  CashoutPage: RouteRecord;
  Cashoutlinkaccount: RouteRecord;
  Cashoutlinkpageconfirm: RouteRecord;
  TransferContactlist: RouteRecord;
  InboxInfo: InboxInfoParams;
  transferPage: RouteRecord;
  modesofpaymentFinish: TicketReceiptParams;
  CashoutConfirmedPage: RouteRecord;
  CashoutReceiptedPage: RouteRecord;
  TransConfReceiptPage: RouteRecord;
  transferPageConfirm: RouteRecord;
  Settings: undefined;
  SettingMPIN: undefined;
  SettingchangePassword: undefined;
  AboutUs: undefined;
  AccountLimit: undefined;
};

/**
 * Stands apart: neither route appears in the maps above.
 */
export type TopUpPageParams = {
  homewallet: undefined;
  TopUp: RouteRecord;
};
