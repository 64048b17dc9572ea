// One mount of the logged-in area serves the whole file: each main-stack route opens from a reset
// to Home (the games stack's: navigators.gameRoutes.test.tsx).
import { expectOwnLook, MAIN_ROUTES, open, renderArea } from '../../../test/navigatorArea';

describe('stack routes', () => {
  // Each probe shows the route name its module is meant for: a route registered with another
  // module's screen opens the wrong probe.
  it.each(MAIN_ROUTES.filter((route) => route !== 'Home'))(
    '%s opens its own screen, with its header and presentation',
    async (route) => {
      await renderArea();
      await open(route);
      expectOwnLook(route);
    },
  );
});
