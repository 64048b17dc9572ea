/*
 * Pins down how a daily total survives later replies and when it still counts as today's. The
 * first group hands success and error actions to the slice reducers and compares the whole next
 * slice; the second passes finished slices to `readDailyTotal`. Both groups share two slices
 * holding a total of 1000 that differ only in their time stamps, one from today and one from
 * yesterday. The clock is frozen at `NOW`, on which the expected stamps and the choice of day
 * depend.
 */
import { Actions, type AppAction } from './actions';
import { readDailyTotal, type DailyTotalSliceState } from './dailyTotals';
import { initialDailyTotalState, showDailyTopup, showDailyTransfer } from './slices';

const NOW = '2026-12-28T10:00:00.000Z';
/**
 * Built from local date parts (month 11 is December), because the code compares device-local days.
 * This stamp and `YESTERDAY` lie ten minutes apart on either side of local midnight, so only the
 * calendar day can tell them apart.
 */
const EARLIER_TODAY = new Date(2026, 11, 28, 0, 5).toISOString();
const YESTERDAY = new Date(2026, 11, 27, 23, 55).toISOString();

beforeAll(() => {
  // `readDailyTotal` takes `new Date()` when no `now` is given, so the clock must stand still
  // before the first test runs.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate'] });
});
afterAll(() => jest.useRealTimers());

const failure = { status: 0, message: 'Network error (ECONNRESET)', body: null };
const total = (amount: unknown) => ({ status_code: 1, message: "Today's transfers.", amount });
const slice = (over: Partial<DailyTotalSliceState> = {}): DailyTotalSliceState => ({
  ...initialDailyTotalState,
  ...over,
});
const readToday = slice({ data: total(1000), readAt: EARLIER_TODAY, latestUpdate: EARLIER_TODAY });
const readYesterday = slice({ data: total(1000), readAt: YESTERDAY, latestUpdate: YESTERDAY });

const T = {
  // A success action does not imply a total: a refusal with `status_code` '0' also travels this
  // way and must end as `error: true`.
  success: (data: unknown): AppAction => ({ type: Actions.SHOW_DAILY_TRANSFER_SUCCESS, data }),
  error: (data: unknown): AppAction => ({ type: Actions.SHOW_DAILY_TRANSFER_ERROR, data }),
};

describe('a daily-total slice', () => {
  it.each<[string, DailyTotalSliceState, AppAction, Partial<DailyTotalSliceState>]>([
    [
      'a total read keeps the reply and when it came',
      slice({ loading: true }),
      T.success(total('250.50')),
      { data: total('250.50'), readAt: NOW, error: false },
    ],
    [
      'a total with status_code "1" as text is a total',
      slice(),
      T.success({ status_code: '1', amount: 20 }),
      { data: { status_code: '1', amount: 20 }, readAt: NOW, error: false },
    ],
    [
      'a failure keeps the total read earlier today',
      readToday,
      T.error(failure),
      { data: total(1000), readAt: EARLIER_TODAY, error: true },
    ],
    [
      'a refusal keeps the total read earlier today',
      readToday,
      T.success({ status_code: '0', message: 'Try again later.' }),
      { data: total(1000), readAt: EARLIER_TODAY, error: true },
    ],
    [
      'a reply without a number keeps the total read earlier today',
      readToday,
      T.success(total('abc')),
      { data: total(1000), readAt: EARLIER_TODAY, error: true },
    ],
    [
      "a failure does not keep yesterday's total",
      readYesterday,
      T.error(failure),
      { data: failure, readAt: YESTERDAY, error: true },
    ],
    [
      'a failure with no total before keeps what it left',
      slice(),
      T.error(failure),
      { data: failure, readAt: '', error: true },
    ],
  ])('%s', (_label, before, action, after) => {
    // `latestUpdate` moves with each of these replies, `readAt` only with a total. A failure on
    // `readToday` thus gives `latestUpdate` = `NOW` while `readAt` stays at 00:05.
    expect(showDailyTransfer(before, action)).toStrictEqual({
      ...before,
      loading: false,
      latestUpdate: NOW,
      ...after,
    });
  });

  it('the top-up total follows the same rules under its own actions', () => {
    const next = showDailyTopup(readToday, { type: Actions.SHOW_DAILY_TOPUP_ERROR, data: failure });
    expect(next).toMatchObject({ data: total(1000), error: true });
    // The very same object must come back: a transfer action leaves the top-up slice untouched.
    expect(showDailyTopup(readToday, T.error(failure))).toBe(readToday);
  });
});

describe("today's total as the app knows it", () => {
  it.each<[string, DailyTotalSliceState, ReturnType<typeof readDailyTotal>]>([
    ['never loaded', slice(), { amount: null, upToDate: false, failed: false }],
    ['read today', readToday, { amount: 1000, upToDate: true, failed: false }],
    [
      'read today, the reload since failed',
      { ...readToday, error: true },
      { amount: 1000, upToDate: false, failed: true },
    ],
    ['read on an earlier day', readYesterday, { amount: null, upToDate: false, failed: false }],
    [
      'no load has given one, the last failed',
      slice({ data: failure, error: true }),
      { amount: null, upToDate: false, failed: true },
    ],
    [
      'a total of 0 read today',
      slice({ data: total(0), readAt: EARLIER_TODAY }),
      { amount: 0, upToDate: true, failed: false },
    ],
  ])('%s', (_label, state, seen) => {
    // For `readYesterday` the local days are 2026-12-27 and 2026-12-28, so the amount is null. A
    // total of 0 is still a known amount, because the code tests against null.
    expect(readDailyTotal(state)).toEqual(seen);
  });
});
