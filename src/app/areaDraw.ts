/**
 * Whether the logged-in area may draw now. On the phone it draws with the unlock, as one update.
 * (Drawn as a background update instead, it never landed under the test renderer in a full
 * unlock through the stand-in server, so the phone keeps the plain draw.)
 */
export function useAreaDrawn(): boolean {
  return true;
}
