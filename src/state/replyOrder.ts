import type { RootState } from './store';

type GetState = () => RootState;

/** Per store and per kind of request: the number of the last request sent and of the last recorded. */
const turnsByStore = new WeakMap<GetState, Map<string, { sent: number; recorded: number }>>();

/**
 * Gives one request of a kind its turn and returns the test its reply must pass to be recorded:
 * the session that asked is still the one in the state (its token unchanged), and no reply to a
 * request sent after it has been recorded. So a slow reply never shows the last user's figures to
 * the next one, nor an older figure over a newer.
 */
export function replyTurn(getState: GetState, kind: string): () => boolean {
  let kinds = turnsByStore.get(getState);
  if (!kinds) {
    kinds = new Map();
    turnsByStore.set(getState, kinds);
  }
  let turns = kinds.get(kind);
  if (!turns) {
    turns = { sent: 0, recorded: 0 };
    kinds.set(kind, turns);
  }
  const own = turns;
  const session = getState().loginUser.token;
  const turn = ++own.sent;
  return () => {
    if (getState().loginUser.token !== session || turn < own.recorded) return false;
    own.recorded = turn;
    return true;
  };
}
