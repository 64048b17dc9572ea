import type { TicketReply, TicketRequest } from '../screens/games/checkout/types';
import { Actions } from './actions';
import { apiClient } from './apiClient';
import { runRequest } from './request';
import type { AppThunk } from './store';

/**
 * Buys a ticket: POST "/draw-ticket/store/" with the whole request. No slice keeps the outcome;
 * the reply (a refusal included) reaches only the caller. A failure is logged with its status and
 * text only, never with the request.
 */
export const storeDrawTicket =
  (token: string, request: TicketRequest): AppThunk<Promise<TicketReply>> =>
  (dispatch) =>
    runRequest<TicketReply>(
      dispatch,
      {
        name: 'storeDrawTicket',
        start: Actions.STORE_DRAW_TICKET,
        success: Actions.STORE_DRAW_TICKET_SUCCESS,
        error: Actions.STORE_DRAW_TICKET_ERROR,
        token,
      },
      () => apiClient.post('/draw-ticket/store/', request),
    );
