/** The sample results of the draw-results page: the latest winning numbers of the nine games. */
import type { GameIconName } from '../../kit/images';

export interface DrawResultEntry {
  logo: GameIconName;
  pricewin: string;
  date: string;
  data: {
    totalwinner: number | readonly number[];
    time: readonly string[];
    bolla: readonly (number | readonly number[])[];
    /** 1 when `bolla` is one plain list; any other value when it holds a list per draw. */
    combination: number;
  };
}

const single = (
  logo: GameIconName,
  pricewin: string,
  date: string,
  totalwinner: number,
  bolla: number[],
): DrawResultEntry => ({
  logo,
  pricewin,
  date,
  data: { totalwinner, time: [], bolla, combination: 1 },
});

export const DRAW_RESULTS: readonly DrawResultEntry[] = [
  {
    logo: 'duoMar',
    pricewin: '4,000.00',
    date: '9 / 5 / 22',
    data: {
      totalwinner: [253, 75, 284],
      time: ['11:00 am', '4:00 pm', '8:00 pm'],
      bolla: [
        [13, 25],
        [17, 23],
        [20, 5],
      ],
      combination: 2,
    },
  },
  {
    logo: 'calBrio',
    pricewin: '4,500.00',
    date: '9 / 5 / 22',
    data: {
      totalwinner: [242, 208, 429],
      time: ['11:00 am', '4:00 pm', '9:00 pm'],
      bolla: [
        [6, 7, 2],
        [1, 4, 2],
        [8, 1, 3],
      ],
      combination: 3,
    },
  },
  single('fourDigit', '22,733.00', '9 / 5 / 22', 31, [5, 1, 9, 4]),
  single('sixDigit', '368,835.00', '9 / 5 / 22', 3, [11, 31, 22, 8, 3, 33]),
  single('sixFourTwo', '37,580,623.00', '9 / 6 / 22', 0, [4, 39, 13, 42, 30, 21]),
  single('sixFourFiveKorrida', '22,850,936.20', '9 / 5 / 22', 0, [39, 16, 36, 12, 4, 10]),
  single('sixFourtyNinePravena', '58,760,114.40', '9 / 6 / 22', 0, [41, 42, 18, 31, 17, 10]),
  single('sixFiftyFiveMaxilon', '133,601,552.80', '9 / 6 / 22', 0, [58, 11, 48, 10, 9, 38]),
  single('sixFiftyEightZenthra', '58,313,035.60', '9 / 6 / 22', 0, [24, 16, 35, 12, 23, 22]),
];

/** The winner counts of an entry as a list (one count, or none, gives a list of that). */
export const winnerCounts = (entry: DrawResultEntry): readonly number[] =>
  Array.isArray(entry.data.totalwinner)
    ? entry.data.totalwinner
    : [entry.data.totalwinner as number];
