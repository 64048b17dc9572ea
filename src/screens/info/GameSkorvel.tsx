/*
 * Lists the scratch tickets as a wrapped grid of faded cards below a logo, a banner and a fixed
 * balance of 0.00. Pressing a card opens GameScratchPage with the card's position, which that
 * screen uses to find the same picture again. The amount typed under the grid stays in this
 * component and is not passed on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextInput } from '../../kit/TextInput';
import { Text } from '../../kit/Text';
import type { GameScratchParams } from '../../app/navigation/types';
import {
  ButtonLotto,
  logolotto,
  plusIcons,
  scratchTicketComingSoon,
  scratchTickets,
  screenHeight,
  screenWidth,
} from '../../kit';

/**
 * Both scratch screens take their params from GameScratchParams, so a change to index there
 * affects the sender here and the reader on the other screen.
 */
type Props = StackScreenProps<GameScratchParams, 'GameSkorvel'>;

/** The instant scratch tickets, none of them on sale. */
export function GameSkorvel({ navigation }: Props) {
  // Holds the text exactly as typed, with no parsing or limit. The capitals come from
  // textTransform in the style and do not change the value.
  const [amount, setAmount] = useState('');
  // The index serves as key, test id and route param: card 2 is scratch-card-2 and opens
  // scratchTickets[2]. This test id is also used by GameScratchPage, so a query by it can match
  // twice while both screens are mounted.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="scratch-page">
      <View style={styles.top}>
        <Image source={logolotto} style={styles.logo} />
        <Image source={scratchTicketComingSoon} style={styles.comingSoon} />
      </View>
      <View style={styles.balance}>
        <Text style={styles.php}>php</Text>
        <Text style={styles.amount}>0.00</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="add">
          <Image source={plusIcons} style={styles.plus} />
        </Pressable>
      </View>
      <View style={styles.cards}>
        {scratchTickets.map((picture, index) => (
          <Pressable
            key={index}
            testID={`scratch-card-${index}`}
            onPress={() => navigation.navigate('GameScratchPage', { index })}
          >
            <Image source={picture} style={styles.card} />
          </Pressable>
        ))}
      </View>
      <TextInput
        style={styles.amountField}
        placeholder="ENTER AMOUNT"
        value={amount}
        onChangeText={setAmount}
      />
      <View style={styles.doneRow}>
        <ButtonLotto label="done" style={styles.done} />
      </View>
    </ScrollView>
  );
}

/**
 * At 0.49 of the width two cards fit in a row: on a 400 wide screen each takes 196, so a pair
 * needs 392. The banner's margin of -14 pulls it up under the logo, and the logo's zIndex of 1
 * keeps it on top where they overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 20 },
  top: { alignItems: 'center' },
  logo: { width: screenWidth * 0.2, height: screenHeight * 0.1, resizeMode: 'contain', zIndex: 1 },
  comingSoon: {
    width: screenWidth * 0.85,
    height: screenHeight * 0.25,
    resizeMode: 'contain',
    marginTop: -14,
  },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: screenWidth * 0.1,
    gap: 4,
  },
  php: { fontSize: 10, textTransform: 'uppercase' },
  amount: { fontSize: 25 },
  plus: { width: screenWidth * 0.03, height: screenHeight * 0.02, resizeMode: 'contain' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  card: { width: screenWidth * 0.49, height: 100, resizeMode: 'contain', opacity: 0.5 },
  amountField: {
    width: 257,
    height: 50,
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    textAlign: 'center',
    fontWeight: 'bold',
    textTransform: 'uppercase',
    marginTop: 10,
  },
  doneRow: { alignItems: 'flex-end', paddingRight: 10 },
  done: { borderRadius: 30, marginTop: 0 },
});
