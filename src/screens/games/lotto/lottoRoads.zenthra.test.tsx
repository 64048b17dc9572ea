/** The lotto ticket road of the 6/58 game (the roads are in test/lottoRoads.tsx). */
import { digitPageSuite } from '../../../../test/digitPageHarness';
import { buyAlongRoad, ROADS } from '../../../../test/lottoRoads';

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(40000);

const suite = digitPageSuite({ wallet: 50000 });

describe.each(ROADS.filter((road) => ['6/58'].includes(road.game)))('the $game road', (road) => {
  it('buys the ticket from the hub tile and sends exactly the slip played', () =>
    buyAlongRoad(suite, road));
});
