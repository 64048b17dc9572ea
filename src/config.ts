/**
 * Build settings. The server origin comes from EXPO_PUBLIC_SERVER_ORIGIN at bundle time; a release
 * build only talks to an HTTPS origin (plain http only on the device itself, for the local
 * stand-in server); development builds and tests may use any http origin.
 */
const DEV_ORIGIN = 'http://127.0.0.1:8000';

export function resolveServerOrigin(value: string | undefined, isDev: boolean): string {
  const origin = (value ?? '').trim().replace(/\/+$/, '') || (isDev ? DEV_ORIGIN : '');
  if (!/^https?:\/\/[^/?#]+$/i.test(origin)) {
    throw new Error('EXPO_PUBLIC_SERVER_ORIGIN must be an origin such as https://example.com');
  }
  const loopback = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/i.test(origin);
  if (!isDev && !loopback && !origin.toLowerCase().startsWith('https://')) {
    throw new Error('Release builds need an https:// server origin');
  }
  return origin;
}

export const SERVER_ORIGIN = resolveServerOrigin(
  process.env.EXPO_PUBLIC_SERVER_ORIGIN,
  typeof __DEV__ === 'undefined' ? true : __DEV__,
);
