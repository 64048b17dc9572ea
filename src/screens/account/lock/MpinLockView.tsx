/*
 * Draws the full lock face from props and keeps no state of its own. The slot list sets the
 * bullets, the flag sets the error line and the name sets the greeting band. A key press travels
 * from the grid through the two PIN callbacks to the caller, and a bullet changes once the caller
 * passes a new slot list back. The other three buttons hand their press straight to the caller, so
 * navigation and checking the MPIN stay outside.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../kit/colors';
import { Text } from '../../../kit/Text';
import { Poppins } from '../../../kit/fonts';
import { logolotto } from '../../../kit/images';
import { MpinKeyGrid, isSlotFilled, type MpinSlot } from '../mpin';

/**
 * Used for the upper panel and for the link text on the white keypad, so a change moves both. The
 * contrast of the translucent "Choose Account" text depends on it too.
 */
const LOCK_BLUE = '#133A67';

type Props = {
  /**
   * One bullet is drawn per item, in array order. The slot number is the React key and part of the
   * test id, so it must be unique.
   */
  slots: MpinSlot[];
  /**
   * Adds the error line under the bullets and nothing more: the keys still answer and the bullets
   * stay as the slots say, so clearing them is up to the caller.
   */
  isInvalid: boolean;
  userName?: string | null;
  /**
   * Runs for every digit press, even with all places filled; a handler built on `fillNextSlot`
   * then gets the same list back and nothing changes.
   */
  onPressPIN: (digit: number) => void;
  onDeletePIN: () => void;
  onChooseUser: () => void;
  onHelpCenter: () => void;
  onForgotMPIN: () => void;
};

/** The name as greeted: its first letter in upper case; nothing for no name. */
export function greetingName(name: string | null | undefined): string {
  // Testing for a string covers null and undefined alike, so `charAt` below has text to work on.
  const text = typeof name === 'string' ? name : '';
  // 'maria' becomes 'Maria' and 'mARIA' becomes 'MARIA', as the rest is left as it came. For ''
  // both parts are '', and the view relies on that result to leave out the name band.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The MPIN lock face of the screen at "/": greeting, four bullets and the keypad. */
export function MpinLockView(props: Props) {
  // Height sizes both sides of the logo, which keeps its box square: a window 800 high gives a
  // logo of 80 by 80 under a top padding of 56.
  const { height } = useWindowDimensions();
  const name = greetingName(props.userName);
  return (
    <View style={styles.face} testID="mpin-lock">
      <StatusBar style="light" />
      <View style={[styles.upper, { paddingTop: height * 0.07 }]}>
        <Image
          source={logolotto}
          resizeMode="contain"
          style={{ height: height * 0.1, width: height * 0.1 }}
        />
        <Text style={styles.title}>
          <Text style={styles.titleInitial}>B</Text>risquel
        </Text>
        <Text style={styles.title}>Mobile App</Text>
        <Text style={styles.greeting}>Good day!</Text>
        {name !== '' ? (
          <View style={styles.nameBand}>
            <Text style={styles.greeting}>{name}</Text>
          </View>
        ) : null}
        <Pressable accessibilityRole="button" onPress={props.onChooseUser} hitSlop={8}>
          <Text style={styles.chooseAccount}>Choose Account</Text>
        </Pressable>
        <Text style={styles.enterMpin}>Enter your MPIN</Text>
        <View style={styles.bullets}>
          {props.slots.map((s) => (
            <View
              key={s.slot}
              testID={`lock-bullet-${s.slot}`}
              accessibilityLabel={isSlotFilled(s) ? 'filled' : 'empty'}
              style={[styles.bullet, isSlotFilled(s) ? styles.bulletFilled : null]}
            />
          ))}
        </View>
        {props.isInvalid ? <Text style={styles.incorrect}>Incorrect MPIN</Text> : null}
      </View>
      <View style={styles.keypad}>
        <MpinKeyGrid
          onDigit={props.onPressPIN}
          onErase={props.onDeletePIN}
          rowStyle={styles.keyRow}
          blankShare={0.13}
        />
        <View style={styles.keyRow}>
          <Pressable accessibilityRole="button" onPress={props.onHelpCenter} hitSlop={8}>
            <Text style={styles.link}>Help Center</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={props.onForgotMPIN} hitSlop={8}>
            <Text style={styles.link}>Forgot MPIN?</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex values 1.7 and 1 split the height, so 810 becomes 510 for the blue part and 300 for the
 * keys. `keyRow` also styles the row of links, which makes five rows for the keypad's column to
 * space evenly.
 */
const styles = StyleSheet.create({
  face: { flex: 1, alignSelf: 'stretch', width: '100%' },
  upper: { flex: 1.7, backgroundColor: LOCK_BLUE, alignItems: 'center' },
  title: {
    fontFamily: Poppins.bold,
    fontSize: 30,
    width: 198,
    lineHeight: 40,
    textAlign: 'center',
    color: '#FFFFFF',
  },
  titleInitial: { fontSize: 38 },
  greeting: { color: '#FFFFFF', fontSize: 18 },
  nameBand: {
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 10,
    paddingHorizontal: 70,
    marginVertical: 4,
  },
  chooseAccount: {
    fontSize: 10,
    // White at 60 %: at half it reads only at 4.1:1 on the lock's blue.
    color: 'rgba(255,255,255,0.6)',
    textDecorationLine: 'underline',
    marginVertical: 6,
  },
  enterMpin: { color: '#FFFFFF', fontWeight: '600', fontSize: 18, marginTop: 8 },
  bullets: { flexDirection: 'row', marginTop: 12 },
  bullet: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    marginHorizontal: 17,
  },
  bulletFilled: { backgroundColor: '#FFFFFF' },
  incorrect: { color: Colors.redOnDark, fontWeight: '500', fontSize: 16, marginTop: 12 },
  keyRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  keypad: { flex: 1, justifyContent: 'space-evenly', backgroundColor: '#FFFFFF' },
  link: { color: LOCK_BLUE, fontWeight: '600' },
});
