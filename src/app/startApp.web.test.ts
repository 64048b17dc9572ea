/** The browser's start: the app's modules set up over several turns, the root registered last. */
import { registerRootComponent } from 'expo';

import { installAlertDialog } from '../platform/alertDialog';
import AppRoot from './AppRoot';
import { startApp } from './startApp.web';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../platform/alertDialog', () => ({ installAlertDialog: jest.fn() }));

test('sets the modules up one turn at a time and registers the root in the last', () => {
  // Comes before `startApp`, whose `setTimeout` calls would otherwise go to the real clock.
  jest.useFakeTimers();
  try {
    startApp();
    let turns = 1;
    // The first of the seven steps runs inside `startApp`, so counting starts at 1 and six
    // advances bring `turns` to 7; the limit of 20 ends the loop if the root never registers.
    while (jest.mocked(registerRootComponent).mock.calls.length === 0 && turns < 20) {
      expect(installAlertDialog).not.toHaveBeenCalled();
      jest.advanceTimersToNextTimer();
      turns += 1;
    }
    expect(turns).toBeGreaterThanOrEqual(4);
    expect(installAlertDialog).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(AppRoot);
  } finally {
    jest.useRealTimers();
  }
});
