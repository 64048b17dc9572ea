/*
 * These tests drive the 3-digit slip through the whole app stack: each one opens the page afresh,
 * presses balls, bets and buttons by their labels, and reads the slots, ticks and card letter back
 * from the screen. Refusals are checked through the alert mock of the shared suite, and a
 * successful "done" through the params of the route it leads to. Random draws and the opening of
 * links are replaced by spies, so Lucky Pick gives known digits and no browser is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  cardLetter,
  digitPageSuite,
  incompleteAlert,
  openDigitPage,
  pick,
  press,
} from '../../../../test/digitPageHarness';
import { settle } from '../../../../test/gamesHarness';
import type { DrawoutParams } from '../checkout/types';
import { luckySource } from '../shared/luckySource';
import type { DigitSlip } from '../shared/slipModels';
import { CALBRIO_RULES_URL } from './CalbrioPage';

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

const suite = digitPageSuite({ signIn: 'once' });

const openPage = () => openDigitPage(suite.store, 'Calbrio', 'CalbrioPage');
/**
 * Reads the slots from left to right. An empty slot gives null, while a slot that holds the digit
 * 0 gives 0, so the two cannot be confused in an expectation.
 */
const slots = () =>
  [0, 1, 2].map((i) => {
    const ball = within(screen.getByTestId(`slot-${i}`)).queryByTestId('ball');
    return ball ? Number(within(ball).getByText(/\d/).props.children) : null;
  });
/**
 * Lists the labels of all checked boxes, so comparing it with a one-item array also proves that no
 * second amount is ticked.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel);

/**
 * The arguments of the expected alert for a card with three slots; they are spread into the
 * matcher.
 */
const incomplete = (card: string) => incompleteAlert(3, card);

describe('the 3-digit bet slip', () => {
  it('offers three columns of 0 to 9, ten amounts and the two bets on card A', async () => {
    await openPage();
    expect(cardLetter()).toBe('A');
    for (const column of [1, 2, 3]) {
      for (let digit = 0; digit <= 9; digit += 1) {
        expect(screen.getByLabelText(`column ${column} number ${digit}`)).toBeOnTheScreen();
      }
    }
    // The checkboxes are compared as a whole list, which fixes the order of the amounts and rules
    // out an eleventh.
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual(
      [10, 20, 30, 50, 80, 100, 150, 200, 300, 500].map((a) => `amount ${a}`),
    );
    expect(ticked()).toEqual(['amount 10']);
    expect(screen.getByTestId('bet-box')).toHaveTextContent('Regular bet');
    press('System bet');
    expect(screen.getByText('Regular bet (default)')).toBeOnTheScreen();
    expect(screen.getByText('Rotavin')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
  });

  it('fills a slot per column, empties a slot by its ball, and pages through A to F', async () => {
    await openPage();
    pick(1, 0);
    pick(2, 0);
    pick(3, 7);
    // A second pick in the same column replaces the first: slot 3 goes from 7 to 5.
    pick(3, 5);
    expect(slots()).toEqual([0, 0, 5]);
    press('slot 2: 0');
    expect(slots()).toEqual([0, null, 5]);

    press('Next');
    expect(suite.alert).toHaveBeenLastCalledWith(...incomplete('A'));
    expect(cardLetter()).toBe('A');

    // Slot 2 was emptied above, and card A must be complete before Next will leave it.
    pick(2, 9);
    const seen = ['A'];
    // The first pass overwrites card A with 0, 0, 0; the passes after it fill B to E with 1 to 4.
    // Five presses of Next end on F, which stays empty.
    for (let i = 0; i < 5; i += 1) {
      pick(1, i);
      pick(2, i);
      pick(3, i);
      press('Next');
      seen.push(cardLetter());
    }
    expect(seen).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    // The refusal of card A was recorded earlier, so the mock is cleared before checking that no
    // further alert comes.
    suite.alert.mockClear();
    // On the last card Next does nothing, and it raises no alert even though F is empty.
    press('Next');
    expect(cardLetter()).toBe('F');
    expect(suite.alert).not.toHaveBeenCalled();
    // Five presses lead from F back to A; the sixth shows that Prev stops there.
    for (let i = 0; i < 6; i += 1) press('Prev');
    expect(cardLetter()).toBe('A');
    expect(slots()).toEqual([0, 0, 0]);
    expect(suite.alert).not.toHaveBeenCalled();
  });

  it('choosing a bet empties the card, also the bet it already has', async () => {
    await openPage();
    pick(1, 1);
    pick(2, 2);
    pick(3, 3);
    press('System bet');
    // The card already has this bet, yet choosing it again still clears 1, 2, 3.
    fireEvent.press(screen.getByText('Regular bet (default)'));
    expect(slots()).toEqual([null, null, null]);
    press('System bet');
    fireEvent.press(screen.getByText('Rotavin'));
    expect(screen.getByTestId('bet-box')).toHaveTextContent('Rotavin');
    press('System bet');
    expect(screen.getByText('Rotavin (default)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('system-bet-backdrop'));
    expect(screen.queryByText('Rotavin (default)')).toBeNull();
  });

  it('Lucky Pick fills a Rotavin card with three different digits', async () => {
    await openPage();
    press('System bet');
    fireEvent.press(screen.getByText('Rotavin'));
    pick(1, 1);
    pick(2, 2);
    pick(3, 3);
    // Draws 1, 2, 3, 4 | 4, 2, 3, 1 | 4, 1, 3, 2: each slot avoids what the card holds.
    const draws = [1, 2, 3, 4, 4, 2, 3, 1, 4, 1, 3, 2];
    // Adding a half puts each value in the middle of its tenth: a wanted 3 becomes 0.35, which
    // scales back to 3.5 and so to digit 3, away from rounding at the edges.
    jest.spyOn(luckySource, 'next').mockImplementation(() => (draws.shift()! + 0.5) / 10);
    press('Lucky Pick');
    // Slot 1 passes over 1, 2 and 3 and takes 4; slot 2 then passes over 4, 2 and 3 and takes 1;
    // slot 3 passes over 4, 1 and 3 and takes 2.
    expect(slots()).toEqual([4, 1, 2]);
    // An empty list proves that all twelve draws were used, the rejected ones included.
    expect(draws).toEqual([]);
  });

  it('"done" refuses an incomplete card, naming it', async () => {
    await openPage();
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith(...incomplete('A'));
    pick(1, 1);
    pick(2, 2);
    pick(3, 3);
    press('Next');
    pick(1, 4);
    // Prev leaves a half-filled card without complaint, unlike Next, so an incomplete card can lie
    // behind the one on show.
    press('Prev');
    // Card B was started and left half done: it would be listed with empty balls.
    press('done');
    expect(suite.alert).toHaveBeenLastCalledWith(...incomplete('B'));
  });

  it('"done" hands on a priced copy of the slip, and the page is fresh on return', async () => {
    const { navigation } = await openPage();
    press('System bet');
    fireEvent.press(screen.getByText('Rotavin'));
    press('amount 50');
    pick(1, 1);
    pick(2, 0);
    pick(3, 7);
    press('done');
    await settle();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('DrawoutList');
    const params = route?.params as DrawoutParams;
    // Object.keys keeps insertion order, so this checks the order of the params as well as their
    // names.
    expect(Object.keys(params)).toEqual(['game', 'iconlist', 'data', 'drawTimeSet', 'drawTime']);
    expect(params).toMatchObject({
      game: '3',
      iconlist: 'calBrio',
      drawTimeSet: '2PM, 5PM, 9PM',
      drawTime: true,
    });
    const slip = params.data as DigitSlip;
    expect(slip.amount).toBe(50);
    // The amount id is the place in the list of amounts: 50 is the fourth.
    expect(slip.cards[0]).toEqual({
      card: 'A',
      fill: true,
      systembetid: 2,
      betname: 'Rotavin',
      amountid: 4,
      totalAmount: 50,
      selectedBalls: [
        { id: 1, placeballnumber: 1 },
        { id: 2, placeballnumber: 0 },
        { id: 3, placeballnumber: 7 },
      ],
    });
    for (const card of slip.cards.slice(1)) {
      expect(card).toMatchObject({ fill: false, betname: 'Regular bet', totalAmount: 10 });
    }
    // Only the filled card counts: 50 for card A and 2 on top. The 10 that each of the five
    // unfilled cards carries is left out.
    expect(screen.getByTestId('drawout-total')).toHaveTextContent('₱52.00');

    // Going back gives the page focus again, and that is what puts the fresh slip in place.
    act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('CalbrioPage');
    expect(cardLetter()).toBe('A');
    expect(slots()).toEqual([null, null, null]);
    expect(ticked()).toEqual(['amount 10']);
    expect(screen.getByTestId('bet-box')).toHaveTextContent('Regular bet');
    // What was handed on keeps its picks.
    expect(slip.cards[0].selectedBalls[0]).toEqual({ id: 1, placeballnumber: 1 });
  });

  it('shows the animation, then the game icon for good', async () => {
    // The fake clock also moves along with real time, so the waits inside openPage can still
    // finish.
    jest.useFakeTimers({ advanceTimers: true });
    await openPage();
    expect(screen.getByTestId('game-picture-animation')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(4750);
    });
    await waitFor(() => expect(screen.getByTestId('game-picture-icon')).toBeOnTheScreen());
  });

  it('opens the rules, whose link leads to the operator page, and closes them', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage();
    fireEvent.press(screen.getByText('SEE INSTRUCTIONS'));
    expect(screen.getByText('INSTRUCTIONS')).toBeOnTheScreen();
    expect(screen.getByText('How to Play')).toBeOnTheScreen();
    expect(screen.getByText(/take place at 2:00 PM/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(CALBRIO_RULES_URL));
    expect(open).toHaveBeenCalledWith(CALBRIO_RULES_URL);
    // The pattern leaves the host open and fixes only the scheme and the path.
    expect(CALBRIO_RULES_URL).toMatch(/^https:\/\/[^/]+\/Games\/Lotto\/3D\.aspx$/);
    press('Close instructions');
    expect(screen.queryByText('How to Play')).toBeNull();
  });
});
