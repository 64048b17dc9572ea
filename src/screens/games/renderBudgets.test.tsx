/**
 * How much of a bet slip or of the checkout one press draws again. Each row is a press and, per
 * component, the most renders it may cause; a component left out of a row must not render at all.
 */
import { digitPageSuite, openDigitPage, pick, press } from '../../../test/digitPageHarness';
import { settle } from '../../../test/gamesHarness';
import { pickNumbers } from '../../../test/lottoPageHarness';
import { resetRenderCounts, settledRenderCounts } from '../../../test/renderCounts';

/** A module whose named components count their renders (hoisted, so the mocks below can call it). */
function mockCounting(path: string, names: string[]) {
  return require('../../../test/renderCounts').counting(jest.requireActual(path), names);
}
jest.mock('./shared/LabelledBall', () => mockCounting('./shared/LabelledBall', ['LabelledBall']));
jest.mock('./shared/GamePicture', () => mockCounting('./shared/GamePicture', ['GamePicture']));
jest.mock('./shared/SystemBetDialog', () =>
  mockCounting('./shared/SystemBetDialog', ['SystemBetDialog']),
);
jest.mock('./shared/SlipParts', () =>
  mockCounting('./shared/SlipParts', ['SlipFooter', 'RulesModal']),
);
jest.mock('./digit/AmountRow', () => mockCounting('./digit/AmountRow', ['AmountRow']));
jest.mock('./lotto/LottoBall', () => mockCounting('./lotto/LottoBall', ['LottoBall']));
jest.mock('./digit/BoardBall', () => mockCounting('./digit/BoardBall', ['BoardBall']));
jest.mock('../../kit/LottoAlert', () => mockCounting('../../kit/LottoAlert', ['LottoAlert']));
jest.mock('./checkout/DrawoutList', () => mockCounting('./checkout/DrawoutList', ['DrawoutList']));
jest.mock('./checkout/DrawoutCardRow', () =>
  mockCounting('./checkout/DrawoutCardRow', ['DrawoutCardRow']),
);
jest.mock('./lotto/LottoSlipScreen', () =>
  mockCounting('./lotto/LottoSlipScreen', ['LottoSlipScreen']),
);
jest.mock('./digit/DigitSlipScreen', () =>
  mockCounting('./digit/DigitSlipScreen', ['DigitSlipScreen']),
);

// Screens render whole stacks over real HTTP: allow for a busy machine.
jest.setTimeout(30000);

const suite = digitPageSuite({ signIn: 'once' });

const COUNTED = [
  'LottoSlipScreen',
  'DigitSlipScreen',
  'LottoBall',
  'BoardBall',
  'LabelledBall',
  'AmountRow',
  'GamePicture',
  'SystemBetDialog',
  'SlipFooter',
  'RulesModal',
  'DrawoutList',
  'DrawoutCardRow',
  'LottoAlert',
] as const;
type Budget = Partial<Record<(typeof COUNTED)[number], number>>;
/** Each row's budget names the screen that holds the state the press changes. */
const SCREENS = ['LottoSlipScreen', 'DigitSlipScreen', 'DrawoutList'] as const;

interface Scenario {
  name: string;
  open: () => Promise<unknown>;
  /** Presses made before counting starts. */
  before?: () => void | Promise<void>;
  press: () => void;
  budget: Budget;
}

const lotto = () => openDigitPage(suite.store, 'SixFourtyFive', 'SixFourtFivePage');
const threeDigit = () => openDigitPage(suite.store, 'Calbrio', 'CalbrioPage');

/** Two full lotto cards handed to the checkout. */
async function checkout() {
  await lotto();
  pickNumbers(1, 2, 3, 4, 5, 6);
  press('next');
  pickNumbers(40, 41, 42, 43, 44, 45);
  press('done');
  await settle(100);
}

const SCENARIOS: Scenario[] = [
  {
    name: 'a lotto number press: the pressed ball and its field',
    open: lotto,
    press: () => press('number 7'),
    budget: { LottoSlipScreen: 1, LottoBall: 2, LabelledBall: 1 },
  },
  {
    name: 'a lotto field press: the emptied field and the ball freed on the board',
    open: lotto,
    before: () => pickNumbers(7, 8),
    press: () => press('slot 1: 7'),
    budget: { LottoSlipScreen: 1, LottoBall: 1 },
  },
  {
    name: 'a lotto card change: the six balls the new card frees',
    open: lotto,
    before: () => pickNumbers(1, 2, 3, 4, 5, 6),
    press: () => press('next'),
    budget: { LottoSlipScreen: 1, LottoBall: 6 },
  },
  {
    name: 'a lotto card change back: the six balls card A holds, in its fields and on the board',
    open: lotto,
    before: () => {
      pickNumbers(1, 2, 3, 4, 5, 6);
      press('next');
    },
    press: () => press('prev'),
    budget: { LottoSlipScreen: 1, LottoBall: 12, LabelledBall: 6 },
  },
  {
    name: 'a digit number press: the filled slot only',
    open: threeDigit,
    press: () => pick(1, 7),
    budget: { DigitSlipScreen: 1, LabelledBall: 1 },
  },
  {
    name: 'a digit amount tick: the two amounts that change',
    open: threeDigit,
    press: () => press('amount 50'),
    budget: { DigitSlipScreen: 1, AmountRow: 2 },
  },
  {
    name: 'a digit card change: the emptied slots and the amount back to its first',
    open: threeDigit,
    before: () => {
      pick(1, 1);
      pick(2, 2);
      pick(3, 3);
      press('amount 50');
    },
    press: () => press('Next'),
    budget: { DigitSlipScreen: 1, AmountRow: 2 },
  },
  {
    name: 'an advance draw added at the checkout: no card row',
    open: checkout,
    press: () => press('plus'),
    budget: { DrawoutList: 1 },
  },
  {
    name: 'an advance draw taken off at the checkout: no card row',
    open: checkout,
    before: () => press('plus'),
    press: () => press('minus'),
    budget: { DrawoutList: 1 },
  },
];

describe('renders caused by one press on a bet slip', () => {
  it.each(SCENARIOS)('$name', async ({ open, before, press: act, budget }) => {
    await open();
    await before?.();
    resetRenderCounts();
    act();
    const counts = await settledRenderCounts(COUNTED);
    const allowed = Object.fromEntries(COUNTED.map((name) => [name, budget[name] ?? 0]));
    const over = COUNTED.filter((name) => counts[name] > allowed[name]).map(
      (name) => `${name}: ${counts[name]} renders, budget ${allowed[name]}`,
    );
    expect(over).toEqual([]);
    // The press took effect: the screen that holds the state was drawn again.
    expect(counts[SCREENS.find((name) => budget[name] !== undefined)!]).toBeGreaterThan(0);
  });
});
