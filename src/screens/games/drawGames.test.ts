/*
 * Checks the draw-game table, and the functions that read it, against values written out by hand:
 * schedules and their wording, the fields handed to the checkout and the picker, and the board
 * columns. A deliberate change to a row's schedule or board therefore has to be repeated here.
 */
import { drawDaysText, drawTimesText } from './checkout/drawDates';
import { advanceDrawParams, drawoutParams, firstDraw } from './checkout/ticket';
import {
  DRAW_GAMES,
  LOTTO_GAMES,
  boardColumns,
  drawDays,
  drawHours,
  lottoGame,
  type GameCode,
} from './drawGames';

describe('draw schedule of each game', () => {
  // Null stands for a daily game, which has no weekday list; weekdays count from 0 for Sunday, so
  // [0, 2, 5] reads Sunday, Tuesday and Friday.
  it.each([
    ['2', null, [14, 17, 21], '2:00 PM, 5:00 PM and 9:00 PM', 'every day'],
    ['3', null, [14, 17, 21], '2:00 PM, 5:00 PM and 9:00 PM', 'every day'],
    ['4', [1, 3, 5], [21], '9:00 PM', 'Monday, Wednesday and Friday'],
    ['6', [2, 4, 6], [21], '9:00 PM', 'Tuesday, Thursday and Saturday'],
    ['6/42', [2, 4, 6], [21], '9:00 PM', 'Tuesday, Thursday and Saturday'],
    ['6/45', [1, 3, 6], [21], '9:00 PM', 'Monday, Wednesday and Saturday'],
    ['6/49', [2, 4, 6], [21], '9:00 PM', 'Tuesday, Thursday and Saturday'],
    ['6/55', [1, 3, 6], [21], '9:00 PM', 'Monday, Wednesday and Saturday'],
    ['6/58', [0, 2, 5], [21], '9:00 PM', 'Sunday, Tuesday and Friday'],
  ] as const)('%s draws on %j at %j', (game, days, hours, times, dayWords) => {
    expect(drawDays(game)).toEqual(days);
    expect(drawHours(game)).toEqual(hours);
    expect(drawTimesText(game)).toBe(times);
    expect(drawDaysText(game)).toBe(dayWords);
  });
});

describe('what the checkout and the picker are given', () => {
  const data = { cards: [] };

  it.each([
    ['3', { drawTimeSet: '2PM, 5PM, 9PM', drawTime: true }],
    ['6/45', { drawTimeSet: '9:00 PM', daySets: [1, 3, 6] }],
  ] as const)('%s hands on its own draw fields, in wire order', (game, fields) => {
    const params = drawoutParams(game, data);
    // The icon is compared with itself, so its value is left open here; the other fields must
    // match exactly.
    expect(params).toEqual({ game, iconlist: params.iconlist, data, ...fields });
    // `toEqual` ignores key order, so the order of the fields needs this separate check.
    expect(Object.keys(params)).toEqual(['game', 'iconlist', 'data', ...Object.keys(fields)]);
  });

  it('puts the route fields last', () => {
    // A null `advanceDraw` must still appear as a key, after the game's own draw fields.
    expect(Object.keys(drawoutParams('4', data, { advanceDraw: null }))).toEqual([
      'game',
      'iconlist',
      'data',
      'drawTimeSet',
      'daySets',
      'advanceDraw',
    ]);
  });

  it('gives the picker a copy of the draw days, never the table row itself', () => {
    const set = () => undefined;
    const picker = advanceDrawParams('6/58', set);
    expect(picker).toEqual({ setDrawDateTime: set, drawTime: null, daySet: [0, 2, 5] });
    // Changing the picker's list must leave the table alone: a shared array would add Wednesday to
    // the 6/58 schedule for every later reader.
    picker.daySet!.push(3);
    expect(drawDays('6/58')).toEqual([0, 2, 5]);
    expect(advanceDrawParams('2', set)).toEqual({ setDrawDateTime: set, drawTime: true });
  });

  it('schedules a ticket by its game, whatever draw fields came with it', () => {
    // Wednesday 30 December 2026, 10:00: the 4-digit game draws tonight, the 6-digit not.
    const now = new Date(2026, 11, 30, 10);
    // Wednesday (3) is planted on a 6-digit ticket; if it were used, the first draw would be Dec
    // 30 instead of Thursday, Dec 31.
    const stale = { ...drawoutParams('6', data), daySets: [3] };
    expect(firstDraw(stale, now).datetime).toBe('Dec 31, 2026 9:00 PM');
    expect(firstDraw(drawoutParams('4', data), now).datetime).toBe('Dec 30, 2026 9:00 PM');
  });
});

describe('boards', () => {
  it.each([
    [
      '2',
      [
        [1, 10],
        [11, 21],
        [22, 31],
      ],
    ],
    [
      '3',
      [
        [0, 9],
        [0, 9],
        [0, 9],
      ],
    ],
    [
      '4',
      [
        [0, 9],
        [0, 9],
        [0, 9],
        [0, 9],
      ],
    ],
    ['6', [[0, 9]]],
    [
      '6/55',
      [
        [1, 9],
        [10, 18],
        [19, 27],
        [28, 36],
        [37, 45],
        [46, 54],
        [55, 55],
      ],
    ],
    [
      '6/42',
      [
        [1, 9],
        [10, 18],
        [19, 27],
        [28, 36],
        [37, 42],
      ],
    ],
  ] as [GameCode, [number, number][]][])('%s columns run %j', (game, spans) => {
    const columns = boardColumns(DRAW_GAMES.find((g) => g.game === game)!.board);
    // First and last numbers show the split: 55 numbers in nines need ceil(55 / 9) = 7 columns,
    // the last cut off at 55.
    expect(columns.map((c) => [c[0], c[c.length - 1]])).toEqual(spans);
    // The ends alone would miss a gap or a repeat inside a column, so each number must be one more
    // than the number before it.
    columns.forEach((c) => expect(c).toEqual(c.map((_, i) => c[0] + i)));
  });

  it('holds a lotto row for each pick-6 game, its 5R lines the board less 5', () => {
    expect(LOTTO_GAMES.map((g) => g.game)).toEqual(['6/42', '6/45', '6/49', '6/55', '6/58']);
    for (const row of LOTTO_GAMES) {
      // Five numbers are fixed and the sixth can be any of the rest, so 6/42 gives 42 - 5 = 37
      // lines.
      expect(row.fiveRLines).toBe(row.board.max - 5);
      // `toBe` asks for the same row object, not an equal copy.
      expect(lottoGame(row.game)).toBe(row);
    }
  });
});
