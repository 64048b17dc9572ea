/**
 * Every route the logged-in navigators register opens a real screen, with the parameters each
 * screen is opened with. This file walks the tabs and the first half of the main stack's routes;
 * everyRoute.mainStack.test.tsx the second half, everyRoute.gamesStack.test.tsx the games stack
 * and the stacks inside it. The top-up stack that nothing mounts is here too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { gamesSuite, settle } from '../../../test/gamesHarness';
import { placeholders, routeWalker } from '../../../test/routeWalk';
import { StoreProvider } from '../../state/StoreProvider';
import { TopUpPage } from './TopUpPage';

/**
 * Created once at module level, so both tests render with the same suite and its store.
 */
const suite = gamesSuite({ signIn: 'once' });

describe('every route the navigators register', () => {
  it('each tab and the first half of the main stack open their own screen', async () => {
    const walk = await routeWalker(suite.store);
    for (const tab of walk.tabs) await walk.open(`Home/${tab}`, 'Home', { screen: tab });
    const first = walk.mainRoutes.slice(0, Math.ceil(walk.mainRoutes.length / 2));
    for (const name of first) await walk.openMain(name);

    expect(walk.visited).toEqual(
      expect.arrayContaining(['Home/homescreen', 'Home/PROFILE', 'History', 'CashoutPage']),
    );
    expect(first.length).toBeGreaterThan(10);
  });

  it('the top-up stack that nothing mounts shows its pages too', async () => {
    // No `HistoryContext` is provided here, so the render would throw if a mounted screen called
    // `useHistory`.
    render(
      <StoreProvider store={suite.store}>
        <NavigationContainer>
          <TopUpPage />
        </NavigationContainer>
      </StoreProvider>,
    );
    // An absence check passes trivially on a tree that has not finished drawing, so the wait comes
    // first.
    await settle();
    expect(placeholders()).toEqual([]);
  });
});
