import type { RootState } from '../../../state/store';

/** The bearer token that the settings screens send. */
export const selectToken = (state: RootState): string => state.loginUser.token;

/** The signed-in user's id, from the user record. */
export function selectUserId(state: RootState): number | string {
  const id = (state.showUser.data as { user?: unknown } | null)?.user;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** The text of a transport failure, for the alerts that show it. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
