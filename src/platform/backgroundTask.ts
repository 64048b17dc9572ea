import * as BackgroundFetch from 'expo-background-fetch';
import * as TaskManager from 'expo-task-manager';

/**
 * A periodic task that the system may run while the app is in the background or not running.
 * The work function reports whether it produced new data.
 */
export function definePeriodicTask(name: string, work: () => Promise<boolean>): void {
  TaskManager.defineTask(name, async () => {
    try {
      return (await work())
        ? BackgroundFetch.BackgroundFetchResult.NewData
        : BackgroundFetch.BackgroundFetchResult.NoData;
    } catch {
      return BackgroundFetch.BackgroundFetchResult.Failed;
    }
  });
}

export type PeriodicTaskOptions = {
  /** Seconds; the system treats it as a hint and clamps it. */
  minimumInterval: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
};

export function registerPeriodicTask(name: string, options: PeriodicTaskOptions): Promise<void> {
  return BackgroundFetch.registerTaskAsync(name, options);
}

export function unregisterPeriodicTask(name: string): Promise<void> {
  return BackgroundFetch.unregisterTaskAsync(name);
}
