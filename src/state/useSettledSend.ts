import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccessReply } from './replyStatus';
import { outcomeUnknown, type Settled } from './settle';

/**
 * Where a send stands: `sending` and `checking` wait for the server; `unknown` waits for a check
 * that could not be read; `done` holds after a success. Only `idle` lets a send go.
 */
export type SendPhase = 'idle' | 'sending' | 'checking' | 'unknown' | 'done';

export interface SendPlan<R, T> {
  send: () => Promise<R>;
  /** The reply body of `send`'s result (for creators that resolve with the whole response). */
  body?: (reply: R) => unknown;
  /** Asks the server's record whether the send took place; absent when there is nothing to ask. */
  check?: () => Promise<Settled<T>>;
  /** A reply with a readable status: a success or a refusal. */
  onReply: (reply: R) => void;
  /** A known failure: a refusal by HTTP status or a cancellation. Nothing was done. */
  onFailure: (failure: unknown) => void;
  /** The outcome could not be read; the check starts now. */
  onUnknown?: () => void;
  /** What the record said; `unknown` also when there was no record to ask. */
  onSettled: (outcome: Settled<T>) => void;
}

const UNKNOWN = { kind: 'unknown' } as const;

/**
 * The checks of sends whose outcome is still unknown, by road and session: a screen of the same
 * road opened again (the first one has gone) asks that check before anything of the road is sent.
 */
const unsettledSends = new Map<string, () => Promise<Settled<unknown>>>();

export interface SettledSendOptions {
  /** The road and session of the sends, such as "ticket " + token. */
  road?: string;
  /** What an earlier send of the road, left unknown by a screen that has gone, turned out to be. */
  onEarlier?: (outcome: Settled<unknown>) => void;
}

interface SettleContext {
  road?: string;
  setPhase: (phase: SendPhase) => void;
  setUnsettled: (value: boolean) => void;
  mounted: { current: boolean };
  retry: { current: (() => Promise<void>) | null };
}

/** Asks the record (when there is one) and records what it said; unreadable, it can be asked again. */
async function settleWith<R, T>(plan: SendPlan<R, T>, ctx: SettleContext): Promise<void> {
  const { check } = plan;
  let outcome: Settled<T> = UNKNOWN;
  if (check) {
    ctx.setPhase('checking');
    outcome = await check().catch(() => UNKNOWN);
  }
  ctx.retry.current = outcome.kind === 'unknown' && check ? () => settleWith(plan, ctx) : null;
  if (ctx.road && check) {
    if (outcome.kind === 'unknown') unsettledSends.set(ctx.road, check);
    else unsettledSends.delete(ctx.road);
  }
  ctx.setUnsettled(outcome.kind === 'unknown');
  ctx.setPhase(outcome.kind === 'done' ? 'done' : outcome.kind === 'unknown' ? 'unknown' : 'idle');
  if (ctx.mounted.current) plan.onSettled(outcome);
}

/**
 * The one way a screen sends a payment or an account change: one send at a time, and when its
 * outcome cannot be read, nothing more goes until the server's record has said whether it took
 * place. A check that could not be read either can be asked again (`checkAgain`); the send itself
 * is never repeated by this.
 */
export function useSettledSend({ road, onEarlier }: SettledSendOptions = {}) {
  const [phase, setPhaseState] = useState<SendPhase>('idle');
  // A check came back unreadable and no later one has told yet.
  const [unsettled, setUnsettledState] = useState(false);
  const phaseRef = useRef<SendPhase>('idle');
  const retry = useRef<(() => Promise<void>) | null>(null);
  const mounted = useRef(true);
  const earlierSeen = useRef(onEarlier);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    earlierSeen.current = onEarlier;
  }, [onEarlier]);

  const setPhase = useCallback((next: SendPhase) => {
    phaseRef.current = next;
    if (mounted.current) setPhaseState(next);
  }, []);

  // An earlier send of this road was left unknown by a screen that has gone: its check comes first.
  useEffect(() => {
    const earlier = road ? unsettledSends.get(road) : undefined;
    if (!road || !earlier || phaseRef.current !== 'idle') return;
    const settleEarlier = async (): Promise<void> => {
      setPhase('checking');
      const outcome = await earlier().catch(() => UNKNOWN);
      const known = outcome.kind !== 'unknown';
      if (known) unsettledSends.delete(road);
      retry.current = known ? null : settleEarlier;
      if (mounted.current) setUnsettledState(!known);
      setPhase(known ? 'idle' : 'unknown');
      if (known && mounted.current) earlierSeen.current?.(outcome);
    };
    void settleEarlier();
  }, [road, setPhase]);

  const settle = useCallback(
    <R, T>(plan: SendPlan<R, T>) =>
      settleWith(plan, {
        road,
        setPhase,
        mounted,
        retry,
        setUnsettled: (value) => {
          if (mounted.current) setUnsettledState(value);
        },
      }),
    [road, setPhase],
  );

  /** Sends once; does nothing (false) while another send is out, unsettled or done. */
  const run = useCallback(
    async <R, T>(plan: SendPlan<R, T>): Promise<boolean> => {
      if (phaseRef.current !== 'idle') return false;
      setPhase('sending');
      let reply: R;
      try {
        reply = await plan.send();
      } catch (failure) {
        if (outcomeUnknown(failure, true)) {
          if (mounted.current) plan.onUnknown?.();
          await settle(plan);
        } else {
          setPhase('idle');
          if (mounted.current) plan.onFailure(failure);
        }
        return true;
      }
      const body = plan.body ? plan.body(reply) : reply;
      if (outcomeUnknown(body, false)) {
        if (mounted.current) plan.onUnknown?.();
        await settle(plan);
        return true;
      }
      setPhase(isSuccessReply(body) ? 'done' : 'idle');
      if (mounted.current) plan.onReply(reply);
      return true;
    },
    [setPhase, settle],
  );

  /** Asks the server's record again after a check that could not be read. */
  const checkAgain = useCallback(async () => {
    const again = retry.current;
    if (phaseRef.current !== 'unknown' || !again) return;
    await again();
  }, []);

  return {
    phase,
    /** A send is out, being checked, unsettled or done: the send control is inert. */
    busy: phase !== 'idle',
    /** The outcome is still unknown (a check may be running again). */
    unsettled,
    run,
    checkAgain,
  };
}
