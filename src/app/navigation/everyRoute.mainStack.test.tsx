/** The second half of the main stack's routes opens real screens (see everyRoute.test.tsx). */
import { gamesSuite } from '../../../test/gamesHarness';
import { routeWalker } from '../../../test/routeWalk';

const suite = gamesSuite({ signIn: 'once' });

it('the second half of the main stack opens its own screens, none of them a placeholder', async () => {
  const walk = await routeWalker(suite.store);
  const second = walk.mainRoutes.slice(Math.ceil(walk.mainRoutes.length / 2));
  for (const name of second) await walk.openMain(name);

  expect(second.length).toBeGreaterThan(10);
  expect(walk.visited).toEqual(
    expect.arrayContaining(['transferPage', 'Settings', 'AccountLimit']),
  );
});
