/** What a limit card says about a daily total that is not today's latest. */
import type { DailyTotal } from '../../../state/dailyTotals';

export const TOTAL_NOT_KNOWN = 'Total not known';

export const TOTAL_NOTES = {
  outdated: 'Could not be brought up to date: this is the last total read.',
  notLoaded: 'Not loaded yet. Pull down the WALLET tab to load it.',
  failed: 'Could not be loaded. Pull down the WALLET tab to try again.',
} as const;

/** The note under a card's bar, or null for a total that is up to date. */
export function totalNote(total: DailyTotal): string | null {
  if (total.amount === null) return total.failed ? TOTAL_NOTES.failed : TOTAL_NOTES.notLoaded;
  return total.upToDate ? null : TOTAL_NOTES.outdated;
}
