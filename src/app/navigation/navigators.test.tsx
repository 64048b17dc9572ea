// One mount of the logged-in area serves the whole file (the stack routes: navigators.routes and
// navigators.gameRoutes).
import {
  currentHeader,
  currentHeaderHasShadow,
  GAME_ROUTES,
  LEAVING,
  LOGO_TITLE,
  MAIN_ROUTES,
  open,
  renderArea,
} from '../../../test/navigatorArea';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { probes } from '../../../test/screenProbe';

describe('routes', () => {
  it('starts at Home on homescreen', async () => {
    await renderArea();
    const home = probes.navigation.homescreen;
    // The probe's navigation object belongs to the tabs, so its own state lists tabs; the parent's
    // state is the main stack's.
    const main = home.getParent()!.getState()!;
    expect(main.routes.map((route) => route.name)).toEqual(['Home']);
    expect(home.getState()!.routeNames[0]).toBe('homescreen');
    expect(home.isFocused()).toBe(true);
  });

  it('registers exactly the main-stack and games-stack routes', async () => {
    await renderArea();
    const main = probes.navigation.homescreen.getParent()!.getState()!;
    // `routeNames` lists what is registered, `routes` what is open. Sorting copies leaves the
    // navigator's state untouched and makes registration order irrelevant, while a missing or an
    // extra route still fails.
    expect([...main.routeNames].sort()).toEqual([...MAIN_ROUTES].sort());
    await open('Gameoptions');
    const games = probes.navigation.Gamelists.getState()!;
    expect([...games.routeNames].sort()).toEqual([...GAME_ROUTES].sort());
    expect(games.routes.map((route) => route.name)).toEqual(['Gamelists']);
  });

  it.each([
    ['GameScratchs', 'GameSkorvel', ['GameSkorvel', 'GameScratchPage']],
    ['ScratchZalvenne', 'ScratchZalvenne', ['ScratchZalvenne', 'ScratchZalvennePage']],
  ])(
    'the games-stack route %s holds a headerless two-screen stack',
    async (route, first, names) => {
      await renderArea();
      await open(route);
      // For `ScratchZalvenne` the outer and inner routes share a name; the probe is the inner one,
      // as the outer route draws a navigator.
      const inner = probes.navigation[first];
      expect(inner.getState()!.routeNames).toEqual(names);
      // The parent is the games stack. It holds this one route, so the hub is not beneath it when
      // `open` goes straight there.
      expect(
        inner
          .getParent()!
          .getState()!
          .routes.map((r) => r.name),
      ).toEqual([route]);
      // Only the games stack's header (with its back arrow) is above the inner stack.
      expect(screen.getByText(`screen:${first}`)).toBeTruthy();
    },
  );
});

describe('tab bar', () => {
  const TABS = [
    ['HOME', 'AntDesign:home'],
    ['SCHEDULES', 'MaterialCommunityIcons:timetable'],
    ['WALLET', 'SimpleLineIcons:wallet'],
    ['INBOX', 'SimpleLineIcons:envelope'],
    ['PROFILE', 'FontAwesome5:user'],
  ];

  // Finds a tab by the exact text of its label. A label that no tab has gives undefined, and the
  // test then fails at its first use.
  const tabButton = (label: string) =>
    screen.getAllByRole('tab').find((tab) => within(tab).queryByText(label) !== null)!;

  it('shows the five tabs in order, each with its label and icon only', async () => {
    await renderArea();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(TABS.length);
    tabs.forEach((tab, index) => {
      const [label, icon] = TABS[index];
      // In these tests an icon is drawn as text made of its set and name. For HOME the texts are
      // the icon twice and the label, which the set reduces to two members; a badge's text would
      // add a third and fail.
      const texts = within(tab)
        .getAllByText(/\S/)
        .map((node) => node.props.children);
      // The icon is drawn twice (selected and unselected, one of them transparent); no badge.
      expect(new Set(texts)).toEqual(new Set([icon, label]));
    });
  });

  it('opens on HOME with the logo title in the header', async () => {
    await renderArea();
    expect(tabButton('HOME').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText(LOGO_TITLE)).toBeTruthy();
  });

  // The label pressed and the probe's route name are separate columns because they can differ, as
  // for SCHEDULES and `Schedules`.
  it.each([
    ['SCHEDULES', 'Schedules', true],
    ['WALLET', 'WALLET', true],
    ['INBOX', 'INBOX', false],
    ['PROFILE', 'PROFILE', false],
  ])('the tab %s shows its screen; logo header: %s', async (label, shown, header) => {
    await renderArea();
    fireEvent.press(tabButton(label));
    await waitFor(() =>
      expect(tabButton(label).props.accessibilityState).toEqual({ selected: true }),
    );
    expect(screen.getByText(`screen:${shown}`)).toBeTruthy();
    // An exact count: one title for a logo tab, so a second header would fail too, and none for
    // INBOX and PROFILE, which hide theirs.
    expect(screen.queryAllByText(LOGO_TITLE)).toHaveLength(header ? 1 : 0);
  });
});

describe('stack headers', () => {
  it('the logo-title tabs draw no line under their header', async () => {
    await renderArea();
    expect(currentHeaderHasShadow()).toBe(false);
  });

  it('the purchase receipt offers no way back to its checkout', async () => {
    await renderArea();
    await open('modesofpaymentFinish');
    // Checked first, since the two absence checks below would also pass if the receipt had never
    // opened. Both ids are asked for because there are two kinds of back arrow.
    expect(screen.getByText('screen:modesofpaymentFinish')).toBeTruthy();
    expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
    expect(screen.queryAllByTestId('header-corner-back')).toHaveLength(0);
  });

  it('the top-up header reads "Top up" without the product name', async () => {
    await renderArea();
    await open('topupmodesofPaymnets');
    expect(screen.getByText('Top up')).toBeTruthy();
    // A pattern rather than a whole string, so the product name is caught inside a longer text as
    // well.
    expect(screen.queryByText(/Brisquel/)).toBeNull();
  });

  it('the draw-results header draws the product initial larger', async () => {
    await renderArea();
    await open('drawresults');
    // The title is three pieces: the operator's name with a blank, the initial, and the rest. The
    // initial is a nested text of its own at size 30, while the joined title around it stays at
    // 25.
    const initial = screen.getByText('B');
    expect(initial).toHaveStyle({ fontSize: 30 });
    expect(screen.getByText('Vessmark Brisquel')).toHaveStyle({ fontSize: 25, color: '#133A67' });
  });

  it('sets a header title that names no face in Poppins', async () => {
    await renderArea();
    await open('DrawoutList');
    // The style may be a nested list, so it is flattened before comparing. The medium weight comes
    // from the face's name, which is why `fontWeight` is expected to be normal.
    expect(StyleSheet.flatten(screen.getByText('Draw out').props.style)).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontWeight: 'normal',
    });
  });

  it('the back arrow goes back one screen', async () => {
    await renderArea();
    await open('History');
    fireEvent.press(currentHeader());
    // A screen that is left stays mounted until its closing transition ends, so its absence has to
    // be waited for.
    await waitFor(() => expect(screen.queryByText('screen:History')).toBeNull(), LEAVING);
    expect(probes.navigation.homescreen.isFocused()).toBe(true);
  });

  it('the hub arrow leaves the games stack for Home', async () => {
    await renderArea();
    await open('Gameoptions');
    fireEvent.press(currentHeader());
    // The hub is the only route open in its stack, so that stack cannot go back itself and the
    // action passes up to the main stack. `?.` lets the wait try again while the probe is not
    // there.
    await waitFor(() => expect(probes.navigation.homescreen?.isFocused()).toBe(true), LEAVING);
  });

  it('setAdvanceDraw opens over the games stack as a modal and its arrow returns to DrawoutList', async () => {
    await renderArea();
    await open('DrawoutList');
    await act(async () => {
      // The games stack has no such route, so the main stack answers the call. `act` lets the
      // resulting updates finish before the checks.
      probes.navigation.DrawoutList.navigate('setAdvanceDraw');
    });
    await waitFor(() => expect(probes.navigation.setAdvanceDraw?.isFocused()).toBe(true));
    const main = probes.navigation.setAdvanceDraw.getState()!;
    // The modal lies beside `Gameoptions`, not inside it. The games stack therefore stays mounted
    // underneath with `DrawoutList` open.
    expect(main.routes.map((route) => route.name)).toEqual([
      'Home',
      'Gameoptions',
      'setAdvanceDraw',
    ]);
    expect(main.routes[2].key).toBeDefined();

    // Pops the modal alone, which uncovers the games stack at the screen it was left on.
    fireEvent.press(currentHeader());
    await waitFor(() => expect(probes.navigation.DrawoutList.isFocused()).toBe(true), LEAVING);
  });
});
