/**
 * Render counts for jest: a module mock whose named components count each time React renders
 * them, so a test can say which parts of a screen one press draws again.
 *
 *   jest.mock('../shared/LabelledBall', () =>
 *     require('../../../../test/renderCounts').counting(
 *       jest.requireActual('../shared/LabelledBall'), ['LabelledBall']));
 *
 * A memoised component keeps its memo (and its comparison), so a count is a real render, not a
 * parent's call that the memo turned away.
 */
import { memo, type FunctionComponent } from 'react';

import { settle } from './settle';

const counts = new Map<string, number>();

type MemoLike = { $$typeof: symbol; type: FunctionComponent; compare?: unknown };
const MEMO = Symbol.for('react.memo');

function isMemo(value: unknown): value is MemoLike {
  return typeof value === 'object' && value !== null && (value as MemoLike).$$typeof === MEMO;
}

export function counting<T extends object>(actual: T, names: readonly (keyof T & string)[]): T {
  const out: Record<string, unknown> = { ...(actual as Record<string, unknown>) };
  for (const name of names) {
    const original = actual[name] as unknown;
    const inner = (isMemo(original) ? original.type : original) as FunctionComponent<object>;
    if (typeof inner !== 'function') throw new Error(`${name} is not a function component`);
    const Counted = (props: object) => {
      counts.set(name, (counts.get(name) ?? 0) + 1);
      return inner(props);
    };
    Counted.displayName = name;
    out[name] = isMemo(original)
      ? memo(Counted, original.compare as Parameters<typeof memo>[1])
      : Counted;
  }
  return out as T;
}

/** Renders counted since the last reset, by component name (names not rendered are 0). */
export function renderCounts(names: readonly string[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, counts.get(name) ?? 0]));
}

/**
 * The counts once the press has settled: its effects run, the timers it set within `ms` fired
 * and the replies it asked for answered. A part that draws again a moment after the press (a
 * timer, an effect, a reply) is counted with it.
 */
export async function settledRenderCounts(
  names: readonly string[],
  ms = 500,
): Promise<Record<string, number>> {
  await settle(ms);
  return renderCounts(names);
}

export function resetRenderCounts(): void {
  counts.clear();
}
