/*
 * Runs the advance draw picker inside a real stack navigator, above a small screen that owns the
 * draws. That screen hands its state setter over as a route param, so a choice made in the picker
 * shows up as text on the screen below, where the tests read it. The clock is faked, because which
 * days and slots are open depends on the current time; it has to be set before the picker is
 * opened. After each press the pending timers are run to the end, so that a closing picker has
 * really left the tree before anything is checked.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text, View } from 'react-native';

import { SetAdvanceDraw } from './SetAdvanceDraw';

/**
 * One chosen draw plus the list of those after it, in the form that the picker passes to the
 * setter.
 */
type Draws = { datetime: string; dateDrawlist: string[] };
/**
 * A daily game sets drawTime and is offered time slots; a weekday game lists its draw days in
 * daySet, where 1 is Monday and 6 is Saturday.
 */
type Game = { drawTime?: true; daySet?: number[] };

// The stack hides the screen under the picker from accessibility; the tests read it all the same.
configure({ defaultIncludeHiddenElements: true });

const Stack = createStackNavigator();

/** Stands in for the draw-out screen: holds the draws and opens the picker. */
function Checkout({ game }: { game: Game }) {
  const navigation = useNavigation<any>();
  // Neither starting text is a date, so 'first draw' still on screen proves that the picker set
  // nothing, and an empty second text proves that it cleared the later draws.
  const [draws, setDraws] = useState<Draws>({
    datetime: 'first draw',
    dateDrawlist: ['later draw'],
  });
  return (
    <View>
      <Text testID="datetime">{draws.datetime}</Text>
      <Text testID="later">{draws.dateDrawlist.join('|')}</Text>
      <Pressable
        testID="open"
        onPress={() =>
          navigation.navigate('setAdvanceDraw', { setDrawDateTime: setDraws, ...game })
        }
      />
    </View>
  );
}

/**
 * Needs the fake timers from beforeEach and a clock set by the test, since the picker reads the
 * time once it is rendered.
 */
async function openPicker(game: Game) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Checkout">{() => <Checkout game={game} />}</Stack.Screen>
        <Stack.Screen name="setAdvanceDraw" component={SetAdvanceDraw} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open'));
  // Plays the opening transition to its end, inside act so that the resulting state updates are
  // rendered.
  await act(() => jest.runAllTimersAsync());
}

/**
 * Takes the date as YYYY-MM-DD and throws if that day isn't in the month on screen.
 */
const day = (date: string) => screen.getByTestId(`advanceDrawCalendar.day_${date}`);

/**
 * Running the timers afterwards finishes a closing transition; without it pickerOpen could still
 * find the picker on its way out.
 */
async function press(element: ReturnType<typeof day>) {
  fireEvent.press(element);
  await act(() => jest.runAllTimersAsync());
}

/**
 * Comparing with true makes a day without any accessibility state count as open.
 */
const dayDisabled = (date: string) => day(date).props.accessibilityState?.disabled === true;

const pickerOpen = () => screen.queryByTestId('advanceDrawCalendar') !== null;

const MWF = [1, 3, 5];

// The fake timers have to come first, because setting the system time works only while they are in
// force. Alert is stubbed so that notices are recorded instead of shown.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Monday 28 December 2026.
const setClock = (hour: number, minute = 0, date = 28) =>
  jest.setSystemTime(new Date(2026, 11, date, hour, minute));

// For these games a press on a day completes the choice, with the time fixed at 9:00 PM.
describe('a weekday game', () => {
  it('shows the month from Sunday with its title, and only its draw days open', async () => {
    setClock(10);
    await openPicker({ daySet: MWF });
    expect(screen.getByText('December 2026')).toBeTruthy();
    expect(screen.getByTestId('advanceDrawCalendar.header.dayName_Sun')).toBeTruthy();
    const header = screen.getByTestId('advanceDrawCalendar.header.dayNames');
    // Reads the header's children in order, since finding each name separately wouldn't prove that
    // the week starts on Sunday.
    expect(header.children.map((c: any) => c.props.children)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    expect(['2026-12-28', '2026-12-30'].map(dayDisabled)).toEqual([false, false]);
    // The 27th, 29th and 31st fall on a Sunday, Tuesday and Thursday, which aren't draw days. The
    // 25th is a Friday and so a draw day, but it has already passed.
    expect(['2026-12-27', '2026-12-29', '2026-12-31', '2026-12-25'].map(dayDisabled)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Time slots belong to daily games only.
    expect(screen.queryByText('Set Draw Time At:')).toBeNull();
  });

  it('sets the pressed day at 9:00 PM, empties the later draws and closes', async () => {
    setClock(10);
    await openPicker({ daySet: MWF });
    await press(day('2026-12-30'));
    expect(pickerOpen()).toBe(false);
    expect(screen.getByTestId('datetime')).toHaveTextContent('Dec 30, 2026 9:00 PM');
    expect(screen.getByTestId('later')).toHaveTextContent('');
  });

  it('ignores a day that is not a draw day', async () => {
    setClock(10);
    await openPicker({ daySet: MWF });
    await press(day('2026-12-29'));
    // The picker staying open and the untouched text below together show that the press had no
    // effect.
    expect(pickerOpen()).toBe(true);
    expect(screen.getByTestId('datetime')).toHaveTextContent('first draw');
  });

  // The two rows stand on either side of the cut-off: at 20:59 today can still be chosen, and at
  // 21:00 exactly it is closed.
  it.each([
    ['20:59', 20, 59, false],
    ['21:00', 21, 0, true],
  ])('at %s today is closed: %p', async (_label, hour, minute, closed) => {
    setClock(hour, minute);
    await openPicker({ daySet: MWF });
    expect(dayDisabled('2026-12-28')).toBe(closed);
    // The press is made in both cases, so the closed day is tested for refusing it and not just
    // for looking disabled.
    await press(day('2026-12-28'));
    expect(screen.getByTestId('datetime')).toHaveTextContent(
      closed ? 'first draw' : 'Dec 28, 2026 9:00 PM',
    );
  });

  it('marks the draw days of every month it moves to', async () => {
    setClock(10);
    // Tuesday, Thursday and Saturday, a different set from the other tests, so the marks can't
    // come from a fixed Monday, Wednesday and Friday pattern.
    await openPicker({ daySet: [2, 4, 6] });
    await press(screen.getByTestId('advanceDrawCalendar.header.rightArrow'));
    expect(screen.getByText('January 2027')).toBeTruthy();
    // Saturday 2 and Tuesday 5 January are draw days; Sunday 3 and Monday 4 are not.
    expect(['2027-01-02', '2027-01-05'].map(dayDisabled)).toEqual([false, false]);
    expect(['2027-01-03', '2027-01-04'].map(dayDisabled)).toEqual([true, true]);
    await press(day('2027-01-05'));
    expect(screen.getByTestId('datetime')).toHaveTextContent('Jan 5, 2027 9:00 PM');
  });
});

describe('a daily game', () => {
  // A string matches the whole text of an element, so '5:00 PM' doesn't also find a full date
  // ending in that time on the screen below.
  const slot = (time: string) => screen.getByText(time);

  it('refuses a slot of today that has closed and takes a later one', async () => {
    // At 15:00 the 2:00 PM slot is over and the 5:00 PM slot is still ahead. No day is pressed
    // here, so both slots apply to today.
    setClock(15);
    await openPicker({ drawTime: true });
    expect(screen.getByText('Set Draw Time At:')).toBeTruthy();
    await press(slot('2:00 PM'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Advance Draw Notice',
      'Current Draw time at 2:00 PM is closed. Please choose another time slot.',
    );
    // A refused slot leaves the picker open for another try.
    expect(pickerOpen()).toBe(true);
    await press(slot('5:00 PM'));
    expect(pickerOpen()).toBe(false);
    expect(screen.getByTestId('datetime')).toHaveTextContent('Dec 28, 2026 5:00 PM');
    expect(screen.getByTestId('later')).toHaveTextContent('');
  });

  it('waits for a slot after a day press, then takes any slot of that day', async () => {
    setClock(15);
    await openPicker({ drawTime: true });
    await press(day('2026-12-29'));
    // In a daily game a day press only remembers the day, and the slot press completes the choice.
    expect(pickerOpen()).toBe(true);
    // The same slot is refused for today at this hour; it is accepted here because the chosen day
    // is tomorrow.
    await press(slot('2:00 PM'));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('datetime')).toHaveTextContent('Dec 29, 2026 2:00 PM');
  });

  it('after 21:00 closes today and each of its slots with its own notice', async () => {
    setClock(21, 30);
    await openPicker({ drawTime: true });
    expect(dayDisabled('2026-12-28')).toBe(true);
    // The presses run one after the other, and each refusal keeps the picker open for the next.
    for (const time of ['2:00 PM', '5:00 PM', '9:00 PM']) await press(slot(time));
    // The second argument of Alert.alert is the message, and the recorded calls keep the order of
    // the presses.
    expect((Alert.alert as jest.Mock).mock.calls.map((call) => call[1])).toEqual([
      'Current Draw time at 2:00 PM is closed. Please choose another time slot.',
      'Current Draw time at 5:00 PM is closed. Please choose another time slot.',
      'Current Draw time at 9:00 PM is closed. Please another time slot.',
    ]);
    // The closing hour affects today alone: at 21:30 tomorrow's 9:00 PM slot can still be taken.
    await press(day('2026-12-29'));
    await press(slot('9:00 PM'));
    expect(screen.getByTestId('datetime')).toHaveTextContent('Dec 29, 2026 9:00 PM');
  });

  it('keeps the chosen day when the month on screen changes', async () => {
    // The last day of the month, so one step forward brings up a month that doesn't contain the
    // chosen day.
    setClock(10, 0, 31);
    await openPicker({ drawTime: true });
    await press(screen.getByTestId('advanceDrawCalendar.header.rightArrow'));
    expect(screen.getByText('January 2027')).toBeTruthy();
    // No day was pressed, so the slot falls on today, 31 December, although January is on screen.
    await press(slot('5:00 PM'));
    expect(screen.getByTestId('datetime')).toHaveTextContent('Dec 31, 2026 5:00 PM');
  });
});
