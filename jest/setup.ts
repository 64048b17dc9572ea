/* Device modules that have no working stand-in under jest. */
import { installPendingWork } from './pendingWork';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

const pendingWork = installPendingWork();

// Node's own limit of 10 frames: the test environment's 100 made every stack taken in a test ten
// times dearer, and 10 still shows where an assertion failed.
Error.stackTraceLimit = 10;

// The preset's clock is a jest.fn that keeps every call: React's development build reads it
// several times for each component it draws (its profiler timers), so the record grew without end
// and its upkeep took a large share of a suite.
(globalThis as unknown as { performance: { now: () => number } }).performance.now = () =>
  Date.now();

// react-native's index answers each name by a getter that calls `require` on every read. Under
// jest every such require walks the module resolver again (each `StyleSheet.create`, each
// `Platform.OS`, each element's `View`), so each name is read once per suite and kept.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const kept: Record<string, unknown> = {};
  for (const name of Object.keys(Object.getOwnPropertyDescriptors(actual))) {
    Object.defineProperty(kept, name, {
      configurable: true,
      enumerable: true,
      get() {
        const value = actual[name];
        Object.defineProperty(kept, name, {
          value,
          configurable: true,
          enumerable: true,
          writable: true,
        });
        return value;
      },
    });
  }
  return kept;
});

// Babel's super-call helper asks on every call whether Reflect.construct is native, by building a
// throwaway object: the helper's own memo of the answer never reaches it. Each component made from
// a compiled class paid for that; here the answer (yes, on Node) is given once.
jest.mock('@babel/runtime/helpers/callSuper', () => {
  const getPrototypeOf = jest.requireActual('@babel/runtime/helpers/getPrototypeOf');
  const possibleConstructorReturn = jest.requireActual(
    '@babel/runtime/helpers/possibleConstructorReturn',
  );
  const callSuper = (self: object, Class: object, args?: unknown[]) =>
    possibleConstructorReturn(
      self,
      Reflect.construct(getPrototypeOf(Class), args ?? [], getPrototypeOf(self).constructor),
    );
  return Object.assign(callSuper, { __esModule: true, default: callSuper });
});

// React's development build takes an owner stack (an Error and a console task) for each element
// it creates, up to 10,000 a render, for the component stacks of its warnings. Under jest that was
// a large share of drawing a screen; its warnings keep their messages without it.
{
  const { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals } =
    jest.requireActual('react');
  Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', {
    configurable: true,
    get: () => 1e4,
    set: () => undefined,
  });
}

// Animation frames at the display's pace: the preset's frame of 0 ms makes every JS-driven
// animation redraw hundreds of times for nothing.
{
  const g = globalThis as unknown as Record<string, unknown>;
  g.requestAnimationFrame = (callback: (time: number) => void) =>
    setTimeout(() => callback(Date.now()), 16);
  g.cancelAnimationFrame = (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);
}

// The app runs on this React Native; the preset reports a made-up 1000.0, which sends libraries
// down their paths for old versions (the stack's card then takes the deprecated
// InteractionManager).
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => {
  const { version } = jest.requireActual('react-native/package.json');
  const [major, minor, patch] = version.split('.').map(Number);
  const native = jest.requireActual(
    'react-native/Libraries/Utilities/NativePlatformConstantsAndroid',
  );
  const constants = native.default.getConstants();
  return {
    __esModule: true,
    default: {
      ...native.default,
      getConstants: () => ({
        ...constants,
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
});

jest.mock('@react-navigation/stack', () => require('./stillStack').stillStack());

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The preset registers Expo Go's native module, so libraries take the app for Expo Go and say
// what they cannot do there; the app ships as its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

jest.mock('expo-constants', () => {
  const { expo } = require('../app.json');
  // A release build of the app, not Expo Go.
  const constants = { expoConfig: expo, manifest: expo, executionEnvironment: 'standalone' };
  return { __esModule: true, default: constants, ...constants };
});

// The auto-mock keeps nothing; the app needs a store that remembers.
jest.mock('expo-secure-store', () => {
  // The mock's functions share this map, and __items hands it to tests. A missing key reads as
  // null, while entries stay until deleted.
  const items = new Map<string, string>();
  return {
    __esModule: true,
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-notifications', () => {
  // Each subscription gets its own remove mock, so a test can tell which listener was removed.
  const remover = () => ({ remove: jest.fn() });
  return {
    __esModule: true,
    AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(remover),
    addNotificationResponseReceivedListener: jest.fn(remover),
  };
});

jest.mock('expo-video', () => ({
  __esModule: true,
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), loop: false })),
  // Draws nothing, so tests see no video element.
  VideoView: () => null,
}));
// Both exports are a plain View: props can be inspected, but no page is loaded.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Access is granted and the list is empty, with hasNextPage false so that paging ends at once.
jest.mock('expo-contacts/legacy', () => ({
  __esModule: true,
  Fields: { PhoneNumbers: 'phoneNumbers', Name: 'name' },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false })),
}));
// The main entry is empty; the working mocks sit on the legacy path.
jest.mock('expo-contacts', () => ({ __esModule: true }));
jest.mock('expo-media-library/legacy', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: '1', uri })),
}));
jest.mock('expo-media-library', () => ({ __esModule: true }));

// Cookies in tests: a tough-cookie jar on the shared client stands in for the phone's native jar
// (test/standIn.ts gives each stand-in server a fresh one).
{
  const { wrapper } = require('axios-cookiejar-support');
  const { CookieJar } = require('tough-cookie');
  const { apiClient } = require('../src/state/apiClient');
  wrapper(apiClient);
  apiClient.defaults.jar = new CookieJar();
  // Requests still waiting for their reply count as work a test's settle waits for.
  apiClient.interceptors.request.use((config: unknown) => {
    pendingWork.requestStarted();
    return config;
  });
  apiClient.interceptors.response.use(
    (response: unknown) => {
      pendingWork.requestEnded();
      return response;
    },
    (error: unknown) => {
      pendingWork.requestEnded();
      return Promise.reject(error);
    },
  );
}

// The system toast has no native module under jest; this one keeps its constants and calls.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
