import type { RootState } from '../../state/store';
import type { UserRecord } from '../../state/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user record of `showUser`, or null before one has arrived. */
export function selectUserRecord(state: RootState): UserRecord | null {
  return isRecord(state.showUser.data) ? (state.showUser.data as UserRecord) : null;
}

/** The user id of the last sign-in, or undefined when there is none. */
export function selectSignedInUserId(state: RootState): number | string | undefined {
  const data = state.loginUser.data;
  const id = isRecord(data) ? data.user : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

export const selectToken = (state: RootState): string => state.loginUser.token ?? '';
