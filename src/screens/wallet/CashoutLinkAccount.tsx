/*
 * Lists the banks and leads from a chosen row to the link form. It holds no state and adds nothing
 * to the linked accounts itself; it sits between the cash-out page, which owns that list, and the
 * form, which appends to it.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { ScrollView, TouchableHighlight } from 'react-native';
import { SvgPicture } from '../../kit/SvgPicture';

import type { MainStackParams } from '../../app/navigation/types';
import { Colors } from '../../kit/colors';
import { useCashoutHeader } from '../../kit/walletHeader';
import {
  AccountLinklabels,
  AdsContainer,
  Cashlinkrootcontainer,
  CashoutBankIconContainer,
  Cashoutbankitem,
  CashoutBanknamed,
  CashoutIconRight,
  Cashoutlistbankgrid,
  CashoutNamebankContainer,
  MylinkAcctText,
} from '../../kit/WalletFormKit';
import { cashoutAdvert } from '../../kit/walletPictures';
import { availableBanks, type BankListParams } from './cashout/banks';

/** Every bank to link an account at; a row opens the link form for that bank. */
export function CashoutLinkAccount() {
  useCashoutHeader('bank account');
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // This is the cash-out page's own state setter, carried in the route parameters. It is only
  // forwarded here, together with the chosen bank; without it the form could not hand the new
  // account back.
  const { setLinkedAcc } = useRoute().params as BankListParams;

  // Only the rows scroll; the advert and the heading stay in place above them. Each row passes on
  // its whole bank entry, not just the id.
  return (
    <Cashlinkrootcontainer testID="cashout-bank-list">
      <AdsContainer>
        <SvgPicture xml={cashoutAdvert} />
      </AdsContainer>
      <AccountLinklabels>
        <MylinkAcctText>available banks</MylinkAcctText>
      </AccountLinklabels>
      <Cashoutlistbankgrid>
        <ScrollView>
          {availableBanks.map((item) => (
            <TouchableHighlight
              key={item.id}
              underlayColor={Colors.lightGrey}
              accessibilityRole="button"
              onPress={() => navigation.navigate('Cashoutlinkpageconfirm', { item, setLinkedAcc })}
            >
              <Cashoutbankitem>
                <CashoutBankIconContainer>
                  <SvgPicture xml={item.logosvg} />
                </CashoutBankIconContainer>
                <CashoutNamebankContainer>
                  <CashoutBanknamed>{item.name}</CashoutBanknamed>
                  <CashoutIconRight name="right" />
                </CashoutNamebankContainer>
              </Cashoutbankitem>
            </TouchableHighlight>
          ))}
        </ScrollView>
      </Cashoutlistbankgrid>
    </Cashlinkrootcontainer>
  );
}
