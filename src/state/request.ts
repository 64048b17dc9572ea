import type { AxiosResponse } from 'axios';

import type { ActionType, AppAction } from './actions';
import { setBearer } from './apiClient';
import {
  failureMessage,
  logFailure,
  toTransportFailure,
  unreadableReply,
  type TransportFailure,
} from './failure';
import type { HttpResponse, ServerReply } from './types';

type Dispatch = (action: AppAction) => unknown;

/** How one creator differs from the common shape (start, request, success or error action). */
export interface RequestPlan {
  /** The creator's name, for its console line. */
  name: string;
  start?: ActionType;
  success?: ActionType;
  error?: ActionType;
  /** What the success action carries under `data`; the reply body unless given. */
  successData?: (body: ServerReply) => unknown;
  /** Where the error action carries the failure: `error` (default), `data`, or nothing. */
  errorPayload?: 'error' | 'data' | 'none' | 'emptyList' | 'errorRecord';
  /** Written as the bearer header just before the request goes. */
  token?: string;
  resolveWith?: 'body' | 'response';
  rejectWith?: 'failure' | 'message' | 'body';
  /**
   * Asked when the reply is in: false when it no longer belongs to what the app shows (the
   * session ended, or a newer reply was already recorded). Neither the success nor the error
   * action then goes out; the promise settles as usual.
   */
  current?: () => boolean;
}

function isJsonObject(value: unknown): value is ServerReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function plainHeaders(response: AxiosResponse): Record<string, unknown> {
  const headers = response.headers as { toJSON?: () => Record<string, unknown> };
  return typeof headers.toJSON === 'function' ? headers.toJSON() : { ...response.headers };
}

function errorAction(plan: RequestPlan, failure: TransportFailure): AppAction | null {
  if (!plan.error) return null;
  switch (plan.errorPayload ?? 'error') {
    case 'data':
      return { type: plan.error, data: failure };
    case 'none':
      return { type: plan.error };
    case 'emptyList':
      return { type: plan.error, data: [] };
    case 'errorRecord': {
      const body = failure.body as { error?: unknown } | null;
      const record = body && typeof body === 'object' && body.error ? body.error : failure;
      return { type: plan.error, error: record };
    }
    default:
      return { type: plan.error, error: failure };
  }
}

function rejection(plan: RequestPlan, failure: TransportFailure): unknown {
  // A server error's text is the server's own trouble, not a message for the user: the caller
  // gets the failure itself, so it can tell the user that the server could not be reached.
  if (failure.status >= 500) return failure;
  if (plan.rejectWith === 'message') return failureMessage(failure) ?? failure;
  if (plan.rejectWith === 'body') return isJsonObject(failure.body) ? failure.body : failure;
  return failure;
}

/**
 * Runs one request the way every creator does: start action, bearer header, request, then a
 * success action with the reply or an error action with the transport failure. A 2xx reply that
 * is not a JSON object counts as a failure.
 */
export async function runRequest<R>(
  dispatch: Dispatch,
  plan: RequestPlan,
  send: () => Promise<AxiosResponse<unknown>>,
): Promise<R> {
  if (plan.start) dispatch({ type: plan.start });
  let response: AxiosResponse<unknown>;
  let failure: TransportFailure | null = null;
  try {
    if (plan.token !== undefined) setBearer(plan.token);
    response = await send();
    if (!isJsonObject(response.data)) failure = unreadableReply(response.status);
  } catch (err) {
    failure = toTransportFailure(err);
  }
  if (failure) {
    logFailure(plan.name, failure);
    const action = errorAction(plan, failure);
    if (action && (plan.current?.() ?? true)) dispatch(action);
    throw rejection(plan, failure);
  }
  const body = response!.data as ServerReply;
  if (plan.success && (plan.current?.() ?? true)) {
    dispatch({ type: plan.success, data: plan.successData ? plan.successData(body) : body });
  }
  if (plan.resolveWith === 'response') {
    const full: HttpResponse = {
      status: response!.status,
      headers: plainHeaders(response!),
      data: body,
    };
    return full as R;
  }
  return body as R;
}
