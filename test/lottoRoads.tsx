/**
 * The road of a lotto ticket for each of the five games, with the real store and the stand-in
 * server: hub tile, intro, bet slip, checkout and "place draw", checking the exact request. The
 * roads are walked by src/screens/games/lotto/lottoRoads*.test.tsx, one game each (`walkRoads`), so
 * the intros' three-second overlays run side by side.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LottoGameCode } from '../src/screens/games/drawGames';
import { luckySource } from '../src/screens/games/shared/luckySource';
import {
  clockAt,
  digitPageSuite,
  drawTexts,
  expectOneTicket,
  press,
  ticketRequests,
} from './digitPageHarness';
import { gamesRoutes, passTime, renderMainStack, settle, type GamesSuite } from './gamesHarness';
import { chooseSystemBet, pickNumbers } from './lottoPageHarness';

type Ball = number | '?' | null;
const card = (letter: string, bet: string, fill: boolean, balls: Ball[], totalAmount: number) => ({
  betname: `System Bet: ${bet}`,
  card: letter,
  fill,
  selectedBalls: balls,
  totalAmount,
});

export interface Road {
  game: LottoGameCode;
  tile: string;
  intro: string;
  page: string;
  /** What the player does on the bet slip. */
  play: () => void;
  /** Advance draws added on the checkout. */
  plus: number;
  draws: string[];
  /** The six cards as they must reach the server. */
  cards: ReturnType<typeof card>[];
  /** The checkout record's fields besides the cards, in their order ('data' marks the cards). */
  order: string[];
  iconlist: string;
  daySets: number[];
  total: number;
}

const empty = (n: number, fifth?: '?'): Ball[] =>
  Array.from({ length: n }, (_, i) => (fifth && i === 5 ? '?' : null));
const unfilled = (letters: string, bet: string, n: number, price: number, fifth?: '?') =>
  letters.split('').map((l) => card(l, bet, false, empty(n, fifth), price));

const DATA_FIRST = ['game', 'iconlist', 'data', 'drawTimeSet', 'daySets'];
const TIME_FIRST = ['game', 'iconlist', 'drawTimeSet', 'data', 'daySets'];

export const ROADS: Road[] = [
  {
    game: '6/42',
    tile: '6/42 LOTTO',
    intro: 'SixFourty',
    page: 'SixFourtyPage',
    play: () => pickNumbers(42, 1, 17, 23, 8, 30),
    plus: 1,
    draws: ['Dec 29, 2026 9:00 PM', 'Dec 31, 2026 9:00 PM'],
    cards: [
      card('A', 'Regular bet', true, [42, 1, 17, 23, 8, 30], 20),
      ...unfilled('BCDEF', 'Regular bet', 6, 20),
    ],
    order: DATA_FIRST,
    iconlist: 'sixFourTwo',
    daySets: [2, 4, 6],
    total: 44,
  },
  {
    game: '6/45',
    tile: '6/45 KORRIDA',
    intro: 'SixFourtyFive',
    page: 'SixFourtFivePage',
    play: () => {
      chooseSystemBet('5R');
      const draws = [45, 3, 12, 27, 39];
      jest.spyOn(luckySource, 'next').mockImplementation(() => (draws.shift()! - 0.5) / 45);
      press('Lucky Pick');
    },
    plus: 0,
    draws: ['Dec 28, 2026 9:00 PM'],
    cards: [
      card('A', '5R', true, [45, 3, 12, 27, 39, '?'], 800),
      ...unfilled('BCDEF', '5R', 6, 800, '?'),
    ],
    order: TIME_FIRST,
    iconlist: 'sixFourFiveKorrida',
    daySets: [1, 3, 6],
    total: 802,
  },
  {
    game: '6/49',
    tile: '6/49 PRAVENA',
    intro: 'SixFourtyNine',
    page: 'SixFourtyNinePage',
    play: () => {
      chooseSystemBet('7');
      pickNumbers(49, 48, 47, 46, 45, 44, 43);
    },
    plus: 2,
    draws: ['Dec 29, 2026 9:00 PM', 'Dec 31, 2026 9:00 PM', 'Jan 2, 2027 9:00 PM'],
    cards: [
      card('A', '7', true, [49, 48, 47, 46, 45, 44, 43], 140),
      ...unfilled('BCDEF', '7', 7, 140),
    ],
    order: DATA_FIRST,
    iconlist: 'sixFourtyNinePravena',
    daySets: [2, 4, 6],
    total: 426,
  },
  {
    game: '6/55',
    tile: '6/55 MAXILON',
    intro: 'SixFiftyFive',
    page: 'SixFiftyFivePage',
    play: () => {
      pickNumbers(55, 2, 3, 4, 5, 6);
      press('next');
      pickNumbers(10, 20, 30, 40, 50, 54);
      press('next');
      pickNumbers(11); // card C started, then emptied again
      press('slot 1: 11');
      press('prev');
    },
    plus: 0,
    draws: ['Dec 28, 2026 9:00 PM'],
    cards: [
      card('A', 'Regular bet', true, [55, 2, 3, 4, 5, 6], 20),
      card('B', 'Regular bet', true, [10, 20, 30, 40, 50, 54], 20),
      ...unfilled('CDEF', 'Regular bet', 6, 20),
    ],
    order: TIME_FIRST,
    iconlist: 'sixFiftyFiveMaxilon',
    daySets: [1, 3, 6],
    total: 44,
  },
  {
    game: '6/58',
    tile: '6/58 ZENTHRA',
    intro: 'SixFiftyEight',
    page: 'SixFiftyEightPage',
    play: () => {
      chooseSystemBet('8');
      pickNumbers(58, 57, 1, 2, 3, 4, 5, 6);
    },
    plus: 1,
    draws: ['Dec 29, 2026 9:00 PM', 'Jan 1, 2027 9:00 PM'],
    cards: [
      card('A', '8', true, [58, 57, 1, 2, 3, 4, 5, 6], 560),
      ...unfilled('BCDEF', '8', 8, 560),
    ],
    order: TIME_FIRST,
    iconlist: 'sixFiftyEightZenthra',
    daySets: [0, 2, 5],
    total: 1124,
  },
];

/** Buys the road's ticket from the hub tile and checks that exactly the slip played was sent. */
export async function buyAlongRoad(suite: GamesSuite, road: Road): Promise<void> {
  clockAt(2026, 12, 28, 10);
  const before = ticketRequests(suite.standIn).length;
  const { navigation } = renderMainStack(suite.store);
  await settle(50);
  act(() => navigation.navigate('Gameoptions', { screen: 'Gamelists' }));
  await settle();

  press(road.tile);
  await settle();
  expect(gamesRoutes(navigation)).toEqual(['Gamelists', road.intro]);
  // The loading overlay lies over the intro for its first three seconds.
  await passTime(3000);
  fireEvent.press(screen.getByText('continue'));
  await settle();
  expect(gamesRoutes(navigation)).toEqual(['Gamelists', road.intro, road.page]);

  road.play();
  press('done');
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('DrawoutList');
  for (let i = 0; i < road.plus; i += 1) press('plus');
  expect(drawTexts()).toEqual(road.draws);

  press('place draw');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('modesofpaymentFinish'));

  const information: Record<string, unknown> = {};
  for (const key of road.order) {
    information[key] = {
      game: road.game,
      iconlist: road.iconlist,
      data: { cards: road.cards },
      drawTimeSet: '9:00 PM',
      daySets: road.daySets,
    }[key];
  }
  const expected = {
    user_id: suite.userId,
    draw_information: information,
    draw_date: road.draws[0],
    draw_date_list: road.draws.slice(1),
    totalpayment: road.total,
  };
  expectOneTicket(suite.standIn, before, expected, 50000);
}

/** Registers a suite that walks the roads of these games, with 50,000 in the wallet. */
export function walkRoads(games: LottoGameCode[]): void {
  // Screens render whole stacks over real HTTP: allow for a busy machine.
  jest.setTimeout(40000);
  const suite = digitPageSuite({ wallet: 50000 });
  describe.each(ROADS.filter((road) => games.includes(road.game)))('the $game road', (road) => {
    it('buys the ticket from the hub tile and sends exactly the slip played', () =>
      buyAlongRoad(suite, road));
  });
}
