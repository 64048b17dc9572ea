/** Presses and reads for a lotto bet-slip page rendered in the main stack. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { luckySource } from '../src/screens/games/shared/luckySource';
import { press } from './digitPageHarness';

/** Presses numbers of the board, in order. */
export const pickNumbers = (...numbers: number[]) => numbers.forEach((n) => press(`number ${n}`));

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens the System Bet dialog and chooses a row by its label. */
export function chooseSystemBet(label: string) {
  press('System bet');
  const dialog = screen.getByTestId('system-bet-dialog');
  fireEvent.press(within(dialog).getByText(new RegExp(`^${escaped(label)}( \\(default\\))? ?$`)));
}

/** The System Bet dialog's rows as they read; the dialog is closed again. */
export function systemBetRows(): string[] {
  press('System bet');
  const dialog = screen.getByTestId('system-bet-dialog');
  const rows = within(dialog)
    .getAllByRole('button')
    .map((row) => within(row).queryByText(/./)?.props.children)
    .filter((text): text is string => typeof text === 'string' && text !== 'Close')
    .map((text) => text.trim());
  fireEvent.press(screen.getByText('Close'));
  return rows;
}

/** The board's numbers, column by column. */
export const columnsOfBoard = () =>
  screen.getByTestId('board').children.map((column) =>
    within(column as never)
      .getAllByRole('button')
      .map((ball) => Number(String(ball.props.accessibilityLabel).replace('number ', ''))),
  );

/** Lucky Pick's draws: the given board numbers, in order, on a board of `size`. */
export function scriptLuckyPick(size: number, numbers: number[]) {
  const queue = [...numbers];
  jest.spyOn(luckySource, 'next').mockImplementation(() => (queue.shift()! - 0.5) / size);
  return queue;
}
