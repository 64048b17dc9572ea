/*
 * A single table feeds every reader of a reply, so a row fixes the parsed number together with the
 * three verdicts that rest on it.
 */
import { isAcceptedReply, isRefusalReply, isSuccessReply, replyStatus } from './replyStatus';

// Columns are reply, status, success, refusal, accepted. ' 1 ' counts because the pattern allows
// outer blanks; '1abc' reads as null because the pattern must match the whole text.
describe('reading a reply status', () => {
  test.each([
    [{ status_code: 1 }, 1, true, false, true],
    [{ status_code: '1' }, 1, true, false, true],
    [{ status_code: ' 1 ' }, 1, true, false, true],
    [{ status_code: 0 }, 0, false, true, false],
    [{ status_code: '0' }, 0, false, true, false],
    [{ status_code: 2 }, 2, false, false, true],
    [{ status_code: '2' }, 2, false, false, true],
    [{ status_code: 'yes' }, null, false, false, false],
    [{ status_code: '' }, null, false, false, false],
    [{ status_code: '1abc' }, null, false, false, false],
    [{ status_code: true }, null, false, false, false],
    [{ status_code: null }, null, false, false, false],
    [{ status_code: Number.NaN }, null, false, false, false],
    [{ message: 'no status' }, null, false, false, false],
    ['{"status_code":1}', null, false, false, false],
    [null, null, false, false, false],
    [undefined, null, false, false, false],
  ])('%p reads as %p', (reply, status, success, refusal, accepted) => {
    // toBe keeps null and 0 apart, which matters because 0 is a refusal and null is not.
    expect(replyStatus(reply)).toBe(status);
    expect(isSuccessReply(reply)).toBe(success);
    expect(isRefusalReply(reply)).toBe(refusal);
    expect(isAcceptedReply(reply)).toBe(accepted);
  });
});
