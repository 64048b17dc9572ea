import type { DrawoutParams, TicketRequest } from '../screens/games/checkout/types';
import { freshDigitSlip } from '../screens/games/shared/slipModels';
import { startStandIn, type StandIn } from '../../test/standIn';
import { Actions, type AppAction } from './actions';
import { storeDrawTicket } from './ticketActions';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

function slipWithCardA(): DrawoutParams['data'] {
  const slip = freshDigitSlip('3');
  // Fills only the first card, with 1, 2 and 3; the other cards stay as the fresh slip made them.
  slip.cards[0] = {
    ...slip.cards[0],
    fill: true,
    selectedBalls: [
      { id: 1, placeballnumber: 1 },
      { id: 2, placeballnumber: 2 },
      { id: 3, placeballnumber: 3 },
    ],
  };
  return slip;
}

/**
 * The slip is the same in each test and only the total varies: 12 is accepted, while 11 is refused
 * as not matching the ticket.
 */
function request(totalpayment: number): TicketRequest {
  return {
    user_id: standIn.db.users[0].id,
    draw_information: {
      game: '3',
      iconlist: 'calBrio',
      data: slipWithCardA(),
      drawTimeSet: '2PM, 5PM, 9PM',
      drawTime: true,
    },
    draw_date: 'Dec 18, 2026 2:00 PM',
    draw_date_list: [],
    totalpayment,
  };
}

/**
 * The promise is returned inside an object on purpose: returned bare, the async function would
 * adopt it, and awaiting `run` would throw on a failed request. `actions` keeps filling until
 * `outcome` settles, so await that before reading the list.
 */
async function run(token: string, body: TicketRequest) {
  const actions: AppAction[] = [];
  const dispatch = (action: AppAction) => actions.push(action);
  const outcome = storeDrawTicket(token, body)(dispatch as never, () => ({}) as never, undefined);
  return { outcome, actions };
}

describe('storeDrawTicket', () => {
  it('sends the request whole with the bearer header and resolves with the reply', async () => {
    const token = standIn.db.issueToken(standIn.db.users[0]);
    const body = request(12);
    const { outcome, actions } = await run(token, body);
    const reply = await outcome;
    expect(reply).toMatchObject({ status_code: 1, cf: 2, amp: 12 });
    expect(actions.map((a) => a.type)).toEqual([
      Actions.STORE_DRAW_TICKET,
      Actions.STORE_DRAW_TICKET_SUCCESS,
    ]);
    expect(actions[1].data).toEqual(reply);
    // The last entry is this test's request, because the reply has already been awaited.
    const sent = standIn.db.requests.at(-1)!;
    expect(sent.method).toBe('POST');
    expect(sent.rawPath).toBe('/api/v1/draw-ticket/store/');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // Comparing the texts also checks the order of the fields, which `toEqual` would ignore.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  });

  it('resolves a refusal like a success, for the caller to read', async () => {
    const token = standIn.db.issueToken(standIn.db.users[0]);
    const { outcome, actions } = await run(token, request(11));
    await expect(outcome).resolves.toEqual({
      status_code: 0,
      message: 'The total payment does not match the ticket.',
    });
    // The refusal lies in the body's `status_code`, so callers must read that and not rely on the
    // action type.
    expect(actions[1].type).toBe(Actions.STORE_DRAW_TICKET_SUCCESS);
  });

  it('rejects an HTTP failure and logs its status and text, never the request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The server did not issue this token, so it answers 401; the text is also distinctive
      // enough to search for in the log.
      const { outcome, actions } = await run('not-a-token', request(12));
      await expect(outcome).rejects.toMatchObject({ status: 401 });
      expect(actions.map((a) => a.type)).toEqual([
        Actions.STORE_DRAW_TICKET,
        Actions.STORE_DRAW_TICKET_ERROR,
      ]);
      expect(actions[1].error).toMatchObject({ status: 401 });
      // Joins all the arguments of all the calls, so the checks do not depend on how the log line
      // is split.
      const printed = log.mock.calls.flat().join(' ');
      expect(printed).toContain('401');
      expect(printed).not.toContain('not-a-token');
      expect(printed).not.toContain('draw_information');
    } finally {
      // In `finally`, so a failed expectation does not leave the console muted for later tests.
      log.mockRestore();
    }
  });
});
