/*
 * Lists the contacts handed over in the route params and sends the chosen one back to the transfer
 * page. The contacts are held twice in state, once whole and once as filtered by the search box,
 * and both are filled on focus and emptied on leaving. A tap goes back with `popTo`, carrying the
 * number in the params that the transfer page watches.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import type { MainStackParams } from '../../app/navigation/types';
import { Colors } from '../../kit/colors';
import type { PhoneBookContact } from '../../platform/contacts';
import { useTransferHeader } from './transfer/transferHeader';
import {
  TransContactNumberText,
  TransContainerDetails,
  Trascontactbody,
  TransFlatContainer,
  TransNameContactText,
  TransSearchContainer,
  TransSearchIcon,
  TransSearchInput,
  TransSearchView,
  TransTouchableHighlight,
} from './transfer/TransferKit';
import {
  searchContacts,
  sendToFromContact,
  type ContactListParams,
} from './transfer/transferRules';

/** The phone book, searchable by number or name; a pick fills the transfer's Send-to field. */
export function TransferContactList() {
  useTransferHeader('contact list');
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();
  const { data } =
    useRoute<RouteProp<{ TransferContactlist: ContactListParams }, 'TransferContactlist'>>().params;
  // `all` is what each search starts from and `shown` is its result, so deleting letters brings
  // rows back.
  const [all, setAll] = useState<PhoneBookContact[]>(data);
  const [shown, setShown] = useState<PhoneBookContact[]>(data);

  // Nothing of the phone book stays in the picker once it is left.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised on `data`. A new function at each render would run this effect
      // again and undo every search as soon as it was shown.
      setAll(data);
      setShown(data);
      return () => {
        setAll([]);
        setShown([]);
      };
    }, [data]),
  );

  const pick = (contact: PhoneBookContact) => {
    // `picked` is a new object for every tap, which lets the transfer page notice the same contact
    // chosen twice.
    navigation.popTo('transferPage', { picked: { sendTo: sendToFromContact(contact) } });
  };

  // Rows are keyed by position, so contacts with equal names or numbers cannot clash. A contact
  // whose number list is missing or empty shows just its name.
  return (
    <Trascontactbody>
      <TransSearchView>
        <TransSearchContainer>
          <TransSearchInput
            testID="contact-search"
            placeholder="Search ..."
            onChangeText={(text) => setShown(searchContacts(all, text))}
          />
          <TransSearchIcon />
        </TransSearchContainer>
      </TransSearchView>
      <TransFlatContainer style={{ flex: 1 }}>
        <FlatList
          data={shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <TransTouchableHighlight
              testID="contact-row"
              accessibilityRole="button"
              underlayColor={Colors.black001}
              onPress={() => pick(item)}
            >
              <TransContainerDetails>
                <TransNameContactText>{item.name}</TransNameContactText>
                {item.phoneNumbers?.length ? (
                  <TransContactNumberText>{item.phoneNumbers[0]?.number}</TransContactNumberText>
                ) : null}
              </TransContainerDetails>
            </TransTouchableHighlight>
          )}
        />
      </TransFlatContainer>
    </Trascontactbody>
  );
}
