/**
 * Browsers run no periodic tasks for a page that is not open, so the web build keeps the same
 * functions and lets them do nothing: the task is never run and the app never re-locks from it.
 */
export type PeriodicTaskOptions = {
  minimumInterval: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
};

export function definePeriodicTask(_name: string, _work: () => Promise<boolean>): void {}

export async function registerPeriodicTask(
  _name: string,
  _options: PeriodicTaskOptions,
): Promise<void> {}

export async function unregisterPeriodicTask(_name: string): Promise<void> {}
