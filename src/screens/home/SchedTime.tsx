/*
 * Shows one pressable row for each daily draw, with a banner at the foot of the page. The rows are
 * worked out once at module load by pairing the labels with the draw hours by position, and are
 * exported. A press hands nothing on: it only goes back to the page underneath.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { Colors, Poppins, scratchZalvenneIcon, screenWidth } from '../../kit';
import { DAILY_DRAW_HOURS } from '../games/drawGames';
import { paddedHourText } from './drawTimes';

/** The row labels as the page words them; the times are the daily draws the checkout books. */
const LABELS = ['1st Draw', '2nd Draw', '3nd Draw'];

/**
 * The shorter list decides how many rows there are when hours are few: two hours would drop the
 * third label. A fourth hour would get no row until a label is added. The labels also serve as
 * React keys, so they must stay distinct.
 */
export const SET_TIME_ROWS = LABELS.slice(0, DAILY_DRAW_HOURS.length).map((draw, i) => ({
  draw,
  time: paddedHourText(DAILY_DRAW_HOURS[i]),
}));

/** The draw-time list: pressing a row closes the page; the time is kept nowhere. */
export function SchedTime() {
  const navigation = useNavigation();
  // Spreading the space between the two children keeps the list at the top and the banner at the
  // bottom.
  return (
    <View style={styles.page}>
      <View>
        <Text style={styles.heading}>set time</Text>
        <View style={styles.headingRule} />
        {SET_TIME_ROWS.map((row) => (
          <Pressable
            key={row.draw}
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={[styles.column, styles.labelColumn]}>
              <Text style={styles.draw}>{row.draw}</Text>
            </View>
            <View style={[styles.column, styles.timeColumn]}>
              <Text style={styles.time}>{row.time}</Text>
            </View>
          </Pressable>
        ))}
      </View>
      <Image
        source={scratchZalvenneIcon.commingSoonTopUps}
        resizeMode="contain"
        style={styles.banner}
      />
    </View>
  );
}

/**
 * Row and banner heights follow the screen width: at 400 a row is 86.56 high and the banner 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, justifyContent: 'space-between' },
  heading: {
    fontFamily: Poppins.bold,
    fontSize: 20,
    color: Colors.black005,
    textTransform: 'capitalize',
    marginLeft: screenWidth * 0.08148,
  },
  headingRule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black003 },
  row: {
    height: screenWidth * 0.2164,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderBottomWidth: 2,
    borderBottomColor: Colors.black001,
  },
  pressed: { opacity: 0.5 },
  column: { flex: 1, alignItems: 'center' },
  labelColumn: { justifyContent: 'flex-end' },
  timeColumn: { justifyContent: 'center' },
  draw: { fontFamily: Poppins.bold, fontSize: 20, color: Colors.black005 },
  time: { fontFamily: Poppins.bold, fontSize: 30, color: 'rgba(0,0,0,0.7)' },
  banner: { width: screenWidth, height: screenWidth * 0.4 },
});
