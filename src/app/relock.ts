import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  definePeriodicTask,
  registerPeriodicTask,
  unregisterPeriodicTask,
} from '../platform/backgroundTask';
import { Actions } from '../state/actions';
import { useAppDispatch } from '../state/hooks';

/** The background task, and the storage key it writes. */
export const RELOCK_TASK = 'task_background';
/** The storage key of the state the app last left for. */
export const APP_STATE_KEY = 'appState';
export const TASK_RAN_VALUE = 'setinbackground';

/** Has to run at load, before any screen mounts, so the system finds the task when it wakes us. */
definePeriodicTask(RELOCK_TASK, async () => {
  await AsyncStorage.setItem(RELOCK_TASK, TASK_RAN_VALUE);
  return true;
});

const LEFT_FOR = new Set<string>(['background', 'inactive']);

async function readKey(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

function quietly(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/**
 * At a cold start the lock is closed anyway (the unlocked mark is never restored), so what the
 * last process left for is forgotten: kept, it would lock again right after the first unlock.
 */
export function forgetLastAppState(): void {
  quietly(AsyncStorage.removeItem(APP_STATE_KEY));
}

/** Locks when the app was last left for the background, then forgets that state. */
export async function runLockCheck(lock: () => void): Promise<void> {
  const left = await readKey(APP_STATE_KEY);
  if (left !== null && LEFT_FOR.has(left)) lock();
  quietly(AsyncStorage.removeItem(APP_STATE_KEY));
}

/**
 * Remembers a move to the background; on a return to the foreground after the background task has
 * run, asks for a new lock check and unregisters the task.
 */
export async function onAppStateChange(next: AppStateStatus, recheck: () => void): Promise<void> {
  if (LEFT_FOR.has(next)) {
    quietly(AsyncStorage.setItem(APP_STATE_KEY, next));
    return;
  }
  if (next !== 'active') return;
  const ran = await readKey(RELOCK_TASK);
  if (ran === null) return;
  recheck();
  try {
    await AsyncStorage.removeItem(RELOCK_TASK);
  } catch {
    return;
  }
  quietly(unregisterPeriodicTask(RELOCK_TASK));
}

/**
 * The logged-in area's re-lock: registers the background task, follows the app state and
 * dispatches `MPIN_LOGGED_OUT` when the lock check says so.
 */
export function useRelock(): void {
  const dispatch = useAppDispatch();
  const [checkRound, setCheckRound] = useState(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      void onAppStateChange(next, () => setCheckRound((round) => !round));
    });
    quietly(
      registerPeriodicTask(RELOCK_TASK, {
        minimumInterval: 10,
        stopOnTerminate: false,
        startOnBoot: true,
      }),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    void runLockCheck(() => dispatch({ type: Actions.MPIN_LOGGED_OUT }));
  }, [checkRound, dispatch]);
}
