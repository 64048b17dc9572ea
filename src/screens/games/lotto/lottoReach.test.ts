/*
 * Checks that whichever card `finishSlip` refuses, the player can get to it with `prevCard` and
 * `nextCard` alone. `slipOf` turns a six-character picture into a page state, `refusedBy` asks
 * `finishSlip` which card blocks it, and `reachable` walks the paging from that state. Hand-picked
 * slips come first, then a sweep over every mix of four marks on every shown card.
 */
import type { LottoBall } from '../shared/slipModels';
import {
  canPassCard,
  finishSlip,
  freshLottoPage,
  nextCard,
  prevCard,
  type LottoPageState,
} from './lottoSlip';

const LETTERS = 'ABCDEF';

/**
 * A slip from a picture of its cards, one character a card: "#" complete, "." never touched,
 * "0" picked and emptied again, "1" to "5" that many numbers; `at` is the card shown.
 */
function slipOf(picture: string, at: string): LottoPageState {
  const fresh = freshLottoPage('6/42');
  const cards = fresh.slip.cards.map((card, i) => {
    const mark = picture[i];
    const count = mark === '#' ? 6 : mark === '.' ? 0 : Number(mark);
    // Each card gets its own run of six numbers: "3" on card C (i = 2) gives 13, 14, 15 and three
    // nulls. Card F ends at 36, inside the 6/42 board.
    const selectedBalls: LottoBall[] = card.selectedBalls.map((_, k) =>
      k < count ? i * 6 + k + 1 : null,
    );
    // "0" keeps `fill` true with no balls, the state `removeNumber` leaves after the last pick is
    // taken off.
    return { ...card, fill: mark !== '.', setBallNum: count, selectedBalls };
  });
  const currentPage = LETTERS.indexOf(at);
  return {
    ...fresh,
    slip: { ...fresh.slip, currentPage, cards },
    systemBetLocked: currentPage > 0,
  };
}

/** The letters of the cards the player can bring on screen with "prev" and "next" alone. */
function reachable(start: LottoPageState): Set<string> {
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length) {
    const state = queue.shift()!;
    const letter = LETTERS[state.slip.currentPage];
    // Paging changes no picks, so one visit per letter is enough. This also ends the walk, since a
    // refused "next" and "prev" on card A return the same state.
    if (seen.has(letter)) continue;
    seen.add(letter);
    queue.push(prevCard(state), nextCard(state).state);
  }
  return seen;
}

const refusedBy = (state: LottoPageState) => {
  const result = finishSlip(state, '6/42');
  return result.ok ? null : result.refused.cardType;
};

describe('a card that "done" refuses can be reached', () => {
  it.each<[string, string, string | null, string | null]>([
    // picture, card shown, what "done" refuses, what "next" refuses
    ['###2..', 'A', 'D', null],
    ['##02..', 'A', 'D', null],
    ['##02..', 'C', 'C', null],
    ['##.3..', 'B', 'D', null],
    ['#...1.', 'A', 'E', null],
    ['##3...', 'A', 'C', null],
    ['##3...', 'C', 'C', 'C'],
    ['#3#...', 'C', 'B', null],
    ['##0...', 'C', 'C', 'C'],
    ['......', 'A', 'A', 'A'],
    ['##....', 'C', 'C', 'C'],
    ['###...', 'C', null, null],
    ['#5.3..', 'A', 'B', null],
    ['#5.3..', 'B', 'B', 'B'],
  ])('%s on card %s: "done" refuses %s, "next" refuses %s', (picture, at, done, next) => {
    const state = slipOf(picture, at);
    expect(refusedBy(state)).toBe(done);
    expect(nextCard(state).refused?.cardType ?? null).toBe(next);
    if (done) expect(reachable(state).has(done)).toBe(true);
  });

  it('the player reaches a half-filled D across an emptied C, and "done" passes once D is empty', () => {
    let state = slipOf('###2..', 'A');
    for (let i = 0; i < 3; i += 1) {
      const result = nextCard(state);
      expect(result.refused).toBeUndefined();
      state = result.state;
    }
    expect(state.slip.currentPage).toBe(3);
    state = slipOf('##0...', 'D');
    expect(refusedBy(state)).toBe('D');
    // "done" also needs the shown card complete, so stepping back to the empty C would not do; B
    // is complete and no other card holds a pick.
    state = prevCard(prevCard(state));
    expect(refusedBy(state)).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ['######', 0, true],
    ['......', 0, false],
    ['.1....', 0, true],
    ['1.....', 0, false],
    ['0.....', 0, false],
    ['#0...2', 1, true],
    ['#0....', 1, false],
  ])('%s: card %i may be passed: %s', (picture, page, passes) => {
    expect(canPassCard(slipOf(picture, 'A').slip, page)).toBe(passes);
  });

  it('holds for every slip of complete, untouched, emptied and part-filled cards', () => {
    const marks = ['#', '.', '0', '3'];
    let checked = 0;
    // Reads `code` as six base-4 digits, lowest first, for 4096 pictures: code 6 is digits 2, 1,
    // 0, 0, 0, 0, which gives "0.####".
    for (let code = 0; code < marks.length ** 6; code += 1) {
      const picture = Array.from(
        { length: 6 },
        (_, i) => marks[Math.floor(code / marks.length ** i) % marks.length],
      ).join('');
      for (const at of LETTERS) {
        const state = slipOf(picture, at);
        const refused = refusedBy(state);
        if (refused === null) continue;
        checked += 1;
        if (!reachable(state).has(refused)) throw new Error(`${picture} on ${at}: ${refused}`);
      }
    }
    // Without this count the sweep would pass even if "done" refused nothing.
    expect(checked).toBeGreaterThan(0);
  });
});
