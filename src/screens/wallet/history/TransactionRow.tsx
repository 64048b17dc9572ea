/*
 * Draws the pieces of the transaction history: placeholder rows, the row of one record, and a
 * notice for an empty list. Nothing here loads data or chooses between them, so that is left to
 * the caller. A row sends its record through the text helpers for the amount and the date, and
 * hands the same record back through onDetails when its link is pressed.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { Colors } from '../../../kit/colors';
import { Poppins, responsiveSize as rs } from '../../../kit/fonts';
import { styled } from '../../../kit/styled';
import { ContentLoader } from '../../../platform/contentLoader';
import type { TransactionRecord } from '../../../state/types';
import { amountText, rowDateText } from './transactionText';
import { AntDesign } from '../../../kit/icons';

export const historyStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.while },
  empty: { alignItems: 'center', marginTop: rs(40) },
  emptyText: { fontFamily: Poppins.regular, color: Colors.black004, textAlign: 'center' },
});

export const historyRender = StyleSheet.create({
  container: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.1)',
    padding: rs(8),
    paddingHorizontal: rs(15),
  },
  column: { flex: 1 },
  cells: { flex: 0.7, alignItems: 'flex-end' },
  typeText: { fontFamily: Poppins.regular, fontSize: rs(15), color: Colors.black },
  datetimetext: { fontFamily: Poppins.regular, fontSize: rs(12), color: Colors.black005 },
  amountText: { fontFamily: Poppins.bold, fontSize: rs(13), color: Colors.black },
  detailsText: {
    fontSize: rs(12),
    color: Colors.blue,
    textAlign: 'right',
    marginVertical: rs(3),
  },
});

export const HistorySkeletons = styled(
  View,
  {
    borderBottomWidth: 1,
    borderBottomColor: Colors.black001,
    paddingVertical: rs(10),
    alignItems: 'center',
  },
  'HistorySkeletons',
);

/**
 * The bars are placed in the 411 by 66 view that TransactionSkeleton passes on: the right pair
 * ends at 365 + 40 = 405 and the lower pair at 35 + 20 = 55, so all stay inside it. Change the
 * view's size and the bars together.
 */
const SKELETON_BARS = [
  { x: 10, y: 10, width: 225, height: 20 },
  { x: 10, y: 35, width: 225, height: 20 },
  { x: 365, y: 10, width: 40, height: 20 },
  { x: 365, y: 35, width: 40, height: 20 },
] as const;

/** A row-shaped placeholder, where a row's texts, amount and link will stand. */
export function TransactionSkeleton({ width }: { width: number }) {
  return (
    <ContentLoader
      testID="history-skeleton"
      viewWidth={411}
      viewHeight={66}
      width={width}
      bars={SKELETON_BARS}
      speed={2}
      backgroundColor="#e3e3e3"
      foregroundColor="#ecebeb"
    />
  );
}

/**
 * The width comes from the window hook, so the placeholders are drawn again when the window
 * changes size, as on rotation; a window 400 wide gives bars a width of 392. The index can serve
 * as the key because the rows are alike and never change places.
 */
export function HistorySkeletonList({ rows = 10 }: { rows?: number }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      {Array.from({ length: rows }, (_, i) => (
        <HistorySkeletons key={i}>
          <TransactionSkeleton width={width * 0.98} />
        </HistorySkeletons>
      ))}
    </View>
  );
}

/**
 * Only the word Details takes a press, not the whole row. The full record is handed over, so the
 * details can use fields that the row does not show, such as the title and the reference.
 */
export function TransactionRow({
  record,
  onDetails,
}: {
  record: TransactionRecord;
  onDetails: (record: TransactionRecord) => void;
}) {
  return (
    <View style={historyRender.container} testID="history-row">
      <View style={historyRender.column}>
        <Text style={historyRender.typeText}>{record.type}</Text>
        <Text style={historyRender.datetimetext}>{rowDateText(record.date_created)}</Text>
      </View>
      <View style={historyRender.cells}>
        <Text style={historyRender.amountText}>{amountText(record)}</Text>
        <Text
          style={historyRender.detailsText}
          accessibilityRole="link"
          onPress={() => onDetails(record)}
        >
          Details
        </Text>
      </View>
    </View>
  );
}

export function NoTransactions() {
  return (
    <View style={historyStyles.empty} testID="history-empty">
      <Text style={historyStyles.emptyText}>No Transactions found.</Text>
      <AntDesign name="inbox" size={50} color={Colors.black001} />
    </View>
  );
}
