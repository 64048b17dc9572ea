/*
 * Lays out a page in two parts: a panel of icons and draw times that stays in place, and below it
 * a week list that scrolls on its own. All its data comes from dailyDraws and scheduleDays, which
 * are read once when the module loads, so the component has no props or state and only maps over
 * finished lists. The icon sizes are worked out in that same step from screenWidth, which means a
 * later change of width does not resize them.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { Colors, Poppins, RobotoCondensed, lottoGameIcon, screenWidth } from '../../kit';
import { dailyDraws, dayIconSize, scheduleDays } from './drawTimes';

/**
 * Each icon name here is the React key, part of the testID and the index into lottoGameIcon, so
 * the names must be unique within the list and present in that table.
 */
const DAILY = dailyDraws();
/**
 * Used by both the page's padding and DAY_ROW_WIDTH, which keeps the icon sizes in step with the
 * room really left. A 360-wide screen leaves 340, less the two hairline borders.
 */
const PAGE_INSET = 10;
/** Inside the page's insets and the list's frame. */
const DAY_ROW_WIDTH = screenWidth - 2 * PAGE_INSET - 2 * StyleSheet.hairlineWidth;
/** Each day with the side its icons are drawn at, so that the day's row holds them all. */
const DAYS = scheduleDays().map((day) => {
  // The side depends on how many games the day has: five icons in a row 340 wide get 63 each,
  // filling 315 and leaving 25 for the row to spread between them.
  const side = dayIconSize(day.image.length, DAY_ROW_WIDTH);
  // Building the style object here gives a day's images the same object on every render.
  return { ...day, iconStyle: { width: side, height: side } };
});

/** The schedules tab: the daily draws of the daily games, then each weekday's games. */
export function Schedules() {
  return (
    <View style={styles.page} testID="schedules-page">
      <Text style={styles.heading}>daily draws</Text>
      <View style={styles.dailyPanel}>
        <View style={styles.dailyIcons}>
          {DAILY.icons.map((icon) => (
            <Image
              key={icon}
              testID={`daily-game-${icon}`}
              source={lottoGameIcon[icon]}
              resizeMode="contain"
              style={styles.dailyIcon}
            />
          ))}
        </View>
        <View style={styles.dailyTimes}>
          {DAILY.draws.map((draw) => (
            <View key={draw.label} style={styles.dailyItem} testID="daily-draw">
              <Text style={styles.dailyLabel}>{draw.label}</Text>
              <Text style={styles.dailyTime}>{draw.time}</Text>
            </View>
          ))}
        </View>
      </View>
      <ScrollView style={styles.week} showsVerticalScrollIndicator={false} testID="schedule-week">
        {DAYS.map((day) => (
          <View key={day.day} testID={`schedule-${day.day}`}>
            <View style={styles.dayHeader}>
              <Text style={styles.dayName}>{day.day}</Text>
              <View style={styles.drawAtBox}>
                <Text style={styles.drawAt}>{`draw at ${day.drawsat}`}</Text>
              </View>
            </View>
            <View style={styles.dayGames}>
              {day.image.map((icon) => (
                <Image
                  key={icon}
                  testID={`schedule-game-${icon}`}
                  source={lottoGameIcon[icon]}
                  resizeMode="contain"
                  style={day.iconStyle}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The heading is as wide as the screen inside a padded page, and centring lets it reach over both
 * insets equally. In a day's header the draw hour is positioned absolutely, so it takes no room
 * and the day name stays centred on the full width. The hairline border of the week list is the
 * one DAY_ROW_WIDTH subtracts, so a thicker border has to be changed there too.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingLeft: PAGE_INSET,
    paddingRight: PAGE_INSET,
    paddingBottom: PAGE_INSET,
  },
  heading: {
    width: screenWidth,
    alignSelf: 'center',
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: Poppins.bold,
    fontSize: 25,
    color: Colors.darkBlue,
  },
  dailyPanel: {
    backgroundColor: Colors.fadeBlue,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black001,
  },
  dailyIcons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  dailyIcon: { width: 99, height: 99 },
  dailyTimes: { flexDirection: 'row', justifyContent: 'space-between' },
  dailyItem: { marginHorizontal: 10, marginBottom: 10 },
  dailyLabel: {
    fontFamily: RobotoCondensed.bold,
    fontSize: 10,
    color: Colors.lightBlue,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  dailyTime: {
    fontSize: 25,
    fontWeight: '900',
    color: Colors.darkBlue,
    textTransform: 'uppercase',
  },
  week: {
    marginTop: 13,
    borderRadius: 25,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: Colors.darkBlue,
  },
  dayHeader: { height: 45, justifyContent: 'center' },
  dayName: {
    textAlign: 'center',
    fontFamily: Poppins.bold,
    fontSize: 30,
    color: Colors.white,
    textTransform: 'uppercase',
  },
  drawAtBox: {
    position: 'absolute',
    left: 10,
    top: 7,
    width: 60,
    height: 30,
    justifyContent: 'center',
  },
  drawAt: {
    fontFamily: RobotoCondensed.bold,
    fontSize: 10,
    fontWeight: '900',
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  dayGames: {
    height: 90,
    backgroundColor: Colors.fadeBlue,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
