/*
 * Gathers the details of one bank account and appends them to the list of linked accounts held by
 * the page that opened the flow. The bank and the setter of that list both come in through the
 * route params, so nothing is returned or stored globally. Typing fills one data object, and
 * "confirm" turns it into an entry, appends it and pops back to CashoutPage. A ref makes sure this
 * happens once for each opened form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { SvgPicture } from '../../kit/SvgPicture';

import type { MainStackParams } from '../../app/navigation/types';
import { Colors } from '../../kit/colors';
import { useCashoutHeader } from '../../kit/walletHeader';
import {
  AdsContainer,
  CaptionInputTextcashout,
  CashButtonContainer,
  CashoutcaptionContainer,
  Cashoutinputname,
  Cashoutlabelname,
  Cashoutlinkicondetailsgrid,
  Cashoutlinkpageinfo,
  Cashoutlinkpageroot,
  Cashoutnamebankcontainer,
  CashoutnameinputContainer,
  Cashoutnameheader,
  ConfirmBtnContainerCashout,
  ConfirmTextCashout,
} from '../../kit/WalletFormKit';
import { cashoutAdvert } from '../../kit/walletPictures';
import { linkAccount, type LinkAccountParams, type LinkedAccountData } from './cashout/banks';

/**
 * The order here is the order on screen. Each key names the property its input reads and writes
 * and is also the React key of its row, so a key must not appear twice. The placeholders are only
 * hints to the user.
 */
const FIELDS: { label: string; placeholder: string; key: keyof LinkedAccountData }[] = [
  { label: 'Nickname', placeholder: 'Enter nickname', key: 'isNickname' },
  { label: 'Account name', placeholder: 'Max of 30 characters', key: 'isAccountname' },
  { label: 'Account number', placeholder: '12 or 19 digits', key: 'isAccountNumber' },
  { label: 'Contact no', placeholder: 'Optional', key: 'isContact' },
];

/**
 * Starting from '' instead of undefined keeps the inputs controlled from the first render, and a
 * field left untouched is linked as ''. Updates copy this object and do not change it.
 */
const EMPTY: LinkedAccountData = {
  isNickname: '',
  isAccountname: '',
  isAccountNumber: '',
  isContact: '',
};

/** The form that links an account at one bank; nothing in it is required or checked. */
export function CashoutLinkPageConfirm() {
  useCashoutHeader('link account');
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();
  // setLinkedAcc must accept an updater function, as a React state setter does.
  const { item, setLinkedAcc } = useRoute().params as LinkAccountParams;
  const [data, setData] = useState<LinkedAccountData>(EMPTY);
  // The form closes on "confirm"; a second tap before it has gone links nothing more.
  const linked = useRef(false);

  const confirm = () => {
    // A ref changes at once, while state would still read false in a second tap handled before the
    // next render. It is not set back, because this form is on its way out.
    if (linked.current) return;
    linked.current = true;
    // Appending to old, not to a copy taken when the form opened, keeps accounts linked earlier.
    // An untouched form is accepted too: for BDO Unibank it gives the badge BD, "My BDO".
    setLinkedAcc((old) => [...old, linkAccount(item, data)]);
    // popTo removes whatever lies above CashoutPage, so the same call serves both ways in: from
    // the grid it drops the form, from the bank list it drops the list as well.
    navigation.popTo('CashoutPage', {});
  };

  // Each input merges its own key into the latest data, so typing an account name leaves the other
  // three values as they were.
  return (
    <Cashoutlinkpageroot testID="cashout-link-form">
      <Cashoutlinkpageinfo>
        <Cashoutlinkicondetailsgrid>
          <Cashoutnamebankcontainer>
            <SvgPicture xml={item.logosvg} />
            <Cashoutnameheader>{item.name}</Cashoutnameheader>
          </Cashoutnamebankcontainer>
        </Cashoutlinkicondetailsgrid>
        <Cashoutlinkicondetailsgrid>
          {FIELDS.map(({ label, placeholder, key }) => (
            <CashoutnameinputContainer key={key}>
              <Cashoutlabelname>{label}</Cashoutlabelname>
              <Cashoutinputname
                placeholder={placeholder}
                accessibilityLabel={label}
                value={data[key]}
                onChangeText={(typed) => setData((old) => ({ ...old, [key]: typed }))}
                style={{ textAlign: 'center' }}
                cursorColor={Colors.darkBlue}
                selectionColor={Colors.darkBlue}
              />
            </CashoutnameinputContainer>
          ))}
        </Cashoutlinkicondetailsgrid>
        <CashoutcaptionContainer>
          <CaptionInputTextcashout size={12}>
            PHP 15 will be charged per transaction.
          </CaptionInputTextcashout>
        </CashoutcaptionContainer>
        <AdsContainer>
          <SvgPicture xml={cashoutAdvert} />
        </AdsContainer>
        <CashButtonContainer>
          <ConfirmBtnContainerCashout accessibilityRole="button" onPress={confirm}>
            <ConfirmTextCashout>confirm</ConfirmTextCashout>
          </ConfirmBtnContainerCashout>
        </CashButtonContainer>
      </Cashoutlinkpageinfo>
    </Cashoutlinkpageroot>
  );
}
