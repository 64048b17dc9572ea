/** Suite set-up, presses and reads for a digit bet-slip page rendered in the main stack. */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { DrawoutParams } from '../src/screens/games/checkout/types';
import type { DigitSlip } from '../src/screens/games/shared/slipModels';
import { fakeClockAt } from './clock';
import {
  gamesState,
  gamesSuite,
  renderMainStack,
  serverBalance,
  settle,
  type GamesStore,
  type GamesSuite,
  type GamesSuiteOptions,
} from './gamesHarness';
import type { StandIn } from './standIn';

/** Opens a bet-slip page above its intro and the games hub. */
export async function openDigitPage(
  store: GamesStore,
  intro: string,
  page: string,
  params?: object,
) {
  const view = renderMainStack(
    store,
    gamesState([{ name: 'Gamelists' }, { name: intro }, { name: page, params }]),
  );
  await settle(100);
  return view;
}

export const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** A press on a ball of the board; columns count from 1. */
export const pick = (column: number, value: number) => press(`column ${column} number ${value}`);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens the System Bet dialog and chooses a row by its label. */
export function chooseBet(label: string) {
  press('System bet');
  const row = screen
    .getAllByText(new RegExp(`^${escaped(label)}( \\(default\\))?$`))
    .find((node) => node.props.testID !== 'bet-box');
  fireEvent.press(row!);
}

/** The rows of the System Bet dialog as they read, in order; the dialog is closed again. */
export function betRows(labels: readonly string[]): string[] {
  press('System bet');
  const row = new RegExp(`^(${labels.map(escaped).join('|')})( \\(default\\))?$`);
  const rows = screen
    .getAllByText(row)
    .filter((node) => node.props.testID !== 'bet-box')
    .map((node) => String(node.props.children).trim());
  fireEvent.press(screen.getByText('Close'));
  return rows;
}

/** What the current card's slots show: a number, "?", or null when empty. */
export function slotValues(count: number): (number | string | null)[] {
  return Array.from({ length: count }, (_, i) => {
    const ball = within(screen.getByTestId(`slot-${i}`)).queryByRole('button');
    if (!ball) return null;
    const label = String(ball.props.accessibilityLabel);
    const value = label.slice(label.indexOf(': ') + 2);
    return /^\d+$/.test(value) ? Number(value) : value;
  });
}

export const cardLetter = () => screen.getByTestId('card-letter').props.children as string;

/** The incomplete-card alert of a digit page, as Alert.alert receives it. */
export const incompleteAlert = (slots: number, card: string) => [
  `${slots} Digit Warning`,
  `Please Complete ${slots} combination from Card "${card}" before you press next button.`,
];

/** The parameters the current route (the draw-out screen after "done") was opened with. */
export function handedOn(view: Awaited<ReturnType<typeof openDigitPage>>): {
  params: DrawoutParams;
  slip: DigitSlip;
} {
  const route = view.navigation.getCurrentRoute();
  expect(route?.name).toBe('DrawoutList');
  const params = route?.params as DrawoutParams;
  return { params, slip: params.data as DigitSlip };
}

/** The ticket requests the stand-in server has received so far. */
export const ticketRequests = (standIn: StandIn) =>
  standIn.db.requests.filter((r) => r.rawPath === '/api/v1/draw-ticket/store/');

/**
 * Exactly one ticket request since `before` of them, whose body is `expected` field for field and
 * in order, and the server's wallet down by its total from `wallet`.
 */
export function expectOneTicket(
  standIn: StandIn,
  before: number,
  expected: { totalpayment: number },
  wallet: number,
): void {
  const sent = ticketRequests(standIn).slice(before);
  expect(sent).toHaveLength(1);
  expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(expected));
  expect(serverBalance(standIn)).toBe(wallet - expected.totalpayment);
}

/** Fakes the wall clock only; timers keep running so replies and animations still arrive. */
export function clockAt(year: number, month: number, day: number, hour: number, minute = 0) {
  fakeClockAt(new Date(year, month - 1, day, hour, minute));
}

/** The texts of the draw-out screen's draw list: the first draw, then the advance draws. */
export const drawTexts = () =>
  [...screen.queryAllByTestId('draw-first'), ...screen.queryAllByTestId('draw-advance')].map(
    (node) => node.props.children as string,
  );

export type DigitPageSuite = GamesSuite & { readonly alert: jest.SpyInstance };

/**
 * Registers a digit page suite's hooks: the games suite's server and signed-in store (by default a
 * fresh one with 5,000 in the wallet before each test), Alert.alert spied on, and mocks and timers
 * restored after each test.
 */
export function digitPageSuite(options: GamesSuiteOptions = { wallet: 5000 }): DigitPageSuite {
  const games = gamesSuite(options);
  let alert: jest.SpyInstance | undefined;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  return {
    get standIn() {
      return games.standIn;
    },
    get store() {
      return games.store;
    },
    get userId() {
      return games.userId;
    },
    get alert() {
      return alert!;
    },
  };
}
