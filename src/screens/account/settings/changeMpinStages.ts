/** The three stages of Change MPIN: old MPIN, new MPIN, the new MPIN again. */

export type MpinStageType = 'oldmpin' | 'newmpin' | 're-mpin';
export type MpinPlaces = (number | null)[];
export type MpinStage = { stagetype: MpinStageType; stagelabel: string; mpin: MpinPlaces };
export type ChangeMpinState = { stage: 0 | 1 | 2; stageslist: MpinStage[] };

export const ChangeMpinTexts = {
  oldRefused: 'Old MPIN not match.',
  transportPrefix: 'Invalid users. ',
  newMismatch: 'NEW MPIN Not match.',
  changed: 'Your MPIN has been changed. Log-in your account.',
  notChanged: 'Your MPIN was not changed. Please try again.',
  unconfirmed:
    'We could not confirm whether your MPIN was changed. Press "Check again" when your connection is back.',
} as const;

export function freshChangeMpin(): ChangeMpinState {
  const places = (): MpinPlaces => [null, null, null, null];
  return {
    stage: 0,
    stageslist: [
      { stagetype: 'oldmpin', stagelabel: 'Enter your previous MPIN', mpin: places() },
      { stagetype: 'newmpin', stagelabel: 'Enter your New MPIN', mpin: places() },
      { stagetype: 're-mpin', stagelabel: 'Re-enter new MPIN', mpin: places() },
    ],
  };
}

function withPlaces(state: ChangeMpinState, mpin: MpinPlaces): ChangeMpinState {
  return {
    ...state,
    stageslist: state.stageslist.map((s, i) => (i === state.stage ? { ...s, mpin } : s)),
  };
}

export const currentPlaces = (state: ChangeMpinState) => state.stageslist[state.stage].mpin;
export const placesFull = (mpin: MpinPlaces) => mpin.every((d) => d !== null);
export const placesText = (mpin: MpinPlaces) => mpin.map((d) => String(d)).join('');

/** A digit fills the first empty place of the current stage; a full stage stays as it is. */
export function pressDigit(state: ChangeMpinState, digit: number): ChangeMpinState {
  const mpin = currentPlaces(state);
  const index = mpin.indexOf(null);
  if (index < 0) return state;
  return withPlaces(
    state,
    mpin.map((d, i) => (i === index ? digit : d)),
  );
}

/** Erase empties the last filled place of the current stage; an empty stage stays as it is. */
export function pressErase(state: ChangeMpinState): ChangeMpinState {
  const mpin = currentPlaces(state);
  let index = -1;
  mpin.forEach((d, i) => {
    if (d !== null) index = i;
  });
  if (index < 0) return state;
  return withPlaces(
    state,
    mpin.map((d, i) => (i === index ? null : d)),
  );
}

export function toStage(state: ChangeMpinState, stage: 0 | 1 | 2): ChangeMpinState {
  return { ...state, stage };
}

export function clearOldMpin(state: ChangeMpinState): ChangeMpinState {
  return {
    ...state,
    stageslist: state.stageslist.map((s, i) =>
      i === 0 ? { ...s, mpin: [null, null, null, null] } : s,
    ),
  };
}

/** What a full current stage asks for; nothing while the stage has an empty place. */
export type StageStep =
  | { kind: 'none' }
  | { kind: 'checkOld'; mpin: string }
  | { kind: 'advance' }
  | { kind: 'change'; mpin: string }
  | { kind: 'mismatch' };

export function nextStep(state: ChangeMpinState): StageStep {
  const mpin = currentPlaces(state);
  if (!placesFull(mpin)) return { kind: 'none' };
  if (state.stage === 0) return { kind: 'checkOld', mpin: placesText(mpin) };
  if (state.stage === 1) return { kind: 'advance' };
  const chosen = placesText(state.stageslist[1].mpin);
  return placesText(mpin) === chosen ? { kind: 'change', mpin: chosen } : { kind: 'mismatch' };
}
