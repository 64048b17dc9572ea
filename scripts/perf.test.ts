/*
 * Checks the perf report's arithmetic and text on made-up figures; importing ./perf measures
 * nothing, since its main() runs only as the entry module.
 */
import { BUDGETS, formatFigure, median, overBudget, type Figure } from './perf';

describe('perf figures', () => {
  // An even count averages the middle pair: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[700, 610, 650, 2000, 640], 650],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  const bundle = (value: number): Figure => ({
    label: 'Android Hermes bundle',
    value,
    unit: 'bytes',
    budget: BUDGETS.hermesBundle,
  });

  it('fails only a size above its budget; a size at the budget and times pass', () => {
    const time: Figure = { label: 'page load to sign-in form', value: 1e9, unit: 'ms' };
    expect(overBudget([bundle(BUDGETS.hermesBundle), time])).toEqual([]);
    expect(overBudget([bundle(BUDGETS.hermesBundle + 1), time])).toEqual([
      bundle(BUDGETS.hermesBundle + 1),
    ]);
  });

  it('prints each size beside its budget and verdict', () => {
    // Holds only while hermesBundle prints as 5.00 MB (4,980,000 / 1,000,000 = 4.98), so a new
    // budget needs new text here.
    expect(formatFigure(bundle(BUDGETS.hermesBundle - 20_000))).toMatch(
      /4\.98 MB\s+budget\s+5\.00 MB\s+ok$/,
    );
    expect(formatFigure(bundle(BUDGETS.hermesBundle + 10_000))).toMatch(/OVER$/);
    // Without a budget the line ends at the value.
    expect(formatFigure({ label: 'first load, requests', value: 38, unit: 'count' })).toMatch(
      /\s38$/,
    );
  });
});
