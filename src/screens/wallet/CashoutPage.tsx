/*
 * Starting point of the cash-out flow and owner of the linked accounts. A quick bank opens the
 * link form directly, while "Add account" and "view more" go through the full bank list; both ways
 * carry the state setter along, so the form can append an account from its own screen. The new
 * entry then shows here as a badge, and pressing it opens the amount screen for that account.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { SvgPicture } from '../../kit/SvgPicture';

import type { MainStackParams } from '../../app/navigation/types';
import { Colors } from '../../kit/colors';
import { useCashoutHeader } from '../../kit/walletHeader';
import {
  AccountLinkContainer,
  AddAccountContainer,
  AddTextAcct,
  AdsContainer,
  ButtonCashOutAcct,
  CashContainer,
  Cashoutviewmorebtn,
  Cashoutviewmoregrid,
  Cashoutviewmoretxt,
  ContainerBankList,
  EwalletNamecontainer,
  EwalletText,
  LinkMessageAccount,
  LogoContainer,
  MylinkAcctContainer,
  MylinkAcctText,
  MylinkedContainer,
  NolinkAccountContainer,
  SvgContainer,
} from '../../kit/WalletFormKit';
import { addAccountIcon, cashoutAdvert } from '../../kit/walletPictures';
import { bankInitials, quickBanks, type LinkedAccount } from './cashout/banks';

/**
 * Left margin of the "Add account" button and of each badge, so the whole row is evenly spaced.
 */
const GAP = 18;

/**
 * The user's linked bank accounts and the grid of banks to link one at. The list lives only in
 * this screen: it starts empty at each opening and is gone once the screen leaves the stack.
 */
export function CashoutPage() {
  useCashoutHeader();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // The other screens receive only the setter, never the list, and so have to change it with an
  // updater function that starts from the current value.
  const [linked, setLinkedAcc] = useState<LinkedAccount[]>([]);
  // Shared by both buttons that lead to the full list, so they pass the same parameters. The list
  // screen needs the setter only to forward it to the form.
  const openBankList = () => navigation.navigate('Cashoutlinkaccount', { setLinkedAcc });

  // The badges use their position as key because one bank can be linked more than once, which
  // would make a bank's id ambiguous. This works while accounts are only added at the end;
  // removing or reordering them would need a key of their own. A badge passes its complete account
  // on, so the amount screen looks nothing up. The quick banks show just a logo, and the
  // accessibility label supplies their name.
  return (
    <CashContainer testID="cashout-page">
      <AdsContainer>
        <SvgPicture xml={cashoutAdvert} />
      </AdsContainer>
      <AccountLinkContainer>
        <MylinkAcctText>my linked accounts:</MylinkAcctText>
        <MylinkAcctContainer>
          <MylinkedContainer horizontal showsHorizontalScrollIndicator={false}>
            <ButtonCashOutAcct
              marginLeft={GAP}
              underlayColor={Colors.lightGrey}
              accessibilityRole="button"
              onPress={openBankList}
            >
              <AddAccountContainer>
                <SvgPicture xml={addAccountIcon} />
                <AddTextAcct>Add account</AddTextAcct>
              </AddAccountContainer>
            </ButtonCashOutAcct>
            {linked.length === 0 ? (
              <NolinkAccountContainer>
                <LinkMessageAccount>No available link account.</LinkMessageAccount>
              </NolinkAccountContainer>
            ) : (
              linked.map((account, index) => (
                <ButtonCashOutAcct
                  key={index}
                  marginLeft={GAP}
                  underlayColor={Colors.lightGrey}
                  accessibilityRole="button"
                  testID="linked-account"
                  onPress={() => navigation.navigate('CashoutConfirmedPage', { item: account })}
                >
                  <AddAccountContainer disableAlign>
                    <EwalletNamecontainer>
                      <EwalletText fontColor="white">{bankInitials(account.name)}</EwalletText>
                    </EwalletNamecontainer>
                    <AddTextAcct>{account.shortname}</AddTextAcct>
                  </AddAccountContainer>
                </ButtonCashOutAcct>
              ))
            )}
          </MylinkedContainer>
        </MylinkAcctContainer>
      </AccountLinkContainer>
      <ContainerBankList>
        <LogoContainer>
          {quickBanks.map((bank) => (
            <SvgContainer key={bank.id}>
              <ButtonCashOutAcct
                underlayColor={Colors.lightGrey}
                accessibilityRole="button"
                accessibilityLabel={bank.name}
                onPress={() =>
                  navigation.navigate('Cashoutlinkpageconfirm', { item: bank, setLinkedAcc })
                }
              >
                <SvgPicture xml={bank.logosvg} />
              </ButtonCashOutAcct>
            </SvgContainer>
          ))}
        </LogoContainer>
        <Cashoutviewmoregrid>
          <Cashoutviewmorebtn
            underlayColor={Colors.lightGrey}
            accessibilityRole="button"
            onPress={openBankList}
          >
            <Cashoutviewmoretxt>view more</Cashoutviewmoretxt>
          </Cashoutviewmorebtn>
        </Cashoutviewmoregrid>
      </ContainerBankList>
    </CashContainer>
  );
}
