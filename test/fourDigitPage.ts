/** The 4-digit bet slip of the FourDigitPage suites: opening it, the calendar's title, picking. */
import { screen } from '@testing-library/react-native';

import { openDigitPage, pick } from './digitPageHarness';
import type { GamesStore } from './gamesHarness';

export const openFourDigitPage = (store: GamesStore) =>
  openDigitPage(store, 'FourDigit', 'FourDigitPage', { advanceDraw: null });

// The calendar keeps its header out of the accessibility tree.
export const monthTitle = () =>
  screen.getByTestId('advanceDrawCalendar.header.title', { includeHiddenElements: true });

/** Picks one digit per column, skipping the columns given as null. */
export const pickAll = (...digits: (number | null)[]) =>
  digits.forEach((digit, i) => digit !== null && pick(i + 1, digit));
