/*
 * Tests the about page, help centre, advert pop-up, draw list and scratch games. Apart from the
 * help centre, which is rendered alone with a mock history, the screens run in the main stack from
 * a prepared navigation state. The tests press controls, let the app settle, and then check the
 * visible texts and the route the navigator ended on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderMainStack, settle } from '../../../test/gamesHarness';
import { readyStore } from '../../../test/renderWithStore';
import { HelpCenter } from './HelpCenter';
import { HELP_TOPICS } from './helpTopics';

jest.setTimeout(20_000);

/**
 * Opens a main-stack route with Home at the bottom and the routes of `under` between them. The
 * index must point at the last route: with one entry in `under` there are three routes and the
 * index is 2.
 */
async function openMainRoute(name: string, under: object[] = []) {
  const store = await readyStore();
  const view = renderMainStack(store, {
    index: under.length + 1,
    routes: [{ name: 'Home' }, ...under, { name }],
  } as never);
  await settle();
  return view;
}

/**
 * The names in the root stack from bottom to top, so a test sees both what closed and what stayed
 * beneath.
 */
const mainRoutes = (view: Awaited<ReturnType<typeof openMainRoute>>) =>
  view.navigation.getRootState()!.routes.map((r) => r.name);

describe('the about page', () => {
  // Puts the real clock back even when the test fails, so the fixed date can't leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('shows the version of the app configuration and the day it is drawn', async () => {
    // Month 2 is March, as months count from 0. With advanceTimers the fake clock moves along with
    // real time, so the awaits below don't hang on timers that never fire.
    jest.useFakeTimers({ now: new Date(2027, 2, 7, 10, 0), advanceTimers: true });
    await openMainRoute('AboutUs');
    expect(screen.getByText('about us')).toBeTruthy();
    for (const [label, value] of [
      ['version', require('../../../app.json').expo.version],
      ['required android', 'Android 9 up'],
      ['downloads', '-'],
      ['updated on', 'March 07, 2027'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    // The loop above compares the page with whatever app.json holds; this pins the value, so a
    // version change has to be made here too.
    expect(require('../../../app.json').expo.version).toBe('1.0.1');
  });
});

describe('the help centre', () => {
  it('lists every topic, without an empty line where a topic has no sub-title', () => {
    // The history is a plain function taking a number of steps, so a mock is enough and no
    // navigator is needed.
    const history = jest.fn();
    render(<HelpCenter history={history} />);
    expect(screen.getByText('HOW CAN WE HELP YOU')).toBeTruthy();
    // Pins the number of questions per topic in order, 27 in all, so a dropped question fails here
    // even though the loop below would not miss it.
    expect(HELP_TOPICS.map((t) => t.questions.length)).toEqual([2, 10, 4, 5, 6]);
    for (const topic of HELP_TOPICS) {
      expect(screen.getByText(topic.title)).toBeTruthy();
      for (const question of topic.questions) expect(screen.getByText(question)).toBeTruthy();
    }
    // A single topic has this sub-title; the next check makes sure the others don't leave an empty
    // Text in its place.
    expect(screen.getAllByText('The following:')).toHaveLength(1);
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  it('goes one step back with its back control', () => {
    const history = jest.fn();
    render(<HelpCenter history={history} />);
    fireEvent.press(screen.getByTestId('helpcenter-back'));
    expect(history).toHaveBeenCalledWith(-1);
  });
});

describe('the advert pop-up', () => {
  it('closes one step back; the picture takes no presses', async () => {
    // AboutUs lies between Home and the pop-up, which tells one step back apart from a jump to
    // Home.
    const view = await openMainRoute('AdsPopup', [{ name: 'AboutUs' }]);
    // The route names must be unchanged after this press; only the close control may remove the
    // pop-up.
    fireEvent.press(screen.getByTestId('ads-picture'));
    await settle();
    expect(mainRoutes(view)).toEqual(['Home', 'AboutUs', 'AdsPopup']);
    fireEvent.press(screen.getByTestId('ads-close'));
    await settle();
    expect(mainRoutes(view)).toEqual(['Home', 'AboutUs']);
  });
});

describe('the draw list', () => {
  it('switches tabs, ticks its box, and keeps its total and place whatever is pressed', async () => {
    const view = await openMainRoute('drawList');
    expect(screen.getByText('All (0)')).toBeTruthy();
    // The tick box's label is exactly "All", no blank before it.
    expect(screen.getByText('All', { exact: true }).props.children).toBe('All');
    expect(screen.getByTestId('tab-indicator-alltab')).toBeTruthy();
    fireEvent.press(screen.getByText('DRAW AGAIN'));
    expect(screen.getByTestId('tab-indicator-drawAgainTab')).toBeTruthy();
    // The old tab's indicator has to be gone, not merely joined by the new one.
    expect(screen.queryByTestId('tab-indicator-alltab')).toBeNull();

    // The event is fired by its handler name, because a tick box reports a new value rather than a
    // press.
    fireEvent(screen.getByTestId('drawlist-all'), 'onValueChange', true);
    expect(screen.getByText('₱0.00')).toBeTruthy();
    fireEvent.press(screen.getByText('done'));
    await settle();
    // "done" neither closes the list nor changes its count, which is still 0 with the box ticked.
    expect(mainRoutes(view)).toEqual(['Home', 'drawList']);
    expect(screen.getByText('All (0)')).toBeTruthy();
  });
});

describe('the scratch games', () => {
  // Starts inside the nested Gameoptions navigator. Both levels have index 1, so the chosen route
  // is on show with Gamelists beneath it, and Home beneath Gameoptions.
  async function openScratch(route: 'GameScratchs' | 'ScratchZalvenne') {
    const store = await readyStore();
    const view = renderMainStack(store, {
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'Gameoptions',
          state: { index: 1, routes: [{ name: 'Gamelists' }, { name: route }] },
        },
      ],
    } as never);
    await settle();
    return view;
  }

  // The first card, one from the middle and the last one.
  it.each([0, 3, 5])(
    'card %d opens its own page, where back returns to the list',
    async (index) => {
      const view = await openScratch('GameScratchs');
      fireEvent.press(screen.getByTestId(`scratch-card-${index}`));
      await settle();
      expect(view.navigation.getCurrentRoute()).toMatchObject({
        name: 'GameScratchPage',
        params: { index },
      });
      expect(screen.getByTestId('scratch-page-card')).toBeTruthy();
      expect(screen.getByText('scratch more')).toBeDisabled();
      // Plays the Android back button by emitting the event React Native's BackHandler listens
      // for; act lets the resulting state changes finish.
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await settle();
      // GameSkorvel is the list's own route inside GameScratchs, so back leaves the card page
      // without leaving that navigator.
      expect(view.navigation.getCurrentRoute()?.name).toBe('GameSkorvel');
    },
  );

  // One index below the range, one just past the last card at 5, and one that is not whole.
  it.each([-1, 6, 2.5])('an index of %d shows no card but still "Comming Soon"', async (index) => {
    const view = await openScratch('GameScratchs');
    // No card leads to such an index, so the page is reached by naming the screen at each
    // navigator level, with the index in the innermost params.
    act(() =>
      view.navigation.navigate('Gameoptions', {
        screen: 'GameScratchs',
        params: { screen: 'GameScratchPage', params: { index } },
      } as never),
    );
    await settle();
    expect(screen.getByText('Comming Soon')).toBeTruthy();
    expect(screen.queryByTestId('scratch-page-card')).toBeNull();
  });

  it('a virtual card opens faded above "not available", and its "done" returns', async () => {
    const view = await openScratch('ScratchZalvenne');
    expect(screen.getByText('Click card to Preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zalvenne-card-4'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('ScratchZalvennePage');
    expect(screen.getByTestId('zalvenne-page-card')).toBeTruthy();
    expect(screen.getByText('not available')).toBeTruthy();
    // The list stays mounted under the page and has a "done" of its own, so the text is found more
    // than once; the last match belongs to the page on top.
    fireEvent.press(screen.getAllByText('done').at(-1)!);
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('ScratchZalvenne');
  });
});
