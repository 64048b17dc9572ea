/*
 * Exercises the Change MPIN state functions without a screen. Each case starts from
 * freshChangeMpin, enters digits through the `type` helper, and checks either the places or the
 * step that nextStep asks for. Typing never moves to another stage, so the cases call toStage
 * themselves.
 */
import {
  clearOldMpin,
  currentPlaces,
  freshChangeMpin,
  nextStep,
  pressDigit,
  pressErase,
  toStage,
  type ChangeMpinState,
} from './changeMpinStages';

/**
 * Each press works on the state returned by the one before; the state passed in stays unchanged.
 */
const type = (state: ChangeMpinState, ...digits: number[]) =>
  digits.reduce((s, d) => pressDigit(s, d), state);

describe('Change MPIN stages', () => {
  it('starts at the old MPIN with empty places in every stage', () => {
    const s = freshChangeMpin();
    expect(s.stage).toBe(0);
    expect(s.stageslist.map((x) => [x.stagetype, x.stagelabel])).toEqual([
      ['oldmpin', 'Enter your previous MPIN'],
      ['newmpin', 'Enter your New MPIN'],
      ['re-mpin', 'Re-enter new MPIN'],
    ]);
    expect(s.stageslist.every((x) => x.mpin.every((d) => d === null))).toBe(true);
  });

  it('ignores a fifth digit and an erase on an empty stage', () => {
    const full = type(freshChangeMpin(), 1, 2, 3, 4);
    // `toBe` compares identity: an ignored press must hand back the very same object, not an equal
    // copy.
    expect(pressDigit(full, 5)).toBe(full);
    const empty = freshChangeMpin();
    expect(pressErase(empty)).toBe(empty);
  });

  it('fills and erases only the current stage', () => {
    let s = toStage(type(freshChangeMpin(), 1, 2, 3, 4), 1);
    s = pressErase(type(s, 5, 6));
    expect(currentPlaces(s)).toEqual([5, null, null, null]);
    expect(s.stageslist[0].mpin).toEqual([1, 2, 3, 4]);
    expect(clearOldMpin(s).stageslist[0].mpin).toEqual([null, null, null, null]);
  });

  // The zeros matter: 0 has to count as a filled place, and the MPIN has to stay text so that
  // "0000" keeps its length.
  it.each([
    ['an unfinished stage', (s: ChangeMpinState) => type(s, 1, 2, 3), { kind: 'none' }],
    [
      'a full old MPIN',
      (s: ChangeMpinState) => type(s, 0, 0, 0, 0),
      { kind: 'checkOld', mpin: '0000' },
    ],
    [
      'a full new MPIN',
      (s: ChangeMpinState) => type(toStage(s, 1), 5, 6, 7, 8),
      { kind: 'advance' },
    ],
    [
      'a matching re-entry',
      (s: ChangeMpinState) => type(toStage(type(toStage(s, 1), 5, 0, 7, 0), 2), 5, 0, 7, 0),
      { kind: 'change', mpin: '5070' },
    ],
    [
      'a differing re-entry',
      (s: ChangeMpinState) => type(toStage(type(toStage(s, 1), 5, 6, 7, 8), 2), 5, 6, 7, 9),
      { kind: 'mismatch' },
    ],
  ])('%s asks for %j', (_name, build, step) => {
    expect(nextStep(build(freshChangeMpin()))).toEqual(step);
  });

  it('a corrected re-entry after a mismatch asks for the change', () => {
    // The re-entry 5679 loses its 9 to one erase, and the 8 then makes it 5678, equal to the new
    // MPIN.
    let s = type(toStage(type(toStage(freshChangeMpin(), 1), 5, 6, 7, 8), 2), 5, 6, 7, 9);
    s = type(pressErase(s), 8);
    expect(nextStep(s)).toEqual({ kind: 'change', mpin: '5678' });
  });
});
