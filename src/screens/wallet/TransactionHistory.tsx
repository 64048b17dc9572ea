/*
 * Loads the user's transactions on each focus and shows them as rows, with one alert serving both
 * load failures and a row's details. The focus listener is set up once and outlives many renders,
 * so it reads the session and the refusal handler from refs that effects keep current. A counter
 * numbers the loads, and only the holder of the newest number may change the state. Success
 * replaces the list, while a failure goes first to the shared refusal handler and then, if that
 * did not take it, to a message here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Text } from '../../kit/Text';
import { Poppins } from '../../kit/fonts';
import { usePropTitle, type TitledNavigation } from '../../kit/HeaderLogoTitle';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { closedAlert, LottoAlert, type AlertState } from '../../kit/LottoAlert';
import { Alertbodytext } from '../../kit/SettingKit';
import { showUserTransaction } from '../../state/actionCreators';
import { isUnreachable } from '../../state/failure';
import { useStatusRefusal } from '../../app/useStatusRefusal';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isSuccessReply } from '../../state/replyStatus';
import type { TransactionRecord } from '../../state/types';
import { SERVER_UNREACHABLE_MESSAGE } from '../account/plainAlert';
import { selectToken, selectUserRecord } from '../games/userSelectors';
import {
  HistorySkeletonList,
  historyStyles,
  NoTransactions,
  TransactionRow,
} from './history/TransactionRow';
import { detailsLines } from './history/transactionText';

/**
 * addListener returns the function that removes the listener, which the cleanup below depends on.
 */
type FocusNavigation = TitledNavigation & {
  addListener(event: 'focus', listener: () => void): () => void;
};

const REFUSED_MESSAGE = 'Unable to load your transactions. Please try again.';

/**
 * Each line brings its own leading line break, so a record without a reference ends after the
 * title with no blank line.
 */
function DetailsMessage({ record }: { record: TransactionRecord }) {
  const lines = detailsLines(record);
  return (
    <Alertbodytext testID="history-details">
      <Text style={{ fontFamily: Poppins.medium }}>{lines.date}</Text>
      {`\n${lines.title}`}
      {lines.reference ? `\n${lines.reference}` : null}
    </Alertbodytext>
  );
}

/** Why a load brought no list, in words for the user. */
function failedLoadMessage(outcome: unknown): string {
  // An outcome with a status_code is a reply from the server, so its own message is shown if it is
  // text and not empty: a status of 0 with "Account is under review." shows exactly that. Any
  // other outcome is a failed request, told apart below by whether the server was reached.
  if (typeof outcome === 'object' && outcome !== null && 'status_code' in outcome) {
    const message = (outcome as { message?: unknown }).message;
    return typeof message === 'string' && message !== '' ? message : REFUSED_MESSAGE;
  }
  return isUnreachable(outcome) ? SERVER_UNREACHABLE_MESSAGE : REFUSED_MESSAGE;
}

/**
 * The signed-in user's wallet transactions, reloaded each time the screen comes into view. Every
 * load ends the loading state, whatever its outcome; a reply to an older load is ignored, and the
 * last list stays when a load brings none.
 */
export function TransactionHistory() {
  const navigation = useNavigation<FocusNavigation>();
  usePropTitle(navigation, 'History');
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userId = useAppSelector((state) => selectUserRecord(state)?.user);
  const [loading, setLoading] = useState(false);
  // Null means that no load has succeeded yet, an empty array that one brought no records; only
  // the latter shows the "no transactions" notice.
  const [list, setList] = useState<TransactionRecord[] | null>(null);
  const [alert, setAlert] = useState<AlertState>(closedAlert);
  // Kept in a ref so that a new token or user reaches the next load without being a dependency of
  // the focus effect, which would then drop its listener and discard a running load.
  const session = useRef({ token, userId });
  const refusal = useStatusRefusal();
  const statusRefusal = useRef(refusal);
  useEffect(() => {
    statusRefusal.current = refusal;
  }, [refusal]);
  const latest = useRef(0);
  useEffect(() => {
    session.current = { token, userId };
  }, [token, userId]);

  useEffect(() => {
    const load = async () => {
      // With loads 1 and 2 under way the counter stands at 2, so the reply to load 1 finds its
      // number outdated and changes nothing.
      const ticket = ++latest.current;
      setLoading(true);
      let outcome: unknown;
      try {
        outcome = await dispatch(
          showUserTransaction(session.current.token, session.current.userId ?? ''),
        );
      } catch (failure) {
        // A thrown failure becomes an outcome like a reply, so both pass through the same check
        // and the same end of loading below.
        outcome = failure;
      }
      // This has to come before setLoading(false): an outdated reply must not end the loading
      // state that belongs to the newer load.
      if (ticket !== latest.current) return;
      setLoading(false);
      if (isSuccessReply(outcome)) {
        const rows = (outcome as { user_transaction?: unknown }).user_transaction;
        // A success without a proper array counts as an empty list, so the FlatList is never
        // handed anything else.
        setList(Array.isArray(rows) ? (rows as TransactionRecord[]) : []);
      } else {
        const show = (message: string) =>
          setAlert({ isVisible: true, headerTitle: 'Message Alert', message });
        // The handler gets the outcome and the means to show a message; a true result means it has
        // dealt with the refusal, and a second message would replace its own.
        if (!statusRefusal.current(outcome, show)) show(failedLoadMessage(outcome));
      }
    };
    // The first display counts as a focus too, so no separate initial load is needed.
    const stop = navigation.addListener('focus', () => void load());
    return () => {
      stop();
      // Replies that land after the screen left are not for it.
      latest.current += 1;
    };
  }, [dispatch, navigation]);

  const showDetails = (record: TransactionRecord) =>
    setAlert({
      isVisible: true,
      headerTitle: String(record.type ?? ''),
      message: <DetailsMessage record={record} />,
    });

  // While loading, skeleton rows stand in for the list, but the list itself stays in state and
  // returns if the load fails.
  return (
    <View style={historyStyles.root} testID="history">
      {list?.length === 0 ? <NoTransactions /> : null}
      {loading ? (
        <HistorySkeletonList />
      ) : (
        <FlatList
          data={list ?? []}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <TransactionRow record={item} onDetails={showDetails} />}
        />
      )}
      <LoadingOverlay isVisible={loading} />
      <LottoAlert {...alert} onPressOk={() => setAlert(closedAlert)} />
    </View>
  );
}
