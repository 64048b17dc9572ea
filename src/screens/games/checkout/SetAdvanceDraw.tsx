/*
 * Turns presses on a month calendar, plus a row of slot buttons when the route carries a drawTime,
 * into one draw text, hands it to the setDrawDateTime callback from the route params and goes
 * back. A weekday game finishes on the day press; a daily game only stores the day and waits for a
 * slot. The chosen day, shown month and last read clock feed the memoised marks, while each press
 * checks a fresh clock, so the marks on screen never decide by themselves.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Alert, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Text } from '../../../kit/Text';
import type { MainStackParams } from '../../../app/navigation/types';
import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';
import {
  DRAW_TIME_SLOTS,
  buildDayMarks,
  chooseSlot,
  isDayOpen,
  weekdayDrawText,
  type DrawTimeSlot,
} from './advanceDraw';
import { DEFAULT_DRAW_DAYS } from '../drawGames';
import { toCalendarDay } from './drawDates';

/**
 * Moves the first draw of a ticket to a later draw: a day press chooses that day's 9:00 PM draw
 * for a weekday game; a daily game completes the choice with one of its three time slots.
 */
export function SetAdvanceDraw() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParams, 'setAdvanceDraw'>>();
  // Daily games get a null daySet, which buildDayMarks and isDayOpen both take as "no weekday is
  // excluded". A weekday game without its own daySet falls back to the default draw days.
  const daily = Boolean(params.drawTime);
  const daySet = daily ? null : (params.daySet ?? DEFAULT_DRAW_DAYS);

  const [today] = useState(() => toCalendarDay(new Date()));
  // Held in state rather than read during render: a new Date object on each render would change
  // the useMemo dependency and rebuild the marks every time.
  const [now, setNow] = useState(() => new Date());
  const [chosenDay, setChosenDay] = useState(today);
  const [shownMonth, setShownMonth] = useState(today);

  const markedDates = useMemo(
    () =>
      buildDayMarks({ selectedDay: chosenDay, shownMonth, daySet, now, color: Colors.blueLight }),
    [chosenDay, shownMonth, daySet, now],
  );

  const choose = (datetime: string) => {
    params.setDrawDateTime({ datetime, dateDrawlist: [] });
    navigation.goBack();
  };

  const onDayPress = ({ dateString }: DateData) => {
    const pressedAt = new Date();
    // Set before the check so that a refused press still refreshes the marks: with the screen
    // opened at 20:58, pressing today at 21:00 chooses nothing but redraws today as disabled.
    setNow(pressedAt);
    // The marks were built a while ago; the clock may have closed the day since.
    if (!isDayOpen(dateString, daySet, pressedAt)) return;
    setChosenDay(dateString);
    if (daily) return;
    // isDayOpen has already parsed this day, so null is not expected here; the check narrows the
    // type for choose.
    const datetime = weekdayDrawText(dateString);
    if (datetime) choose(datetime);
  };

  const onSlotPress = (slot: DrawTimeSlot) => {
    // The clock is read again because a slot can close after its day was chosen: today picked at
    // 13:59 and 2:00 PM pressed at 14:00 gives the notice. The alert leaves the screen open for
    // another slot.
    const result = chooseSlot(chosenDay, slot, new Date());
    if (result.kind === 'closed') Alert.alert(result.title, result.message);
    else choose(result.datetime);
  };

  return (
    <View style={advanceStyles.page}>
      <Calendar
        testID="advanceDrawCalendar"
        current={today}
        minDate={today}
        monthFormat="MMMM yyyy"
        firstDay={0}
        hideExtraDays
        enableSwipeMonths
        disableAllTouchEventsForDisabledDays
        markedDates={markedDates}
        onDayPress={onDayPress}
        onMonthChange={({ dateString }: DateData) => setShownMonth(dateString)}
        theme={calendarTheme}
      />
      {daily && (
        <View style={drawTimeStyle.panel}>
          <Text style={drawTimeStyle.heading}>Set Draw Time At:</Text>
          <View style={drawTimeStyle.row}>
            {DRAW_TIME_SLOTS.map((slot) => (
              <Pressable
                key={slot.id}
                accessibilityRole="button"
                style={drawTimeStyle.button}
                onPress={() => onSlotPress(slot)}
              >
                <Text style={drawTimeStyle.buttonText}>{slot.time}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const calendarTheme = {
  arrowColor: Colors.darkBlue,
  monthTextColor: Colors.darkBlue,
  selectedDayBackgroundColor: Colors.blueLight,
  todayTextColor: Colors.blueLight,
  textMonthFontFamily: Poppins.bold,
  textDayFontFamily: Poppins.regular,
  textDayHeaderFontFamily: Poppins.medium,
};

const advanceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});

const drawTimeStyle = StyleSheet.create({
  panel: { padding: 10 },
  heading: {
    fontFamily: Poppins.bold,
    textTransform: 'uppercase',
    fontSize: 15,
    opacity: 0.6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  button: {
    backgroundColor: Colors.darkBlue,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    padding: 10,
    borderRadius: 8,
  },
  buttonText: { fontFamily: Poppins.medium, color: Colors.white },
});
