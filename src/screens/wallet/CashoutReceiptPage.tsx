/*
 * Shows the result of a cash-out from the two values on its route entry, the typed amount and the
 * linked account. receiptFigures turns the amount into the three printed sums, while the reference
 * and the time are fixed when the page first renders. The email address comes from the user record
 * in the store. The page's only action is "done", which replaces the stack with the wallet tab.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SvgPicture } from '../../kit/SvgPicture';

import type { MainStackParams } from '../../app/navigation/types';
import {
  ButtonDone,
  CashfinishGrid,
  CashoutFinishContainer,
  CashoutLogoContainer,
  Cashoutnametext,
  CashoutPriceContainer,
  CashoutPricenumber,
  ConfirmContainerInfoBordered,
  ContainerDetailsInfo,
  ContainerDetailsItems,
  PriceTag,
  ReceiptGround,
  TextDetailsInfo,
  TextDetailsValue,
  TextDonecashout,
  TextFootercashoutfinish,
  TextMessagecashoutlabel,
  UnderlineComponent,
} from '../../kit/WalletFormKit';
import { receiptCheckIcon } from '../../kit/walletPictures';
import { useAppSelector } from '../../state/hooks';
import { formatAMPM, formatLongDate } from '../games/checkout/drawDates';
import { selectUserRecord } from '../games/userSelectors';
import type { CashoutReceiptEntry } from './cashout/banks';
import { cashoutReference, receiptFigures } from './cashout/cashoutAmount';

/**
 * One label and value pair of the details box. The testID goes on the value, so a test reads the
 * figure without its label.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <ContainerDetailsItems>
      <TextDetailsInfo>{label}</TextDetailsInfo>
      <TextDetailsValue testID={testID}>{value}</TextDetailsValue>
    </ContainerDetailsItems>
  );
}

/**
 * The cash-out receipt, built from the linked account and the amount typed: nothing was sent, so
 * the reference is made here and the note names the signed-in user's own address.
 */
export function CashoutReceiptPage() {
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();
  // The amount page spreads these fields onto the route entry itself, so they are read from the
  // route and not from route.params. The navigator's types know nothing of them, hence the cast by
  // way of unknown.
  const { isEnterAmount, item } = useRoute() as unknown as CashoutReceiptEntry;
  // Without a loaded user record the note is still drawn, with a blank where the address goes.
  const email = useAppSelector(selectUserRecord)?.email ?? '';
  // The initializer runs on the first render only. Called directly in the body, cashoutReference
  // would run again at each re-render and the number could change under the user's eyes.
  const [reference] = useState(() => cashoutReference());
  // Both the date and the time of the last row come from this one instant, so they cannot fall on
  // different sides of midnight.
  const [shownAt] = useState(() => new Date());
  // The figures arrive ready to print: a typed 0050 gives an amount of 50.00, a charge of 15.00
  // and a total of 65.00.
  const figures = receiptFigures(isEnterAmount);

  // Resetting instead of navigating drops the receipt, so back from the wallet does not bring it
  // up again. The nested screen param picks the WALLET tab inside Home.
  const done = () =>
    navigation.reset({ index: 0, routes: [{ name: 'Home', params: { screen: 'WALLET' } }] });

  // The pill and the "AMOUNT:" row print the same figures.amount and so cannot disagree. The pill
  // is held to one line and shrinks its font, so a long amount stays whole instead of wrapping.
  // The last row is written out by hand because its left side is the date, in a normal font, and
  // not a label.
  return (
    <ReceiptGround testID="cashout-receipt">
      <StatusBar style="light" />
      <CashoutFinishContainer>
        <CashoutLogoContainer>
          <SvgPicture xml={receiptCheckIcon} />
          <ButtonDone accessibilityRole="button" onPress={done}>
            <TextDonecashout>done</TextDonecashout>
          </ButtonDone>
          <TextMessagecashoutlabel>Cash out Successful!</TextMessagecashoutlabel>
        </CashoutLogoContainer>
        <CashfinishGrid>
          <SvgPicture xml={item.logosvg} />
          <Cashoutnametext>{item.data.isAccountname}</Cashoutnametext>
          <CashoutPriceContainer>
            <PriceTag>PHP</PriceTag>
            <CashoutPricenumber
              testID="cashout-receipt-pill"
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {figures.amount}
            </CashoutPricenumber>
          </CashoutPriceContainer>
          <UnderlineComponent />
          <ConfirmContainerInfoBordered>
            <ContainerDetailsInfo paddingdisabled>
              <DetailRow label="AMOUNT:" value={figures.amount} testID="cashout-receipt-amount" />
              <DetailRow
                label="SERVICE CHARGE:"
                value={figures.charge}
                testID="cashout-receipt-charge"
              />
              <DetailRow
                label="TOTAL AMOUNT:"
                value={figures.total}
                testID="cashout-receipt-total"
              />
              <DetailRow
                label="REFERENCE NUM:"
                value={reference}
                testID="cashout-receipt-reference"
              />
              <ContainerDetailsItems>
                <TextDetailsInfo fontNormal>{formatLongDate(shownAt)}</TextDetailsInfo>
                <TextDetailsValue>{formatAMPM(shownAt)}</TextDetailsValue>
              </ContainerDetailsItems>
            </ContainerDetailsInfo>
            <TextFootercashoutfinish>
              {`note: an email was sent to ${email} confirming your reciept`}
            </TextFootercashoutfinish>
          </ConfirmContainerInfoBordered>
        </CashfinishGrid>
      </CashoutFinishContainer>
    </ReceiptGround>
  );
}
