import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { checkConnectivity } from './checkConnectivity';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

describe('checkConnectivity', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([true, false, null])('on Android gives the one query report %s', async (connected) => {
    netInfo.fetch.mockResolvedValueOnce({ isConnected: connected } as never);
    await expect(checkConnectivity()).resolves.toBe(connected);
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
  });

  it.each([
    ['before the subscription returns', true],
    ['after the subscription returns', false],
  ])('elsewhere takes the first report (%s) and unsubscribes', async (_when, sync) => {
    Platform.OS = 'ios';
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockImplementationOnce((listener) => {
      const report = () => {
        listener({ isConnected: false } as never);
        listener({ isConnected: true } as never);
      };
      if (sync) report();
      else setTimeout(report, 0);
      return unsubscribe;
    });
    await expect(checkConnectivity()).resolves.toBe(false);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
