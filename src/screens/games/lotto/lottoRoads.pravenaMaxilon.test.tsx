/** The lotto ticket roads of the 6/49 and 6/55 games (the roads are in test/lottoRoads.tsx). */
import { digitPageSuite } from '../../../../test/digitPageHarness';
import { buyAlongRoad, ROADS } from '../../../../test/lottoRoads';

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(40000);

const suite = digitPageSuite({ wallet: 50000 });

describe.each(ROADS.filter((road) => ['6/49', '6/55'].includes(road.game)))(
  'the $game road',
  (road) => {
    it('buys the ticket from the hub tile and sends exactly the slip played', () =>
      buyAlongRoad(suite, road));
  },
);
