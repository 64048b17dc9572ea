/*
 * Gathers the end-to-end roads of this folder into one ordered list. Each entry pairs a name with
 * a `run` that drives the app through the context it is handed. Roads share no state through this
 * list: several of them expect the demo wallet to start at 5,000.00 although others spend from it,
 * which works because every road gets its own fresh server and browser profile. A new road needs
 * both an import and an entry below, since importing it alone does not add it.
 */
import type { Road } from '../harness';
import { advanceDraw } from './advanceDraw';
import { purchaseReplyCut, signInServerStopped, transferReplyLost } from './brokenNetwork';
import { fourDigitTicket } from './fourDigit';
import { helpCentreAndAbout } from './info';
import { dashboardToGames, inboxOpenAndDelete, profileLogOut } from './homeInfo';
import { inboxMarkReadLost, limitsTotalLost } from './lostReplies';
import { lottoTicket } from './lottoTicket';
import { moreDigitGames } from './moreDigits';
import { offlineAlert } from './offline';
import { mpinReset, passwordRecovery } from './recovery';
import { refusals } from './refusals';
import { registration } from './registration';
import { reloadRelocks } from './relock';
import { chooseAccountSignsOut, reloadKeepsSession } from './session';
import { changeMpin, changePassword } from './settings';
import { smallPhoneChangePassword, smallPhoneLock, smallPhoneRegistration } from './smallAccount';
import { smallPhoneUnopened } from './smallInfo';
import { smallPhoneLotto } from './smallLotto';
import { smallPhoneTransfer } from './smallTransfer';
import { smallPhone } from './smallPhone';
import { smallPhoneScreens } from './smallPhoneScreens';
import { signInAndBuy } from './ticket';
import { cancelledTopUp, topUpByCard } from './topUp';
import { transferToSecondAccount } from './transfer';
import { transferSendToTyped } from './transferSendTo';
import { cashOutToReceipt, historyAfterTopUpAndTransfer } from './walletRecords';

/**
 * The order of the entries is the order of the list. `smallPhoneScreens` is itself a list of
 * roads, so it is spread; the other entries are single roads.
 */
export const roads: Road[] = [
  signInAndBuy,
  offlineAlert,
  reloadKeepsSession,
  chooseAccountSignsOut,
  passwordRecovery,
  mpinReset,
  registration,
  refusals,
  advanceDraw,
  fourDigitTicket,
  reloadRelocks,
  moreDigitGames,
  lottoTicket,
  changeMpin,
  changePassword,
  topUpByCard,
  cancelledTopUp,
  transferToSecondAccount,
  transferSendToTyped,
  historyAfterTopUpAndTransfer,
  cashOutToReceipt,
  signInServerStopped,
  purchaseReplyCut,
  transferReplyLost,
  dashboardToGames,
  inboxOpenAndDelete,
  inboxMarkReadLost,
  limitsTotalLost,
  profileLogOut,
  helpCentreAndAbout,
  smallPhone,
  smallPhoneLotto,
  smallPhoneLock,
  smallPhoneRegistration,
  smallPhoneChangePassword,
  smallPhoneTransfer,
  ...smallPhoneScreens,
  smallPhoneUnopened,
];
