/*
 * Checks how the app asks for push permission, listens for notifications and reacts to them, with
 * the notification module mocked and the device checks under each test's control. Most tests call
 * startPushNotifications and then fetch the listener it registered from the mock's recorded calls,
 * invoking it by hand as the system would. The inbox tests go further and run a real store against
 * a local test server, judging the result by the requests it logged. Mock records are cleared
 * before each test, so index 0 means the first call of the current one.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { isAndroid, isPhysicalDevice } from '../platform/device';
import { Actions } from '../state/actions';
import { loginUser, sanctumCSRFCookie, showUser } from '../state/actionCreators';
import { createAppStore } from '../state/store';
import { startStandIn } from '../../test/standIn';
import {
  handleNotificationResponse,
  registerForPushNotificationsAsync,
  startPushNotifications,
} from './push';

// Turns both device checks into mocks, so one run can act as a phone, an emulator or a platform
// other than Android.
jest.mock('../platform/device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  isAndroid: jest.fn(() => true),
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const physical = isPhysicalDevice as jest.Mock;
const android = isAndroid as jest.Mock;

/**
 * Lets pending promise callbacks run by waiting one timer turn. It is not long enough to rely on
 * for a network reply.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears recorded calls but keeps return values set earlier, so the defaults are set again
  // below: a physical Android device with permission granted.
  jest.clearAllMocks();
  physical.mockReturnValue(true);
  android.mockReturnValue(true);
  notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
});

describe('registerForPushNotificationsAsync', () => {
  const channel = [
    'default',
    {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    },
  ];

  // Columns are the kind of device, the current status, the answer if asked and the expected
  // calls. A refusal ends the set-up before the channel, whereas an emulator skips permission and
  // token but still gets its channel. Its two statuses are therefore never read.
  it.each([
    ['granted already', true, 'granted', 'granted', { asked: false, token: true, channel: true }],
    [
      'granted when asked',
      true,
      'undetermined',
      'granted',
      { asked: true, token: true, channel: true },
    ],
    ['refused', true, 'undetermined', 'denied', { asked: true, token: false, channel: false }],
    ['an emulator', false, 'denied', 'denied', { asked: false, token: false, channel: true }],
  ])('on %s', async (_case, isDevice, current, answer, expected) => {
    physical.mockReturnValue(isDevice);
    notifications.getPermissionsAsync.mockResolvedValue({ status: current } as never);
    notifications.requestPermissionsAsync.mockResolvedValue({ status: answer } as never);

    await registerForPushNotificationsAsync();

    expect(notifications.getPermissionsAsync).toHaveBeenCalledTimes(isDevice ? 1 : 0);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(expected.asked ? 1 : 0);
    expect(notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(expected.token ? 1 : 0);
    if (expected.channel) {
      // Spreads the pair into the two arguments of the call, the channel's id and its settings.
      expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(...channel);
    } else {
      expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    }
  });

  it('sets up no channel off Android and never rejects when the token service fails', async () => {
    android.mockReturnValue(false);
    // Only the next call rejects. The promise must still resolve, because the set-up is started
    // without anyone waiting to catch its failure.
    notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no push service'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('startPushNotifications', () => {
  it('starts the set-up, then the foreground presentation, the tapped and the received listener', () => {
    const { store } = createAppStore();
    const stop = startPushNotifications(store);
    const order = [
      notifications.getPermissionsAsync,
      notifications.setNotificationHandler,
      notifications.addNotificationResponseReceivedListener,
      notifications.addNotificationReceivedListener,
    ].map((fn) => fn.mock.invocationCallOrder[0]);
    // Jest numbers calls across all mocks, so rising numbers prove the order. The comparator is
    // needed because sort would otherwise compare as text and put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    stop();
  });

  it('presents foreground notifications as a banner and in the list, with badge and no sound', async () => {
    const { store } = createAppStore();
    startPushNotifications(store);
    const handler = notifications.setNotificationHandler.mock.calls[0][0]!;
    await expect(handler.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    });
  });

  it('removes both listeners when stopped', () => {
    const { store } = createAppStore();
    const stop = startPushNotifications(store);
    // The value each mocked call returned is the subscription, whose remove method stop has to
    // call.
    const tapped = notifications.addNotificationResponseReceivedListener.mock.results[0].value;
    const received = notifications.addNotificationReceivedListener.mock.results[0].value;
    stop();
    expect(tapped.remove).toHaveBeenCalledTimes(1);
    expect(received.remove).toHaveBeenCalledTimes(1);
  });
});

describe('a notification received while the app runs', () => {
  let standIn: Awaited<ReturnType<typeof startStandIn>>;

  // One server is shared by the group, so its request log has to be emptied between tests.
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn.close();
  });

  // Counts only inbox reads, so the requests made while signing in don't disturb the totals.
  function inboxRequests() {
    return standIn.db.requests.filter(
      (request) =>
        request.method === 'GET' && request.rawPath.startsWith('/api/v1/user/inbox/show/'),
    );
  }

  // Plays the part of the system by calling the registered listener. startPushNotifications has to
  // run first, or there is no call to read.
  function receive() {
    const listener = notifications.addNotificationReceivedListener.mock.calls[0][0];
    listener({} as never);
  }

  // Follows the app's own order: the CSRF cookie, then the login, then the user's record, which
  // needs the token and id from the login reply.
  async function signIn(store: ReturnType<typeof createAppStore>['store']) {
    await store.dispatch(sanctumCSRFCookie());
    const reply = await store.dispatch(
      loginUser({ email: 'demo@brisquel.test', password: 'Brisquel123' }),
    );
    const token = reply.token!;
    const userId = reply.user!.user;
    await store.dispatch(showUser(token, userId));
    return { token, userId };
  }

  beforeEach(() => {
    // Empties the array in place, so the server goes on writing to the same one.
    standIn.db.requests.length = 0;
  });

  it('sends nothing while nobody is signed in', async () => {
    const { store } = createAppStore();
    startPushNotifications(store);
    receive();
    await flush();
    expect(inboxRequests()).toHaveLength(0);
    expect(store.getState().showUserInbox.loading).toBe(false);
  });

  it('reloads the inbox of the user who signed in after start, with that token', async () => {
    const { store } = createAppStore();
    // Started before signing in on purpose: the reload has to read the token when a notification
    // arrives, as there was none at the start.
    const stop = startPushNotifications(store);
    const { token, userId } = await signIn(store);
    standIn.db.requests.length = 0;
    standIn.db.addInbox({
      user_id: Number(userId),
      title: 'Draw results are out',
      category: 'News',
      message: 'See the latest results.',
    });

    receive();
    // Gives the request and its reply time to pass through the local server before the log and the
    // store are read.
    await new Promise((resolve) => setTimeout(resolve, 200));

    const requests = inboxRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0].rawPath).toBe(`/api/v1/user/inbox/show/${userId}`);
    expect(requests[0].headers.authorization).toBe(`Bearer ${token}`);
    const titles = (store.getState().showUserInbox.data as { title: string }[]).map((m) => m.title);
    expect(titles).toContain('Draw results are out');
    stop();
  });

  it('sends one reload per notification', async () => {
    const { store } = createAppStore();
    startPushNotifications(store);
    await signIn(store);
    standIn.db.requests.length = 0;
    // Two notifications in a row give two requests; the second is not merged into the first.
    receive();
    receive();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(inboxRequests()).toHaveLength(2);
  });

  it('logs a failed reload without the token and keeps an empty list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = createAppStore();
    startPushNotifications(store);
    const { userId } = await signIn(store);
    // Overwrites the stored token while keeping the user id, so the reload goes to the right
    // address but with a token the server never issued.
    store.dispatch({
      type: Actions.LOGIN_USER_SUCCESS,
      data: { user: { user: userId }, token: 'expired-token' },
    });
    receive();
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(store.getState().showUserInbox.data).toEqual([]);
    expect(log).toHaveBeenCalled();
    // Turns all logged arguments into one text, so the token would be found inside a nested object
    // too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('expired-token');
    log.mockRestore();
  });
});

describe('handleNotificationResponse', () => {
  let open: jest.SpyInstance;
  // Replaces the system call, so no link is really opened and each attempt is recorded.
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens the url of a tapped notification', () => {
    handleNotificationResponse({ url: 'https://vessmark.example/results' });
    expect(open).toHaveBeenCalledWith('https://vessmark.example/results');
  });

  // The first four rows lack a usable text. The last two are non-empty strings, so it is their
  // scheme that rules them out.
  it.each([
    ['no data', undefined],
    ['no url', { title: 'x' }],
    ['an empty url', { url: '' }],
    ['a url that is no text', { url: 42 }],
    ['a script link', { url: 'javascript:alert(1)' }],
    ['a file link', { url: 'file:///data/secret' }],
  ])('does nothing for %s', (_case, data) => {
    handleNotificationResponse(data as never);
    expect(open).not.toHaveBeenCalled();
  });

  it('ignores a failure to open', async () => {
    open.mockRejectedValueOnce(new Error('no app handles it'));
    // The rejection comes later than the call, so not.toThrow covers only the synchronous part.
    // The flush after it lets an unhandled rejection surface within this test.
    expect(() => handleNotificationResponse({ url: 'https://vessmark.example' })).not.toThrow();
    await flush();
  });

  it('is what the tapped listener calls with the notification data', () => {
    const { store } = createAppStore();
    startPushNotifications(store);
    const listener = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
    // Shows where the data sits in the response: under notification, request and content.
    listener({
      notification: { request: { content: { data: { url: 'https://vessmark.example/x' } } } },
    } as never);
    expect(open).toHaveBeenCalledWith('https://vessmark.example/x');
  });
});
