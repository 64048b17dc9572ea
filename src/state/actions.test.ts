/*
 * Pins the texts of the action types, so that an added, removed, renamed or colliding entry makes
 * a test fail.
 */
import { Actions } from './actions';

describe('Actions', () => {
  it('travels the old-MPIN check outcomes under their own texts', () => {
    expect(Actions.CHECK_MPIN_SUCCESS).toBe('SUCCESS_CHECKMPIN');
    expect(Actions.CHECK_MPIN_ERROR).toBe('ERROR_CHECKMPIN');
  });

  it('gives every other name its own name as value, 76 names in all', () => {
    const entries = Object.entries(Actions);
    expect(entries).toHaveLength(76);
    // `CHECK_MPIN` itself lacks the trailing underscore, so it stays in this list.
    const others = entries.filter(([name]) => !name.startsWith('CHECK_MPIN_'));
    for (const [name, value] of others) expect(value).toBe(name);
    // Two names sharing one text would shrink the set below 76.
    expect(new Set(Object.values(Actions)).size).toBe(76);
  });
});
