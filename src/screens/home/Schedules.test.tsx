/*
 * Checks the schedules page on its own against the data it is drawn from, and the draw-time list
 * inside the main stack, where closing it must uncover the home route.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { renderMainStack, settle } from '../../../test/gamesHarness';
import { readyStore } from '../../../test/renderWithStore';
import { scheduleDays } from './drawTimes';
import { Schedules } from './Schedules';

it('shows each weekday with its draw hour and the icons of its games', () => {
  render(<Schedules />);
  for (const day of scheduleDays()) {
    const block = within(screen.getByTestId(`schedule-${day.day}`));
    expect(block.getByText(day.day)).toBeTruthy();
    expect(block.getByText('draw at 9pm')).toBeTruthy();
    // The query variant returns an empty list instead of throwing, so a day without icons could
    // still be compared. Order counts too.
    expect(block.queryAllByTestId(/^schedule-game-/).map((i) => i.props.testID)).toEqual(
      day.image.map((icon) => `schedule-game-${icon}`),
    );
  }
  expect(
    screen.getAllByTestId('daily-draw').map((d) =>
      within(d)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['1st draw', '2:00PM'],
    ['2nd draw', '5:00PM'],
    ['3rd draw', '9:00PM'],
  ]);
});

it('the draw-time list closes on a row and leaves the page under it as it was', async () => {
  // Starts with the list already open on top of 'Home', so that going back has a page to return
  // to.
  const state = { index: 1, routes: [{ name: 'Home' }, { name: 'SchedTime' }] } as InitialState;
  const { navigation } = renderMainStack(await readyStore(), state);
  await settle(50);
  expect(screen.getByText('set time')).toBeTruthy();
  expect(screen.getByText('3nd Draw')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('09:00 pm')));
  await settle(400);
  expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
  expect(navigation.getCurrentRoute()?.name).toBe('homescreen');
});
