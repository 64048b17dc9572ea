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

/**
 * The operator's web site, where the games' rules pages live (EXPO_PUBLIC_OPERATOR_SITE at bundle
 * time). Only an https:// origin is used; anything else falls back to the default.
 */
const DEFAULT_OPERATOR_SITE = 'https://www.vessmark.example';
const operatorSiteSetting = (process.env.EXPO_PUBLIC_OPERATOR_SITE ?? '')
  .trim()
  .replace(/\/+$/, '');
export const OPERATOR_SITE = /^https:\/\/[^/?#\s]+$/i.test(operatorSiteSetting)
  ? operatorSiteSetting
  : DEFAULT_OPERATOR_SITE;

/** A page of the operator's site, for a fixed path of ours such as "/Games/Lotto/3D.aspx". */
export function operatorPage(path: string): string {
  return OPERATOR_SITE + path;
}
