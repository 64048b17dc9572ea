/*
 * Checks the home screen at two levels: through the main navigation stack, where a press, a swipe
 * or the back key must lead to the right route, dialog or lock, and directly on the pure functions
 * the carousels are built from. The screen tests start from home(), which hands back the view once
 * the home route is showing, and they use the suite's store. The function tests at the end render
 * nothing and pin down ranges, ends and wrap-around.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, type AlertButton } from 'react-native';

import { gamesRoutes, gamesSuite, renderMainStack, settle } from '../../../test/gamesHarness';
import { longDate } from '../../kit/dateText';
import {
  animatedStyles,
  atSlot,
  ballText,
  DASHBOARD_ADVERTS,
  loopHome,
  loopSlide,
  nextAdvert,
  scrollInterpolator,
  slidePlace,
  stepCard,
} from './dashboardContent';

const suite = gamesSuite({ signIn: 'once' });

/**
 * Fails here, before the test's own steps, when the stack does not come up on the home route; the
 * returned view carries the navigation object the tests read routes from.
 */
async function home() {
  const view = renderMainStack(suite.store);
  await settle(50);
  expect(view.navigation.getCurrentRoute()?.name).toBe('homescreen');
  return view;
}

it('"play" on the home tab opens the games hub', async () => {
  const { navigation } = await home();
  fireEvent.press(screen.getByLabelText('play'));
  // The whole list is compared, so a further route opened on top would fail as well.
  await waitFor(() => expect(gamesRoutes(navigation)).toEqual(['Gamelists']));
});

it.each([
  ['wallet', 'WALLET'],
  ['draw result', 'drawresults'],
  ['transaction History', 'History'],
])('the "%s" tile opens %s', async (label, route) => {
  const { navigation } = await home();
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
});

it('a caption under a tile does nothing', async () => {
  const { navigation } = await home();
  // The caption is drawn outside the tile's Pressable, so the press finds no handler on its way
  // up.
  fireEvent.press(screen.getByText('winning combination results'));
  await settle(50);
  expect(navigation.getCurrentRoute()?.name).toBe('homescreen');
});

it.each([
  [1, '₱ 37,580,623.61', ['04', '39', '13', '42', '30', '31']],
  [2, '₱ 22,580,623.00', ['01', '45', '06', '13', '12', '22']],
  [3, '₱ 5,858,632.60', ['04', '39', '13', '42', '30', '31']],
  [4, '₱ 133,580,622.60', ['04', '39', '13', '42', '30', '21']],
  [5, '₱ 56,580,623.60', ['04', '39', '13', '42', '30', '21']],
])('jackpot card %i shows %s, its balls and today', async (id, prize, balls) => {
  await home();
  const card = within(screen.getByTestId(`jackpot-card-${id}`));
  expect(card.getByText(prize)).toBeTruthy();
  // Each ball holds one text with a digit; the strings are compared in drawing order, leading
  // zeros included.
  expect(
    card.getAllByTestId('jackpot-ball').map((b) => within(b).getByText(/\d/).props.children),
  ).toEqual(balls);
  expect(card.getByText(longDate(new Date()))).toHaveStyle({ textTransform: 'uppercase' });
});

it('shows the five adverts, the main one first', async () => {
  await home();
  // The looping row draws seven slots, but the query passes over elements hidden from
  // accessibility, which leaves out the two copies.
  expect(screen.getAllByTestId('dashboard-advert')).toHaveLength(5);
});

describe('the advert carousel', () => {
  it('holds a hidden copy of the last advert before the first and of the first after the last', async () => {
    await home();
    // indexOf compares by identity, so a slide must be given the very source object from the list;
    // any other would show up as -1.
    const sources = screen
      .getAllByTestId('dashboard-advert', { includeHiddenElements: true })
      .map((advert) => DASHBOARD_ADVERTS.indexOf(advert.props.source));
    expect(sources).toEqual([4, 0, 1, 2, 3, 4, 0]);
  });

  it('ignores swipes while a snap runs, until it comes to rest', async () => {
    await home();
    const row = screen.getByTestId('dashboard-adverts');
    // The snap interval is the slide width plus its gap, so offsets given as multiples of it hold
    // at any screen width.
    const size: number = row.props.snapToInterval;
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    // Let go at 1.4 slides the row is between slots and locks; 1.8 is still under way, and 2 is a
    // slot, where the lock comes off.
    fireEvent(row, 'scrollEndDrag', at(1.4 * size));
    expect(screen.getByTestId('dashboard-adverts')).toHaveProp('scrollEnabled', false);
    fireEvent.scroll(row, at(1.8 * size));
    expect(screen.getByTestId('dashboard-adverts')).toHaveProp('scrollEnabled', false);
    fireEvent.scroll(row, at(2 * size));
    expect(screen.getByTestId('dashboard-adverts')).toHaveProp('scrollEnabled', true);
  });

  it('a swipe let go on a slide starts no snap', async () => {
    await home();
    const row = screen.getByTestId('dashboard-adverts');
    const size: number = row.props.snapToInterval;
    // Exactly three slides along is already a slot, so the release settles at once and the lock is
    // never set.
    fireEvent(row, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 3 * size, y: 0 } } });
    expect(screen.getByTestId('dashboard-adverts')).toHaveProp('scrollEnabled', true);
  });
});

describe('the back key', () => {
  // The arguments of one Alert.alert call: title, message, buttons.
  type Shown = [string, string, AlertButton[]];
  let alerts: jest.SpyInstance;
  let exit: jest.SpyInstance;
  // With both calls replaced, no dialog opens and nothing exits; the spies only record, and are
  // restored after each test so that counts start afresh.
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alerts.mockRestore();
    exit.mockRestore();
  });
  const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  // Takes the buttons of the latest alert, so after a second back press it answers the second
  // dialog. A button without onPress, such as "No", is simply passed over.
  const press = (text: string) =>
    act(() => (alerts.mock.calls.at(-1) as Shown)[2].find((b) => b.text === text)?.onPress?.());

  it('on the home tab asks; "No" stays, "Yes" ends the app', async () => {
    const { navigation } = await home();
    back();
    expect(alerts.mock.calls).toEqual([
      [
        'Message Warning',
        'Are you sure you want to exit the Brisquel app?',
        [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
      ],
    ]);
    press('No');
    expect(exit).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('homescreen');
    back();
    press('Yes');
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('above the dashboard goes back first, without the prompt', async () => {
    const { navigation } = await home();
    fireEvent.press(screen.getByLabelText('draw result'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('drawresults'));
    back();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('homescreen');
    expect(alerts).not.toHaveBeenCalled();
  });
});

it.each([
  [9, '09'],
  [1, '01'],
  [10, '10'],
  [45, '45'],
])('ball %i reads %s', (n, text) => {
  expect(ballText(n)).toBe(text);
});

// Steps stop at the ends: from 0 back stays 0, and from 4 on stays 4 in a row of five.
it.each([
  [0, -1, 0],
  [0, 1, 1],
  [4, 1, 4],
  [4, -1, 3],
] as const)('from card %i a step of %i lands on %i', (from, by, to) => {
  expect(stepCard(from, by, 5)).toBe(to);
});

it('the adverts turn on from the fifth to the first', () => {
  expect([0, 1, 2, 3, 4].map((i) => nextAdvert(i, 5))).toEqual([1, 2, 3, 4, 0]);
});

describe('slide animation', () => {
  // Slide 2 of size 100 rests at offset 200, which gives 0; one slide earlier, at 100, it gives 1,
  // and one later, at 300, it gives -1.
  it("maps a slide's scroll range to its places 1, 0 and -1", () => {
    expect(scrollInterpolator(2, { slideSize: 100 })).toEqual({
      inputRange: [100, 200, 300],
      outputRange: [1, 0, -1],
    });
  });

  // A scale of 1 leaves out both scale and shift, and an opacity of 1 leaves out opacity, so the
  // last row expects an empty look.
  it.each([
    [0.9, 0.7, 412, { opacity: [0.7, 1, 0.7], scale: [0.9, 1, 0.9], shift: [27.9, 0, -27.9] }],
    [0.95, 1, 412, { scale: [0.95, 1, 0.95], shift: [29.45, 0, -29.45] }],
    [1, 0.5, 412, { opacity: [0.5, 1, 0.5] }],
    [1, 1, 412, {}],
  ])('scale %p and opacity %p', (s, o, windowWidth, expected) => {
    const look = animatedStyles({
      slideSize: 1,
      inactiveSlideScale: s,
      inactiveSlideOpacity: o,
      windowWidth,
    });
    // Rounds to two decimals so that floating-point remainders do not break the comparison.
    const outputs = Object.fromEntries(
      Object.entries(look).map(([key, value]) => [
        key,
        value.outputRange.map((n) => Math.round(n * 100) / 100),
      ]),
    );
    expect(outputs).toEqual(expected);
    for (const value of Object.values(look)) expect(value.inputRange).toEqual([-1, 0, 1]);
  });
});

describe('a looping row of five', () => {
  it.each([
    [0, 4, 5],
    [1, 0, 1],
    [3, 2, 3],
    [5, 4, 5],
    [6, 0, 1],
  ])('slot %i shows slide %i and rests as slot %i', (slot, slide, home) => {
    expect(loopSlide(slot, 5)).toBe(slide);
    expect(loopHome(slot, 5)).toBe(home);
    // The jump from a copy to its home slot is unseen only if both show the same slide: slot 0 and
    // slot 5 both show slide 4.
    expect(loopSlide(home, 5)).toBe(slide);
  });
});

// Native offsets can stop a fraction off a slot, so 299.6 and 300.3 count as 300, while a full
// point off, 301, does not.
it.each([
  [0, true],
  [300, true],
  [300.3, true],
  [299.6, true],
  [301, false],
  [150, false],
  [449, false],
])('offset %p rests on a slot of 100: %p', (offset, rests) => {
  expect(atSlot(offset, 100)).toBe(rests);
});

// The place gives the side, not the distance: slides 1 and 4 both sit at 1 while 0 is active.
it.each([
  [0, 0, 0],
  [1, 0, 1],
  [4, 0, 1],
  [0, 3, -1],
  [2, 3, -1],
  [3, 3, 0],
])('slide %i while %i is active sits at %i', (index, active, place) => {
  expect(slidePlace(index, active)).toBe(place);
});
