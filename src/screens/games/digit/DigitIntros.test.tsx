/*
 * These tests follow a game's intro screen on a fake clock, from the loading overlay to the page
 * behind "continue". They start the main stack directly on the intro, advance time in steps, and
 * judge the result by the route names in the navigation state. A second group checks that the back
 * key leaves the hub while the overlay is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  gamesRoutes,
  gamesState,
  renderMainStack,
  gamesSuite,
} from '../../../../test/gamesHarness';
import { INTRO_OVERLAY_MS } from './DigitIntros';

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

const suite = gamesSuite({ signIn: 'once' });
// Each test installs fake timers, which would otherwise leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The async act lets promises and state updates that the timers set off settle before the test
 * goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The games stack is nested in the root state, so its own routes are read to reach the params of
 * the topmost screen. It gives undefined when the stack is absent or empty.
 */
const topRoute = (navigation: ReturnType<typeof renderMainStack>['navigation']) => {
  const games = navigation.getRootState()!.routes.find((r) => r.name === 'Gameoptions');
  const routes = games?.state?.routes ?? [];
  return routes[routes.length - 1];
};

describe('digit intros', () => {
  it.each([
    ['TwoDigit', 'TwoDigitPage', undefined],
    ['Calbrio', 'CalbrioPage', undefined],
    ['FourDigit', 'FourDigitPage', { advanceDraw: null }],
    ['SixDigit', 'SixDigitPage', undefined],
  ])('%s lies under the overlay for 3 s, then continue opens %s', async (intro, page, params) => {
    jest.useFakeTimers();
    const { navigation } = renderMainStack(
      suite.store,
      gamesState([{ name: 'Gamelists' }, { name: intro }]),
    );
    await advance(100);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Pressed about 100 ms in, while the overlay is up: 500 ms later the route list is still
    // unchanged.
    fireEvent.press(screen.getByText('continue'));
    await advance(500);
    expect(gamesRoutes(navigation)).toEqual(['Gamelists', intro]);

    // This full period comes on top of the 600 ms already spent, so the overlay's time has surely
    // run out.
    await advance(INTRO_OVERLAY_MS);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('continue'));
    await advance(1000);
    expect(gamesRoutes(navigation)).toEqual(['Gamelists', intro, page]);
    expect(topRoute(navigation)?.params).toEqual(params);

    act(() => navigation.goBack());
    await advance(1000);
    expect(gamesRoutes(navigation)).toEqual(['Gamelists', intro]);
    // The intro stayed mounted under the page, and returning to it does not bring the overlay
    // back.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the back key under the intro overlay', () => {
  it.each(['Calbrio', 'SixFourtyFive'])(
    'on %s it is answered as the games hub answers it: back to Home',
    async (intro) => {
      jest.useFakeTimers();
      const { navigation } = renderMainStack(
        suite.store,
        gamesState([{ name: 'Gamelists' }, { name: intro }]),
      );
      await advance(100);
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      // The overlay is a modal: on the phone the back key reaches it before any screen.
      const overlay = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
      act(() => overlay!.props.onRequestClose());
      await advance(1000);
      // The root holds Home alone, so the hub has been removed and not merely covered.
      expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
    },
  );
});
