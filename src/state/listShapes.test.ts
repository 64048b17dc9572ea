/*
 * Follows malformed list items through the three places that must drop them. The shape filter is
 * called directly first, then through the root reducer as replies arrive, and last through a store
 * that restores a saved copy from device storage. One good message, transaction and contact serve
 * throughout, and bad items are mostly copies with a single field spoiled. The restore test needs
 * its token and saved state written before the store is created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Actions } from './actions';
import {
  inboxRecordShape,
  recentContactShape,
  transactionRecordShape,
  wellFormed,
  withWellFormedTransactions,
} from './listShapes';
import { TOKEN_KEY } from './persistence';
import { rootReducer } from './rootReducer';
import { createAppStore } from './store';

const message = {
  id: 7,
  status: 0,
  title: 'Hi',
  category: 'News',
  message: 'Hello',
  created_at: '2026-12-01 10:00:00',
  image: null,
};
const transaction = {
  type: 'Top-up',
  date_created: '2026-12-01 10:00:00',
  amount: '50',
  title: 'Top up',
  reference_number: 'BRQ1',
};
const contact = { idNum: 1, dateSent: 'Dec 1', phoneNumber: '+639187654321', name: 'Jose' };

/** Items no list may keep, whatever its kind. */
const NOT_RECORDS: unknown[] = [null, undefined, 5, 'text', true, [message]];

describe('the shape filter', () => {
  // Each bad item breaks one field of the good one, so a row fails if that single check is lost.
  // `NaN` is there because it is a number by type but not a finite one.
  it.each<[string, (item: Record<string, unknown>) => boolean, object, object[]]>([
    [
      'inbox messages',
      inboxRecordShape,
      message,
      [
        { ...message, id: undefined },
        { ...message, id: '' },
        { ...message, id: Number.NaN },
        { ...message, id: { n: 7 } },
        { ...message, status: { read: true } },
        { ...message, title: { text: 'Hi' } },
        { ...message, message: ['Hello'] },
        { ...message, created_at: {} },
        { ...message, image: { uri: 'x' } },
      ],
    ],
    [
      'transactions',
      transactionRecordShape,
      transaction,
      [
        { ...transaction, type: undefined },
        { ...transaction, type: null },
        { ...transaction, amount: undefined },
        { ...transaction, amount: { pesos: 50 } },
        { ...transaction, title: ['Top up'] },
        { ...transaction, reference_number: {} },
      ],
    ],
    [
      'recent contacts',
      recentContactShape,
      contact,
      [
        { ...contact, idNum: undefined },
        { ...contact, phoneNumber: 9187654321 },
        { ...contact, phoneNumber: undefined },
        { ...contact, name: 5 },
      ],
    ],
  ])('%s: only items of the right shape stay, in their order', (_kind, shape, good, bad) => {
    // Good items stand first and last with all the bad ones between them, so exactly two must
    // remain.
    const list = [good, ...NOT_RECORDS, ...bad, { ...good }];
    expect(wellFormed(list, shape)).toEqual([good, good]);
    // An object with an index key is not an array and gives an empty list.
    expect(wellFormed({ 0: good }, shape)).toEqual([]);
  });

  it('keeps items whose optional texts are absent or empty, ids as text or number', () => {
    // A `status` may be any plain value, here true, since the shape refuses only records and lists
    // for it.
    const bare = { id: '12', status: true };
    expect(wellFormed([bare, { ...message, image: '' }], inboxRecordShape)).toHaveLength(2);
    expect(wellFormed([{ type: 'Bet', amount: 20 }], transactionRecordShape)).toHaveLength(1);
    expect(
      wellFormed([{ idNum: '3', phoneNumber: '+639170000000' }], recentContactShape),
    ).toHaveLength(1);
  });

  it('a transaction reply keeps its other fields; a reply without a list stays as it came', () => {
    expect(
      withWellFormedTransactions({ status_code: 1, user_transaction: [null, transaction, 4] }),
    ).toEqual({ status_code: 1, user_transaction: [transaction] });
    expect(withWellFormedTransactions({ status_code: 0, message: 'No.' })).toEqual({
      status_code: 0,
      message: 'No.',
    });
    expect(withWellFormedTransactions('<html>')).toBe('<html>');
  });
});

describe('the lists the state keeps', () => {
  const initial = rootReducer(undefined, { type: Actions.SET_SHOW_SPLASH });

  it('an inbox reply loses its bad items before they are stored', () => {
    for (const type of [Actions.SHOW_USER_INBOX_SUCCESS, Actions.SHOW_INBOX_SUCCESS]) {
      // The last item is a record but has no id, so it falls to the shape check, while null and 3
      // already fail as not being records.
      const next = rootReducer(initial, { type, data: [null, message, 3, { title: 'no id' }] });
      const slice = type === Actions.SHOW_INBOX_SUCCESS ? next.showInbox : next.showUserInbox;
      expect(slice.data).toEqual([message]);
    }
  });

  it('a recent contact of another shape is not appended', () => {
    const one = rootReducer(initial, { type: Actions.CONTACT_SAVE_RECENT, data: contact });
    const two = rootReducer(one, { type: Actions.CONTACT_SAVE_RECENT, data: null });
    expect(two.storeRecentcontact.data).toEqual([contact]);
  });
});

describe('a saved state with bad items', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // A saved session marked signed in is discarded whole when no token can be read, so without
    // this line nothing would be restored.
    await SecureStore.setItemAsync(TOKEN_KEY, 'tok');
  });

  it('is brought back without them, signed in as it was', async () => {
    const initial = rootReducer(undefined, { type: Actions.SET_SHOW_SPLASH });
    // Starting from the initial slices keeps every field of the expected kind. The slice check
    // looks at whether `data` is a list or record, not at its items, so the bad ones get as far as
    // the item filter.
    const saved = {
      ...initial,
      setLoggedIn: { ...initial.setLoggedIn, isLoggedin: true },
      showUserInbox: { ...initial.showUserInbox, data: [null, message, 5] },
      storeRecentcontact: { ...initial.storeRecentcontact, data: [contact, { name: 'x' }] },
      showUserTransaction: {
        ...initial.showUserTransaction,
        data: { status_code: 1, user_transaction: [transaction, null] },
      },
      _persist: { version: -1, rehydrated: true },
    };
    // redux-persist stores each slice as its own JSON text inside an outer JSON object, hence the
    // double encoding. The key is 'root' alone because the key prefix is empty.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify(
        Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.stringify(v)])),
      ),
    );
    const { store, persistor } = createAppStore();
    await new Promise<void>((done) => {
      const check = () => persistor.getState().bootstrapped && done();
      persistor.subscribe(check);
      // Covers a restore that finished before the subscription, which would otherwise never call
      // `check`.
      check();
    });
    const state = store.getState();
    // Shows that the saved state was really used: had the restore rejected it, the app would have
    // started signed out from the initial records.
    expect(state.setLoggedIn.isLoggedin).toBe(true);
    expect(state.showUserInbox.data).toEqual([message]);
    expect(state.storeRecentcontact.data).toEqual([contact]);
    expect(state.showUserTransaction.data).toEqual({
      status_code: 1,
      user_transaction: [transaction],
    });
  });
});
