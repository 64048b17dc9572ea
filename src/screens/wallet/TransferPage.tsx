/*
 * Collects the receiver's number and the amount of a wallet transfer, checks them and passes them
 * to the confirmation screen; no money moves here. The number is one string in state, written by
 * the keypad, a tapped recent contact or a phone-book pick that returns through the route params.
 * The contacts button and "confirm" both read the phone book before they navigate, and share one
 * flag so that a second press does nothing meanwhile. Refusals are shown through a single alert
 * state and leave both fields as they were.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import type { MainStackParams } from '../../app/navigation/types';
import { Colors } from '../../kit/colors';
import { closedAlert, LottoAlert, type AlertState } from '../../kit/LottoAlert';
import { readPesos } from '../../kit/money';
import { PromoBanner } from '../../kit/PromoBanner';
import type { TextInputHandle } from '../../kit/TextInput';
import { ConfirmBtnContainerCashout, ConfirmTextCashout } from '../../kit/WalletFormKit';
import { caretToEnd } from '../../platform/caretAtEnd';
import { readPhoneBook } from '../../platform/contacts';
import { useAppSelector } from '../../state/hooks';
import type { RecentContact } from '../../state/types';
import { selectUserRecord } from '../games/userSelectors';
import { useTransferHeader } from './transfer/transferHeader';
import {
  ContactAvatarIcon,
  TransAvatarContainer,
  TransButtonContainer,
  TransCaptionInputText,
  TransContact,
  TransContactAlpaBet,
  TransContactGrid,
  TransContactNo,
  TransContactTitle,
  TransContainer,
  TransContainerContacts,
  TransGridAds,
  TransGridInfo,
  TransInputAmount,
  TransInputGrid,
  TransInputNum,
  TransInputSendAmountGrid,
  Translbl,
} from './transfer/TransferKit';
import {
  COUNTRY_PREFIX,
  checkTransferEntry,
  editSendTo,
  initialOf,
  receiverName,
  recentRow,
  sendToFromRecent,
  UNKNOWN_NAME,
  type AlertText,
  type TransferPageParams,
} from './transfer/transferRules';

type Navigation = NavigationProp<MainStackParams>;

/**
 * Draws the row of recent contacts and reports a tap through `onPick`; the page decides how the
 * contact's number goes into the field. With nothing saved, the caption stands alone.
 */
function RecentContacts({ onPick }: { onPick: (contact: RecentContact) => void }) {
  const saved = useAppSelector((state) => state.storeRecentcontact.data);
  // Worked out once, when the page opens; transfers made meanwhile show on the next visit.
  const [row] = useState(() => recentRow(saved));
  return (
    <TransContactGrid>
      <TransContactTitle>Tap to transfer money in these recent contacts.</TransContactTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {row.map((contact) => (
          <TransContainerContacts
            key={`${contact.idNum}-${contact.phoneNumber}`}
            testID="recent-contact"
            accessibilityRole="button"
            onPress={() => onPick(contact)}
          >
            <TransAvatarContainer>
              <TransContactAlpaBet>{initialOf(contact.name)}</TransContactAlpaBet>
            </TransAvatarContainer>
            <TransContactNo>{contact.phoneNumber}</TransContactNo>
          </TransContainerContacts>
        ))}
      </ScrollView>
    </TransContactGrid>
  );
}

/** The transfer entry: the receiver's number, from the keypad, a recent contact or the phone book, and the amount. */
export function TransferPage() {
  useTransferHeader('transfer');
  const navigation = useNavigation<Navigation>();
  // Undefined as long as there is no user record or the record has no balance;
  // `checkTransferEntry` then refuses the transfer as not covered.
  const balance = useAppSelector(selectUserRecord)?.e_wallet;
  const [sendTo, setSendTo] = useState(COUNTRY_PREFIX);
  // Digits are typed behind "+63", wherever the box was tapped.
  const sendToBox = useRef<TextInputHandle>(null);
  // A contact picked in the phone book comes back in the route params.
  const picked =
    useRoute<RouteProp<{ transferPage: TransferPageParams }, 'transferPage'>>().params?.picked;
  // Remembers the pick already dealt with. It starts with the pick present on mount, so only one
  // that arrives later fills the field.
  const [takenPick, setTakenPick] = useState(picked);
  // State is set during render here, so React renders again at once and the old number isn't drawn
  // first. Picks are compared by identity: a new pick object fills the field again even for the
  // same contact, while ordinary renders leave the user's edits alone.
  if (picked !== takenPick) {
    // This must be set along with the number, or the comparison would stay true and the page would
    // render without end.
    setTakenPick(picked);
    if (picked) setSendTo(picked.sendTo);
  }
  // Null means that no amount has been entered, which the entry check refuses as invalid.
  const [amount, setAmount] = useState<number | null>(null);
  const [alert, setAlert] = useState<AlertState>(closedAlert);
  // The phone book is read before the next screen opens: one opening per press.
  const opening = useRef(false);

  const show = (text: AlertText) => setAlert({ isVisible: true, ...text });

  // Runs one opening at a time. The flag is a ref because it changes at once, whereas state would
  // still read false for a second press before the next render. Both buttons use it, so confirm is
  // also ignored while the contacts are being read.
  const whileOpening = async (open: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await open();
    } finally {
      // Released on every way out, including the early returns after an alert and a thrown error;
      // otherwise both buttons would stay dead until the page is opened anew.
      opening.current = false;
    }
  };

  const openContacts = () =>
    whileOpening(async () => {
      const book = await readPhoneBook();
      // The reading reports failure as a value with an `unavailable` message, not as an exception,
      // so the two shapes are told apart by their key.
      if ('unavailable' in book) {
        show({ headerTitle: 'Message Alert', message: book.unavailable });
        return;
      }
      navigation.navigate('TransferContactlist', { data: book.contacts });
    });

  // The entry is checked before the phone book is read, so a wrong number or amount is refused
  // without waiting for the contacts.
  const confirm = () =>
    whileOpening(async () => {
      const check = checkTransferEntry(sendTo, amount, balance);
      if (check.alert) {
        show(check.alert);
        return;
      }
      // Without a phone book the receiver has no name, and the transfer goes on.
      const book = await readPhoneBook();
      // The name is looked up by the checked receiver, not by the raw text of the field, which may
      // contain a space after the prefix.
      const name = 'contacts' in book ? receiverName(book.contacts, check.receiver) : UNKNOWN_NAME;
      // The number goes on as it stands in the field; the confirmation shows it so and reads the
      // digits from it again before sending.
      navigation.navigate('transferPageConfirm', { phoneNumber: sendTo, amount, name });
    });

  // The number field passes the current text together with the new one to `editSendTo`, so a bad
  // edit can be dropped in favour of what was there: a fourteenth character leaves the thirteen in
  // place. The amount field is capped by the balance, so 9,999.99 against 5,000 becomes 5,000.00.
  return (
    <TransContainer testID="transfer-page" contentContainerStyle={{ flexGrow: 1 }}>
      <TransGridInfo>
        <RecentContacts onPick={(contact) => setSendTo(sendToFromRecent(contact))} />
        <TransInputSendAmountGrid>
          <TransInputGrid>
            <Translbl>Send to :</Translbl>
            <TransInputNum
              testID="transfer-send-to"
              ref={sendToBox}
              value={sendTo}
              onFocus={() => caretToEnd(sendToBox.current, sendTo)}
              onChangeText={(text) => setSendTo((current) => editSendTo(current, text))}
              keyboardType="phone-pad"
              selectionColor={Colors.darkBlue}
              cursorColor={Colors.darkBlue}
            />
            <TransContact>
              <TouchableOpacity
                testID="transfer-contacts"
                accessibilityRole="button"
                accessibilityLabel="Contacts"
                onPress={() => void openContacts()}
              >
                <ContactAvatarIcon />
              </TouchableOpacity>
            </TransContact>
          </TransInputGrid>
          <TransInputGrid>
            <Translbl>Amount :</Translbl>
            <TransInputAmount
              testID="transfer-amount"
              value={amount}
              onChangeValue={setAmount}
              maxValue={readPesos(balance)}
            />
          </TransInputGrid>
        </TransInputSendAmountGrid>
        <TransButtonContainer>
          <ConfirmBtnContainerCashout
            testID="transfer-confirm"
            accessibilityRole="button"
            onPress={() => void confirm()}
          >
            <ConfirmTextCashout>confirm</ConfirmTextCashout>
          </ConfirmBtnContainerCashout>
          <TransCaptionInputText>
            Initials of the receivers are displayed for verification. Please be certain that the
            data entered is accurate.
          </TransCaptionInputText>
        </TransButtonContainer>
      </TransGridInfo>
      <TransGridAds>
        <PromoBanner />
      </TransGridAds>
      <LottoAlert
        isVisible={alert.isVisible}
        headerTitle={alert.headerTitle}
        message={alert.message}
        onPressOk={() => setAlert((shown) => ({ ...shown, isVisible: false }))}
      />
    </TransContainer>
  );
}
