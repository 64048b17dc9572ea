/*
 * Checks both ways `checkConnectivity` gets its answer: one NetInfo fetch on Android, the first
 * report of a subscription elsewhere. The mocked reports show that reachability decides and that
 * attachment counts when reachability is null or absent. The Android cases set no platform, so
 * they rely on the run starting as Android.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { checkConnectivity } from './checkConnectivity';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

describe('checkConnectivity', () => {
  // Kept before a test overwrites the shared `Platform.OS`; without the reset, 'ios' would leak
  // into later tests.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['attached and reachable', true, true, true],
    ['attached but the internet unreachable', true, false, false],
    ['reachability not known yet, attached', true, null, true],
    ['reachability not known yet, detached', false, null, false],
    ['nothing known', null, null, null],
  ])('on Android reports one query: %s', async (_case, connected, reachable, result) => {
    netInfo.fetch.mockResolvedValueOnce({
      isConnected: connected,
      isInternetReachable: reachable,
    } as never);
    await expect(checkConnectivity()).resolves.toBe(result);
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
  });

  it('on Android gives no answer when the service fails', async () => {
    netInfo.fetch.mockRejectedValueOnce(new Error('no service'));
    await expect(checkConnectivity()).resolves.toBeNull();
  });

  it.each([
    ['attached but the internet unreachable', true, false, false],
    ['reachability not known yet, attached', true, null, true],
    ['detached', false, false, false],
  ])('elsewhere reads the first report: %s', async (_case, connected, reachable, result) => {
    Platform.OS = 'ios';
    netInfo.addEventListener.mockImplementationOnce((listener) => {
      listener({ isConnected: connected, isInternetReachable: reachable } as never);
      // The second report says the opposite, so a probe that took the later one would fail.
      listener({ isConnected: !result, isInternetReachable: !result } as never);
      return jest.fn();
    });
    await expect(checkConnectivity()).resolves.toBe(result);
  });

  it.each([
    ['before the subscription returns', true],
    ['after the subscription returns', false],
  ])('elsewhere takes the first report (%s) and unsubscribes', async (_when, sync) => {
    Platform.OS = 'ios';
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockImplementationOnce((listener) => {
      // Reachability is left out here, so `isConnected` decides: false first, then true, must give
      // false.
      const report = () => {
        listener({ isConnected: false } as never);
        listener({ isConnected: true } as never);
      };
      // When reports arrive synchronously the probe has no unsubscribe function yet and must call
      // it after subscribing; later reports let the listener call it. Both orders must end in
      // exactly one call.
      if (sync) report();
      else setTimeout(report, 0);
      return unsubscribe;
    });
    await expect(checkConnectivity()).resolves.toBe(false);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
