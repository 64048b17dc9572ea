import { showUserInbox } from '../state/inboxActions';
import type { AppDispatch, RootState } from '../state/store';
import { isAndroid, isPhysicalDevice } from '../platform/device';
import { openURL } from '../platform/linking';
import {
  addReceivedListener,
  addTappedListener,
  getDevicePushToken,
  hasNotificationPermission,
  requestNotificationPermission,
  setAndroidChannel,
  setForegroundPresentation,
  type NotificationData,
} from '../platform/notifications';

type StoreAccess = { getState: () => RootState; dispatch: AppDispatch };

export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * Permission, push token and Android channel. On a real phone without permission nothing else is
 * done; an emulator skips permission and token but still gets the channel. Never rejects.
 */
export async function registerForPushNotificationsAsync(): Promise<void> {
  try {
    if (isPhysicalDevice()) {
      const granted =
        (await hasNotificationPermission()) || (await requestNotificationPermission());
      if (!granted) return;
      // The token is only obtained: nothing in this app registers the device with the server.
      await getDevicePushToken().catch(() => undefined);
    }
    if (isAndroid()) {
      setAndroidChannel(DEFAULT_CHANNEL).catch(() => undefined);
    }
  } catch {
    // A refused or failing permission call leaves the app without notifications, nothing more.
  }
}

/** A notification arrived while the app runs: reload the inbox of whoever is signed in now. */
export function handleNotification({ getState, dispatch }: StoreAccess): void {
  const state = getState();
  const token = state.loginUser.token;
  const userId = userIdOf(state.showUser.data);
  if (!token || userId === undefined) return;
  dispatch(showUserInbox(token, { user_id: userId })).catch((failure: unknown) => {
    console.log('Inbox reload after a notification failed:', describeFailure(failure));
  });
}

/** The user tapped a notification: open its `url`, when it carries a web link. */
export function handleNotificationResponse(data: NotificationData): void {
  const url = data?.url;
  if (typeof url !== 'string' || !isWebLink(url)) return;
  openURL(url).catch(() => undefined);
}

/**
 * Run once when the root router mounts: starts the set-up (not awaited), the foreground
 * presentation, then the tapped and received listeners. Returns the function that removes both.
 */
export function startPushNotifications(store: StoreAccess): () => void {
  void registerForPushNotificationsAsync();
  setForegroundPresentation({
    showBanner: true,
    showInList: true,
    playSound: false,
    setBadge: true,
  });
  const removeTapped = addTappedListener(handleNotificationResponse);
  const removeReceived = addReceivedListener(() => handleNotification(store));
  return () => {
    removeTapped();
    removeReceived();
  };
}

function userIdOf(data: unknown): number | string | undefined {
  if (data && typeof data === 'object' && 'user' in data) {
    const user = (data as { user: unknown }).user;
    if (typeof user === 'number' || (typeof user === 'string' && user !== '')) return user;
  }
  return undefined;
}

function isWebLink(url: string): boolean {
  return /^https?:\/\/\S+$/i.test(url);
}

function describeFailure(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const { status, message } = failure as { status?: unknown; message?: unknown };
    return `${String(status ?? '')} ${String(message ?? '')}`.trim();
  }
  return String(failure);
}
