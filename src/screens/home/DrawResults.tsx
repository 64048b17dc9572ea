/*
 * Shows the latest draw results as a scrolling list, one row per entry of DRAW_RESULTS. A row
 * picks its layout from the data: several winner counts get a cell apiece, while a single count
 * shares its line with the prize. Draw times add a prize line and a times line. The numbers are
 * shown either as one group of balls per draw or as one plain run, depending on the entry's
 * combination value. Balls are drawn by a shared component whose default size the rows override.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../kit/Text';
import {
  ballIcon,
  Colors,
  logolotto,
  lottoGameIcon,
  Poppins,
  Rokkitt,
  screenWidth,
} from '../../kit';
import { DRAW_RESULTS, winnerCounts, type DrawResultEntry } from './drawResultsContent';

const W = screenWidth;
/**
 * Ball size for three-number draws: three of them together take 17 percent of the screen width. At
 * a width of 390 that is 66.3 / 3 = 22.1.
 */
const SMALL_BALL = (0.17 * W) / 3;

/** A number drawn on a ball picture; a press does nothing unless `onPress` is given. */
export function BallNumbers({
  label,
  onPress,
  containerStyle,
  ballStyle,
  textStyle,
}: {
  label: string | number;
  onPress?: () => void;
  /**
   * Box and picture have separate styles, both 43 x 43 by default. To resize a ball, pass the new
   * size to both, or the picture no longer matches the box its label is centred in.
   */
  containerStyle?: StyleProp<ViewStyle>;
  ballStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable onPress={onPress} testID="result-ball">
      <View style={[styles.ballBox, containerStyle]}>
        <Image source={ballIcon} style={[styles.ballPicture, ballStyle]} />
        <Text style={[styles.ballLabel, textStyle]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The band variant only adds a background colour; without it the condition yields undefined, which
 * React Native ignores in a style list.
 */
const Prize = ({ entry, band }: { entry: DrawResultEntry; band?: boolean }) => (
  <Text style={[styles.prize, band && styles.band]}>{`₱ ${entry.pricewin}`}</Text>
);

function Balls({
  numbers,
  size,
  labelSize,
}: {
  numbers: readonly number[];
  size: number;
  labelSize: number;
}) {
  // One object sizes both the box and the picture, so they can't drift apart. Keys are positions
  // because a draw may hold the same number twice, and equal keys would clash.
  const box = { width: size, height: size };
  return numbers.map((n, k) => (
    <BallNumbers
      key={k}
      label={n}
      containerStyle={box}
      ballStyle={box}
      textStyle={{ fontSize: labelSize }}
    />
  ));
}

/** One game's result: prize, winners, draw times and winning numbers. */
export function DrawResultRow({ entry }: { entry: DrawResultEntry }) {
  // The shape of bolla goes with combination: for 1 it is read as a flat list of numbers,
  // otherwise as a list of draws, each an array. Items of the other shape are skipped, so an entry
  // whose two fields disagree shows no balls for them.
  const { time, bolla, combination } = entry.data;
  // More than one count selects the cell layout: 253, 75 and 284 follow the word "winner" in three
  // cells. A single 31 is joined to the word itself and the prize fills the rest of the line. An
  // empty list takes that second path too, with nothing after the word.
  const counts = winnerCounts(entry);
  // Cells are a quarter of the line wide, so a label and three values fill it. The times line
  // starts with an empty cell to keep each time under its winner count and above its draw. Times
  // also serve as React keys, so they must differ within an entry.
  return (
    <View style={styles.row} testID={`result-${entry.logo}`}>
      <View style={styles.logoColumn}>
        <Image source={lottoGameIcon[entry.logo]} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.lines}>
        {time.length > 0 ? <Prize entry={entry} /> : null}
        <View style={styles.line}>
          <Text style={[styles.cell, styles.text]}>
            {counts.length > 1 ? 'winner' : `winner        ${counts[0] ?? ''}`}
          </Text>
          {counts.length > 1 ? (
            counts.map((count, k) => (
              <Text key={k} style={[styles.cell, styles.valueCell, styles.text]}>
                {count}
              </Text>
            ))
          ) : (
            <View style={styles.rest}>
              <Prize entry={entry} band />
            </View>
          )}
        </View>
        {time.length > 0 ? (
          <View style={styles.line}>
            <View style={styles.cell} />
            {time.map((t) => (
              <Text key={t} style={[styles.cell, styles.text, styles.band, styles.timeCell]}>
                {t}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.line}>
          <View style={styles.cell}>
            <Text style={[styles.text, styles.date]}>{entry.date}</Text>
            <Text style={styles.text}>date</Text>
          </View>
          {combination !== 1 ? (
            bolla.map((draw, k) =>
              Array.isArray(draw) ? (
                <View key={k} style={[styles.cell, styles.valueCell, styles.ballCell]}>
                  <Balls numbers={draw} size={draw.length === 3 ? SMALL_BALL : 30} labelSize={11} />
                </View>
              ) : null,
            )
          ) : (
            <View style={[styles.rest, styles.plainBalls]}>
              <Balls
                numbers={bolla.filter((n): n is number => typeof n === 'number')}
                size={35}
                labelSize={14}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/** The draw-results page: the latest winning numbers of the nine games. */
export function DrawResults() {
  // The logo is the key of a row and part of its testID, so no two entries may share one. From the
  // third row on, the wrapper adds 10 to the row's own top margin of 10. The empty view at the end
  // leaves 100 of free space below the last row.
  return (
    <View style={styles.page}>
      <View style={styles.titleBand}>
        <View style={styles.titleLogo}>
          <Image source={logolotto} style={styles.operatorLogo} />
        </View>
        <View style={styles.titleTexts}>
          <Text style={styles.title}>lotto</Text>
          <Text style={styles.title}>draw result</Text>
        </View>
      </View>
      <ScrollView style={styles.list} testID="draw-results">
        {DRAW_RESULTS.map((entry, i) => (
          <View key={entry.logo} style={i >= 2 ? styles.gap : undefined}>
            <DrawResultRow entry={entry} />
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The 25 percent cells and the flexible "rest" area must keep adding up to one line, or the
 * winner, time and ball columns stop lining up. Capitals come from textTransform alone: the text
 * itself stays lower case, which is how the tests look it up. Ball pictures are positioned
 * absolutely so that labels are centred over them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.fadeBlue,
    borderRadius: 30,
    margin: 8,
  },
  titleLogo: { width: 0.23 * W, alignItems: 'center' },
  operatorLogo: { width: 70, height: 70 },
  titleTexts: { width: 0.77 * W },
  title: {
    fontFamily: Poppins.bold,
    fontSize: 30,
    lineHeight: 35,
    color: Colors.lightBlue,
    textTransform: 'uppercase',
    textShadowOffset: { width: -1, height: 3 },
    textShadowRadius: 4,
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
  },
  list: { margin: 10 },
  gap: { marginTop: 10 },
  end: { height: 100 },
  row: {
    flexDirection: 'row',
    marginTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black001,
  },
  logoColumn: { justifyContent: 'flex-end' },
  logo: { width: 70, height: 70 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: '25%' },
  valueCell: {
    padding: 4,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.black001,
  },
  rest: { flex: 1 },
  text: {
    fontFamily: Rokkitt.semiBold,
    fontSize: 12,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  prize: { fontFamily: Rokkitt.bold, fontSize: 20, color: Colors.lightBlue, textAlign: 'center' },
  band: { backgroundColor: Colors.fadeBlue },
  timeCell: { height: 21 },
  date: { fontSize: 11 },
  ballCell: { flexDirection: 'row', justifyContent: 'space-evenly' },
  plainBalls: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 5 },
  ballBox: { width: 43, height: 43, alignItems: 'center', justifyContent: 'center' },
  ballPicture: { position: 'absolute', width: 43, height: 43 },
  ballLabel: {
    fontFamily: 'Roboto',
    fontWeight: '700',
    fontSize: 18,
    textDecorationLine: 'underline',
  },
});
