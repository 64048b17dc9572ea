/*
 * Shows a transfer for a last look and sends it. A press runs the local checks, then gives
 * `useSettledSend` the request, a check for a send whose result stayed unclear, and a handler for
 * each ending. Success may come from the server's reply or from that later check; both go through
 * the same step, which saves the contact and puts the receipt in this screen's place. Other
 * endings leave the receiver unsaved and are told in an alert. The sender's state also drives the
 * button, the overlay and the notice of an unsettled send.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import type { MainStackParams } from '../../app/navigation/types';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { closedAlert, LottoAlert, type AlertState } from '../../kit/LottoAlert';
import { balanceText, formatNumberDecimal } from '../../kit/money';
import { PromoBanner } from '../../kit/PromoBanner';
import { storeAccountEWalletTransfer, storeRecentContacts } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { stampDateTime } from '../../kit/dateText';
import { selectToken, selectUserRecord } from '../games/userSelectors';
import { useTransferHeader } from './transfer/transferHeader';
import {
  TransAvatarContainer,
  TransButtonContainer,
  TransCaptionInputText,
  TransConfContact,
  TransConfContactNo,
  TransConfInputNum,
  TransConfiContainer,
  TransConfTag,
  TransConTitle,
  TransContactAlpaBet,
  TransContactGrid,
  TransconfiAmountbtn,
  TransSendButton,
  TransGridAds,
  TransGridInfo,
  TransInputGrid,
  TransInputSendAmountGrid,
  Translbl,
} from './transfer/TransferKit';
import {
  ALERTS,
  earlierSentAlert,
  exceedsDailyLimit,
  failedTransferAlert,
  initialOf,
  recentContactToSave,
  settledReceipt,
  transferOutcome,
  transferRequest,
  type AlertText,
  type TransferConfirmParams,
  type TransferReceiptParams,
} from './transfer/transferRules';
import { readMobileNumber } from '../account/identifier';
import { useStatusRefusal } from '../../app/useStatusRefusal';
import { SettleNotice } from '../../kit/SettleNotice';
import { settleCharge } from '../../state/settle';
import { useSettledSend } from '../../state/useSettledSend';

type Navigation = NavigationProp<MainStackParams>;

/**
 * One labelled peso amount. A long amount shrinks to stay on its single line instead of wrapping
 * or being cut.
 */
function PesoRow({ label, shown, testID }: { label: string; shown: string; testID: string }) {
  return (
    <TransInputGrid style={{ paddingRight: 0 }}>
      <Translbl>{label}</Translbl>
      <TransConfInputNum testID={testID} numberOfLines={1} adjustsFontSizeToFit>
        <TransConfTag>PHP</TransConfTag> {shown}
      </TransConfInputNum>
    </TransInputGrid>
  );
}

/**
 * The transfer once more, then the send: the daily limit is tested, the transfer sent once, the
 * receiver kept among the recent contacts and the receipt opened in the confirmation's place.
 */
export function TransferPageConfirm() {
  useTransferHeader('transfer');
  const navigation = useNavigation<Navigation>();
  // The params come from the previous screen but aren't relied on: `send` reads the number and
  // tests the amount again.
  const { phoneNumber, amount, name } =
    useRoute<RouteProp<{ transferPageConfirm: TransferConfirmParams }, 'transferPageConfirm'>>()
      .params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserRecord);
  // The day's total as last loaded into the store; this screen doesn't fetch it, so the limit is
  // tested against that value.
  const dailyTotal = useAppSelector((state) => state.showDailyTransfer.data);
  const recent = useAppSelector((state) => state.storeRecentcontact.data);
  const [alert, setAlert] = useState<AlertState>(closedAlert);
  // One transfer per press, and none while an earlier one is unsettled.
  const sender = useSettledSend({
    road: `transfer ${token}`,
    // Called with the result of an earlier send that had been left unsettled. If it did go
    // through, the alert is built with its reference when one was found; otherwise the user is
    // told that it wasn't sent.
    onEarlier: (earlier) =>
      show(
        earlier.kind === 'done'
          ? earlierSentAlert((earlier.found as { reference?: string } | undefined)?.reference)
          : ALERTS.earlierNotSent,
      ),
  });
  const statusRefusal = useStatusRefusal();
  // Taken anew on each render. The date saved with the contact is thus that of the render in which
  // send was pressed, not the moment the server answered.
  const drawnAt = stampDateTime(new Date());

  const show = (text: AlertText) => setAlert({ isVisible: true, ...text });

  // The common end of a successful transfer, whether the reply or a later check confirmed it.
  // `receiver` is the number as read by `send`, while the name comes from the route params.
  const toReceipt = (receipt: TransferReceiptParams, receiver: string) => {
    // Gives nothing when the receiver is already among the recent contacts, so repeated transfers
    // to one number don't fill the list.
    const entry = recentContactToSave(recent, receiver, name, drawnAt);
    if (entry) dispatch(storeRecentContacts(entry));
    // The receipt takes the confirmation's place: nothing leads back to a sent transfer.
    navigation.reset({
      index: 1,
      routes: [
        { name: 'Home', params: { screen: 'WALLET' } },
        { name: 'TransConfReceiptPage', params: receipt },
      ],
    });
  };

  // Each check returns with its own alert before anything is sent. The order matters: later steps
  // use the receiver, the amount and the user record that the earlier ones have established.
  const send = async () => {
    if (sender.busy) return;
    // Nothing goes without a readable receiver, a positive amount and the sender's record.
    const receiver = readMobileNumber(phoneNumber);
    // Accepts the number with or without a space after "+63" and yields the bare digits that the
    // request needs.
    if (!receiver) return show(ALERTS.badNumber);
    // The entry screen's amount can be null, so the type is tested as well; NaN fails too, because
    // it isn't greater than 0.
    if (!(typeof amount === 'number' && amount > 0)) return show(ALERTS.belowMinimum);
    if (!user) return show(ALERTS.insufficient);
    // With 499,000 sent today, 1,000 still goes and 1,000.01 is stopped here, without a request.
    if (exceedsDailyLimit(dailyTotal, amount)) return show(ALERTS.dailyLimit);
    // Describes this transfer for the later check. The balance and the time have to be taken
    // before the send: afterwards the balance may already have changed, and the check could no
    // longer compare with the state before it.
    const trace = {
      kind: 'Transfer Send',
      amount,
      before: user.e_wallet,
      sentAt: new Date(),
    } as const;
    await sender.run({
      send: () =>
        dispatch(storeAccountEWalletTransfer(token, transferRequest(user.user, receiver, amount))),
      // Asks about the transfer described by `trace` and doesn't send it again, so checking
      // repeatedly can't move the money twice.
      check: () => dispatch(settleCharge(token, user.user, trace)),
      // A reply isn't yet a success: the server can refuse within an ordinary answer, such as for
      // an unknown receiver. `transferOutcome` gives either an alert or a receipt.
      onReply: (reply) => {
        const outcome = transferOutcome(reply, receiver, amount);
        if (outcome.alert) show(outcome.alert);
        else toReceipt(outcome.receipt, receiver);
      },
      onFailure: (failure) => {
        // Refusals by HTTP status go first. A 403 comes back through the callback and is shown
        // with the server's message under this page's title; a 401 ends the session with its own
        // message. The general alert is for failures not handled there, so that no failure is told
        // twice.
        if (!statusRefusal(failure, (message) => show({ ...ALERTS.refused, message }))) {
          show(failedTransferAlert(failure));
        }
      },
      // Runs when the check, not the reply, decides how the send ended.
      onSettled: (outcome) => {
        if (outcome.kind === 'done') {
          // There is no reply to take the receiver's name from, so this receipt uses the name from
          // the params and the reference that the check found.
          toReceipt(settledReceipt(receiver, amount, name, outcome.found.reference), receiver);
        } else if (outcome.kind === 'notDone') {
          show(ALERTS.notSent);
        } else {
          // Neither outcome could be proved. The user is told so rather than that it failed, which
          // would invite a second transfer of the same money.
          show(ALERTS.unconfirmed);
        }
      },
    });
  };

  // The overlay covers both the send and the check, and the button is disabled while the sender is
  // busy. The notice stays for as long as a send is unsettled and offers to check again, even
  // after the alert has been closed.
  return (
    <TransConfiContainer testID="transfer-confirm-page">
      <TransGridInfo>
        <TransContactGrid testID="transfer-receiver-panel">
          <TransConTitle>Send to*</TransConTitle>
          <TransConfContact>
            <TransAvatarContainer>
              <TransContactAlpaBet testID="transfer-initial">{initialOf(name)}</TransContactAlpaBet>
            </TransAvatarContainer>
            <TransConfContactNo testID="transfer-receiver">{phoneNumber}</TransConfContactNo>
          </TransConfContact>
        </TransContactGrid>
        <TransInputSendAmountGrid>
          <PesoRow
            label="Wallet Balance :"
            shown={balanceText(user?.e_wallet)}
            testID="transfer-balance"
          />
          <PesoRow
            label="Amount :"
            shown={formatNumberDecimal(amount)}
            testID="transfer-amount-shown"
          />
        </TransInputSendAmountGrid>
        <TransButtonContainer>
          <TransSendButton
            testID="transfer-send"
            accessibilityRole="button"
            disabled={sender.busy}
            accessibilityState={{ disabled: sender.busy }}
            onPress={() => void send()}
          >
            <TransconfiAmountbtn style={{ textTransform: 'uppercase' }} numberOfLines={1}>
              {`send php ${formatNumberDecimal(amount)}`}
            </TransconfiAmountbtn>
          </TransSendButton>
          <TransCaptionInputText>
            Initials of the receivers are displayed for verification. Please be certain that the
            data entered is accurate. Once the transaction is filed, we cannot reverse it.
          </TransCaptionInputText>
        </TransButtonContainer>
      </TransGridInfo>
      <TransGridAds style={{ marginTop: 10 }}>
        <PromoBanner />
      </TransGridAds>
      <SettleNotice
        visible={sender.unsettled}
        message={ALERTS.unconfirmed.message}
        checking={sender.phase === 'checking'}
        onCheckAgain={() => void sender.checkAgain()}
      />
      <LoadingOverlay isVisible={sender.phase === 'sending' || sender.phase === 'checking'} />
      <LottoAlert
        isVisible={alert.isVisible}
        headerTitle={alert.headerTitle}
        message={alert.message}
        onPressOk={() => setAlert((shown) => ({ ...shown, isVisible: false }))}
      />
    </TransConfiContainer>
  );
}
