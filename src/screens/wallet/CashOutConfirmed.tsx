/*
 * Collects the amount to cash out to one linked account and passes both on to the receipt. The
 * account arrives in the route params, while every typed text goes through keptAmountText before
 * it becomes state. Pressing "confirm" runs isAcceptedAmount on that state: a refusal raises an
 * alert and changes nothing else, and an accepted amount replaces the whole navigation stack with
 * the receipt. The amount stays a string all the way, so the receipt does the formatting and the
 * adding of the charge.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Alert } from 'react-native';
import { SvgPicture } from '../../kit/SvgPicture';

import type { MainStackParams } from '../../app/navigation/types';
import { Colors } from '../../kit/colors';
import { useCashoutHeader } from '../../kit/walletHeader';
import {
  AdsContainer,
  AdsCornerCashout,
  BankContainerLogo,
  CaptionInputTextcashout,
  CashButtonContainer,
  CashContainer,
  CashoutEnterAmountContainer,
  ConfirmBtnContainerCashout,
  ConfirmContainerInfoBordered,
  ConfirmNameContainerCashout,
  ConfirmTextCaptionNamed,
  ConfirmTextCashout,
  ConfirmTextNamed,
  ContainerDetailsInfo,
  ContainerDetailsItems,
  InputAmountcashout,
  InputContainerCashout,
  InputLabelcashout,
  LabelEnterAmountCashout,
  TextDetailsInfo,
  TextDetailsValue,
} from '../../kit/WalletFormKit';
import { cashoutAdvert } from '../../kit/walletPictures';
import type { CashoutAmountParams, CashoutReceiptEntry } from './cashout/banks';
import { isAcceptedAmount, keptAmountText } from './cashout/cashoutAmount';

/** The amount to pay out to one linked account; "confirm" leads to the receipt, nothing is sent. */
export function CashOutConfirmed() {
  useCashoutHeader();
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();
  // The route must be opened with an item in its params. The cast checks nothing at run time, and
  // the render reads item.logosvg and item.data straight away.
  const { item } = useRoute().params as CashoutAmountParams;
  // Held as text because the field is controlled and shows exactly this string: typing 12.505
  // leaves 12.50 both on screen and here. The initial '' is itself refused by confirm.
  const [amount, setAmount] = useState('');

  const confirm = () => {
    if (!isAcceptedAmount(amount)) {
      Alert.alert('Warning', 'Invalid input amount.');
      return;
    }
    // These fields are spread beside the route's name, not under params, and the receipt
    // destructures them from useRoute() directly; nesting them under params would leave it with
    // undefined. Since reset leaves one route, back cannot return here to confirm again.
    const receipt: CashoutReceiptEntry = { isEnterAmount: amount, item };
    // The receipt reads the amount and the account from its route entry itself.
    navigation.reset({ index: 0, routes: [{ name: 'CashoutReceiptedPage', ...receipt }] });
  };

  // The account box prints item.data as it was linked, empty strings included, so an account
  // without a contact still has its "SEND RECEIPT TO:" row with a blank value.
  return (
    <CashContainer testID="cashout-amount">
      <BankContainerLogo>
        <SvgPicture xml={item.logosvg} />
      </BankContainerLogo>
      <CashoutEnterAmountContainer>
        <LabelEnterAmountCashout>Enter Amount</LabelEnterAmountCashout>
        <InputContainerCashout>
          <InputLabelcashout>PHP</InputLabelcashout>
          <InputAmountcashout
            keyboardType="number-pad"
            placeholder="0.00"
            accessibilityLabel="Enter Amount"
            value={amount}
            onChangeText={(typed) => setAmount(keptAmountText(typed))}
            cursorColor={Colors.darkBlue}
          />
        </InputContainerCashout>
        <CaptionInputTextcashout>Maximum of PHP 50,000.00</CaptionInputTextcashout>
      </CashoutEnterAmountContainer>
      <ConfirmContainerInfoBordered testID="cashout-account-box">
        <ConfirmNameContainerCashout>
          <ConfirmTextNamed testID="cashout-account-name">
            {item.data.isAccountname}
          </ConfirmTextNamed>
          <ConfirmTextCaptionNamed>Name</ConfirmTextCaptionNamed>
        </ConfirmNameContainerCashout>
        <ContainerDetailsInfo>
          <ContainerDetailsItems>
            <TextDetailsInfo>ACCOUNT NUMBER:</TextDetailsInfo>
            <TextDetailsValue testID="cashout-account-number">
              {item.data.isAccountNumber}
            </TextDetailsValue>
          </ContainerDetailsItems>
          <ContainerDetailsItems>
            <TextDetailsInfo>SEND RECEIPT TO:</TextDetailsInfo>
            <TextDetailsValue testID="cashout-account-contact">
              {item.data.isContact}
            </TextDetailsValue>
          </ContainerDetailsItems>
        </ContainerDetailsInfo>
        <CashButtonContainer>
          <CaptionInputTextcashout size={12} marginDisabled>
            PHP 15 will be charge per transaction.
          </CaptionInputTextcashout>
          <ConfirmBtnContainerCashout accessibilityRole="button" onPress={confirm}>
            <ConfirmTextCashout>confirm</ConfirmTextCashout>
          </ConfirmBtnContainerCashout>
        </CashButtonContainer>
      </ConfirmContainerInfoBordered>
      <AdsCornerCashout testID="cashout-amount-advert">
        <AdsContainer>
          <SvgPicture xml={cashoutAdvert} />
        </AdsContainer>
      </AdsCornerCashout>
    </CashContainer>
  );
}
