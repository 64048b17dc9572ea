/**
 * What a creator rejects with and records when the server refuses or fails, at the edges the
 * request runner draws: a server error from 500 up is never shown by its text, and a log-out
 * refusal keeps the server's error record when there is one and the failure itself when not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fail, reply } from '../../server/http';
import type { RouteArea } from '../../server/routes';
import { loggedFailures } from '../../test/failureLog';
import { readyStore } from '../../test/renderWithStore';
import { startStandIn, type StandIn } from '../../test/standIn';
import { loginOut, loginWithMPIN } from './actionCreators';

let standIn: StandIn | undefined;

async function serveWith(routes: RouteArea[]): Promise<void> {
  standIn = await startStandIn({ routes });
}

beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  await standIn?.close();
  standIn = undefined;
});

async function outcome(promise: Promise<unknown>) {
  try {
    return { resolved: await promise };
  } catch (rejected) {
    return { rejected };
  }
}

describe('a refusal with a message', () => {
  it.each([
    [422, 'Incorrect MPIN'],
    [401, 'Incorrect MPIN'],
    [499, 'Incorrect MPIN'],
    [500, 'failure'],
    [503, 'failure'],
  ])('of status %p rejects the MPIN sign-in with the %s', async (status, rejectsWith) => {
    await serveWith([
      (router) => router.post('/api/v1/mpin-login/', () => fail(status, 'Incorrect MPIN')),
    ]);
    const store = await readyStore();
    const result = await outcome(store.dispatch(loginWithMPIN({ mpin: '1234', user_id: 1 })));
    expect(result).toEqual({
      rejected:
        rejectsWith === 'failure'
          ? {
              status,
              message: expect.stringContaining(String(status)),
              body: { error: { message: 'Incorrect MPIN' } },
            }
          : 'Incorrect MPIN',
    });
  });
});

describe('a failed log-out records', () => {
  it.each([
    ['the error record it sends', 401, { error: { message: 'Session expired.' } }, 'record'],
    [
      'the failure, when the body has no error record',
      401,
      { message: 'Session expired.' },
      'failure',
    ],
    ['the failure, when the error field is empty', 401, { error: null }, 'failure'],
    ['the failure, when the body is no object', 500, 'Server Error', 'failure'],
  ])('%s', async (_case, status, body, recorded) => {
    await serveWith([(router) => router.post('/api/v1/logout/', () => reply(status, body))]);
    const store = await readyStore();
    const result = await outcome(store.dispatch(loginOut({})));
    expect(result).toHaveProperty('rejected');
    const state = store.getState().logoutUser as { error: unknown };
    expect(state.error).toEqual(
      recorded === 'record'
        ? { message: 'Session expired.' }
        : { status, message: expect.stringContaining(String(status)), body },
    );
    // One console line, with the status and no part of the body.
    expect(loggedFailures()).toEqual([
      expect.stringMatching(new RegExp(`^loginOut failed: ${status} `)),
    ]);
  });
});
