/**
 * Push notifications reach the phone through its own push service; a web page would need a
 * service worker and a web push subscription that the server does not offer. The web build keeps
 * the same functions: no permission, no token, and listeners that are never called.
 */
export type NotificationData = Record<string, unknown> | null | undefined;

export type AndroidChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

export type ForegroundPresentation = {
  showBanner: boolean;
  showInList: boolean;
  playSound: boolean;
  setBadge: boolean;
};

export async function hasNotificationPermission(): Promise<boolean> {
  return false;
}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function getDevicePushToken(): Promise<string> {
  throw new Error('Push notifications are not available in the browser');
}

export async function setAndroidChannel(_channel: AndroidChannel): Promise<void> {}

export function setForegroundPresentation(_presentation: ForegroundPresentation): void {}

export function addReceivedListener(_listener: () => void): () => void {
  return () => undefined;
}

export function addTappedListener(_listener: (data: NotificationData) => void): () => void {
  return () => undefined;
}
