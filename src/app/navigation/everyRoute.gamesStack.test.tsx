/** The games stack and the stacks inside it open real screens (see everyRoute.test.tsx). */
import { gamesSuite } from '../../../test/gamesHarness';
import { PARAMS, routeWalker } from '../../../test/routeWalk';

const suite = gamesSuite({ signIn: 'once' });

it('every route of the games stack and of its inner stacks opens its own screen', async () => {
  const walk = await routeWalker(suite.store);
  const games = await walk.gamesRoutes();
  for (const name of games) {
    await walk.open(`Gameoptions/${name}`, 'Gameoptions', { screen: name, params: PARAMS[name] });
  }
  // Opening an inner stack by its own name shows its first route, so only the second pages are
  // left to open.
  const inner: [string, string, object | undefined][] = [
    ['GameScratchs', 'GameScratchPage', PARAMS.GameScratchPage],
    ['ScratchZalvenne', 'ScratchZalvennePage', undefined],
  ];
  // The outer `screen` picks the inner stack, the nested one its page; the page's own parameters
  // go innermost.
  for (const [stack, page, params] of inner) {
    await walk.open(`Gameoptions/${stack}/${page}`, 'Gameoptions', {
      screen: stack,
      params: { screen: page, params },
    });
  }

  // Guards against an empty walk: had no route been listed, the loops would pass without opening
  // anything.
  expect(walk.visited).toEqual(
    expect.arrayContaining(['Gameoptions/SixFourtFivePage', 'Gameoptions/GameDone']),
  );
});
