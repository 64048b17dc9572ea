/*
 * Exercises the lock check and the app-state handler against the AsyncStorage they share, with the
 * periodic-task module mocked so no system task is touched. Cases seed a key where they need one,
 * call one function, then inspect the callback, the stored keys or the unregister mock. The code
 * under test starts some storage work without awaiting it, so several cases let a zero-delay timer
 * pass before they look or finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { onAppStateChange, runLockCheck } from './relock';

// Jest hoists this call above the imports. That matters because relock.ts calls definePeriodicTask
// while it loads, so the mock has to be in place by then.
jest.mock('../platform/backgroundTask', () => ({
  definePeriodicTask: jest.fn(),
  registerPeriodicTask: jest.fn(async () => undefined),
  unregisterPeriodicTask: jest.fn(async () => undefined),
}));

const { unregisterPeriodicTask } = jest.requireMock('../platform/backgroundTask');

// Clearing drops the recorded calls but keeps the mocks' implementations, so the async ones still
// return promises.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the lock check', () => {
  it.each([
    ['background', true],
    ['inactive', true],
    ['active', false],
    [null, false],
  ])('with appState %p locks: %p, and forgets the value', async (stored, locks) => {
    if (stored !== null) await AsyncStorage.setItem('appState', stored);
    const lock = jest.fn();
    await runLockCheck(lock);
    expect(lock).toHaveBeenCalledTimes(locks ? 1 : 0);
    // runLockCheck starts the removal without awaiting it; this turn of the event loop lets it
    // settle before the key is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('appState')).toBeNull();
  });

  it('treats a failed read as no value and reports nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const lock = jest.fn();
    await expect(runLockCheck(lock)).resolves.toBeUndefined();
    expect(lock).not.toHaveBeenCalled();
  });
});

describe('app-state changes', () => {
  it.each(['background', 'inactive'] as const)('%s is stored under appState', async (state) => {
    const recheck = jest.fn();
    await onAppStateChange(state, recheck);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('appState')).toBe(state);
    expect(recheck).not.toHaveBeenCalled();
  });

  it('active after the task ran: rechecks, removes the task value, then unregisters the task', async () => {
    await AsyncStorage.setItem('task_background', 'setinbackground');
    const recheck = jest.fn();
    await onAppStateChange('active', recheck);
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('task_background')).toBeNull();
    expect(unregisterPeriodicTask).toHaveBeenCalledWith('task_background');
  });

  it.each([
    ['the task did not run', async () => undefined],
    [
      'the read fails',
      async () => {
        // The value is stored first, so only the failing read can explain why nothing happens.
        await AsyncStorage.setItem('task_background', 'setinbackground');
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
      },
    ],
  ])('active when %s: nothing happens', async (_case, arrange) => {
    await arrange();
    const recheck = jest.fn();
    await expect(onAppStateChange('active', recheck)).resolves.toBeUndefined();
    expect(recheck).not.toHaveBeenCalled();
    expect(unregisterPeriodicTask).not.toHaveBeenCalled();
  });

  it('a failing unregistration is not reported', async () => {
    unregisterPeriodicTask.mockRejectedValueOnce(new Error('not registered'));
    await AsyncStorage.setItem('task_background', 'setinbackground');
    await expect(onAppStateChange('active', jest.fn())).resolves.toBeUndefined();
    // Gives a rejection that nobody caught time to surface before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
