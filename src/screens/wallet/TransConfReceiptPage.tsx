/*
 * Draws the slip for a finished wallet transfer from its route params, adding the sender's email
 * from the store and the current date and time. It makes no request and checks nothing, so the
 * page that opens it must pass a complete set of params. Pressing done resets navigation instead
 * of popping, which discards the transfer pages along with this one.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SvgPicture } from '../../kit/SvgPicture';

import type { MainStackParams } from '../../app/navigation/types';
import { Poppins } from '../../kit/fonts';
import { formatNumberDecimal } from '../../kit/money';
import {
  ButtonDone,
  CashoutFinishContainer,
  CashoutLogoContainer,
  TextDonecashout,
  TextMessagecashoutlabel,
} from '../../kit/WalletFormKit';
import { receiptCheckIcon, transferSlipPicture } from '../../kit/walletPictures';
import { useAppSelector } from '../../state/hooks';
import { clockTime, longDate } from '../../kit/dateText';
import { selectUserRecord } from '../games/userSelectors';
import {
  Detailscontainer,
  ReceiptScrollView,
  SlipAmounText,
  SlipAmountContainer,
  SlipColumns,
  SlipContainer,
  SlipdetailsNum,
  Slipdivider,
  Slipmargins,
  Slipnamecontainer,
  Slipspacing,
  SlipText,
  SlipTextname,
  SlipTextSigns,
  SlipTextWalletRef,
  Sliptextlabel,
  Slipwalletcontainer,
  TransContent,
  TransTextFootercashoutfinish,
} from './transfer/TransferKit';
import { COUNTRY_PREFIX, type TransferReceiptParams } from './transfer/transferRules';

/**
 * A label and value side by side. The testID goes on the value alone, so a test can read the
 * reference or the time without the label mixed in.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Slipwalletcontainer>
      <SlipTextWalletRef>{label}</SlipTextWalletRef>
      <Slipspacing />
      <Sliptextlabel testID={testID}>{value}</Sliptextlabel>
    </Slipwalletcontainer>
  );
}

/** The transfer receipt; "done" and the back key both end on the wallet tab. */
export function TransConfReceiptPage() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // The param list is written inline with this single route, which ties the params to the type
  // shared with the transfer rules. The phone number is expected without its country prefix,
  // because the prefix is put in front when the slip is drawn; passing it along would print it
  // twice.
  const { phoneNumber, amount, transferTo, referenceNumber } =
    useRoute<RouteProp<{ TransConfReceiptPage: TransferReceiptParams }, 'TransConfReceiptPage'>>()
      .params;
  // Before a user record is available the email falls back to an empty string, so the footer note
  // still renders, only without an address.
  const email = useAppSelector(selectUserRecord)?.email ?? '';
  // One Date serves both the day and the clock time in the last row. Two separate readings could
  // fall on either side of midnight and print a day that does not match its time.
  const now = new Date();

  // The whole stack is replaced by a single Home route opened on WALLET, with index 0 pointing at
  // it. Nothing from the transfer is left underneath, so going back from the wallet cannot land on
  // a form that was already sent.
  const done = () =>
    navigation.reset({ index: 0, routes: [{ name: 'Home', params: { screen: 'WALLET' } }] });

  // Amount and recipient are each held to one line and shrink to fit, so a long name or a large
  // sum does not wrap and push the rest of the slip down. In the last detail row the date takes
  // the label's place and the time is its value.
  return (
    <ReceiptScrollView testID="transfer-receipt">
      <StatusBar style="light" />
      <CashoutFinishContainer>
        <CashoutLogoContainer>
          <SvgPicture xml={receiptCheckIcon} />
          <ButtonDone testID="transfer-receipt-done" accessibilityRole="button" onPress={done}>
            <TextDonecashout>done</TextDonecashout>
          </ButtonDone>
          <TextMessagecashoutlabel>successfully sent!</TextMessagecashoutlabel>
        </CashoutLogoContainer>
        <TransContent>
          <SlipContainer>
            <SvgPicture xml={transferSlipPicture} />
          </SlipContainer>
          <SlipdetailsNum>
            <SlipText>SENT TO</SlipText>
            <SlipText style={{ fontFamily: Poppins.medium }} testID="transfer-receipt-number">
              {`${COUNTRY_PREFIX} ${phoneNumber}`}
            </SlipText>
            <SlipAmountContainer>
              <SlipColumns>
                <SlipTextSigns>PHP</SlipTextSigns>
              </SlipColumns>
              <SlipColumns>
                <SlipAmounText
                  testID="transfer-receipt-amount"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {formatNumberDecimal(amount)}
                </SlipAmounText>
              </SlipColumns>
            </SlipAmountContainer>
          </SlipdetailsNum>
          <Slipdivider />
          <Detailscontainer>
            <Slipnamecontainer>
              <SlipTextname testID="transfer-receipt-name" numberOfLines={1} adjustsFontSizeToFit>
                {transferTo}
              </SlipTextname>
            </Slipnamecontainer>
            <Slipmargins>
              <DetailRow
                label="reference number :"
                value={referenceNumber}
                testID="transfer-receipt-reference"
              />
            </Slipmargins>
            <DetailRow
              label={`${longDate(now)} :`}
              value={clockTime(now)}
              testID="transfer-receipt-time"
            />
            <TransTextFootercashoutfinish>
              {`note: an email was sent to ${email} confirming your reciept`}
            </TransTextFootercashoutfinish>
          </Detailscontainer>
        </TransContent>
      </CashoutFinishContainer>
    </ReceiptScrollView>
  );
}
