/*
 * Shows the wallet account's limits as cards, each with the amount used, the maximum and a bar.
 * AccountLimit reads the balance and the two daily totals from the store and has limitCards turn
 * them into card data. Two of the cards are also given their daily total, which decides whether an
 * amount can be shown and whether a note is added. The screen loads nothing itself; it redraws
 * when those store values change.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { Colors } from '../../kit/colors';
import { Poppins, responsiveSize as rs } from '../../kit/fonts';
import { usePropTitle, type TitledNavigation } from '../../kit/HeaderLogoTitle';
import { formatNumberDecimal } from '../../kit/money';
import { readDailyTotal, type DailyTotal } from '../../state/dailyTotals';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { selectUserRecord } from '../games/userSelectors';
import { limitCards, limitFill, type LimitCard } from './limits/accountLimits';
import { TOTAL_NOT_KNOWN, totalNote } from './limits/dailyTotalNote';

/**
 * The sizes pass through rs once, when the module loads.
 */
export const accountlimitStyle = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  card: { padding: rs(15) },
  separator: { height: rs(16), backgroundColor: 'rgba(19, 58, 103, 0.2)' },
  title: { fontFamily: Poppins.bold, fontSize: rs(15), color: Colors.darkBlue },
  quote: { fontFamily: Poppins.medium, fontSize: rs(12), color: Colors.black005 },
  amounts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: rs(12),
    marginBottom: rs(6),
  },
  amount: { fontFamily: Poppins.medium, fontSize: rs(14), color: Colors.darkBlue },
  unit: { fontFamily: Poppins.regular, fontSize: rs(11), color: Colors.black005 },
});

/**
 * The track hides its overflow, so the fill is clipped to the rounded ends even when it is very
 * narrow.
 */
export const progressBarAccountLimit = StyleSheet.create({
  track: {
    height: rs(20),
    borderRadius: rs(10),
    backgroundColor: Colors.lightGrey,
    overflow: 'hidden',
  },
  fill: { height: rs(20), borderRadius: rs(10), backgroundColor: Colors.darkBlue },
  left: {
    fontFamily: Poppins.regular,
    fontSize: rs(11),
    color: Colors.black005,
    marginTop: rs(6),
  },
  note: { fontFamily: Poppins.regular, fontSize: rs(11), color: Colors.red, marginTop: rs(4) },
});

/** The bar of one card: the share used, and what is left under it (nothing when not known). */
export function LimitBar({
  consumed,
  maxConsumed,
  known = true,
}: Pick<LimitCard, 'consumed' | 'maxConsumed'> & { known?: boolean }) {
  // An unknown amount leaves the bar empty rather than drawing a share worked out from a
  // placeholder.
  const fill = known ? limitFill(consumed, maxConsumed) : 0;
  // The width is a percentage of the track: 50,000 of 100,000 gives a fill of 0.5 and so "50%".
  // The amount left is a plain subtraction and goes below zero once the limit is passed.
  return (
    <View>
      <View style={progressBarAccountLimit.track}>
        <View
          testID="limit-fill"
          style={[progressBarAccountLimit.fill, { width: `${fill * 100}%` }]}
        />
      </View>
      {known ? (
        <Text style={progressBarAccountLimit.left}>
          {`PHP ${formatNumberDecimal(maxConsumed - consumed)} left`}
        </Text>
      ) : null}
    </View>
  );
}

/** One card; a daily total that is not known shows no amount, and one not up to date says so. */
function LimitCardView({ card, total }: { card: LimitCard; total?: DailyTotal }) {
  // A card without a daily total counts as known, and so does a total of 0; only an amount of null
  // means not known. Testing for a falsy amount instead would hide a real zero.
  const known = total === undefined || total.amount !== null;
  // The note does not depend on `known`: a total kept after a failed reload still shows its
  // amount, with the note below it.
  const note = total ? totalNote(total) : null;
  // The test id carries the card's id, so the texts and fill inside can be looked up one card at a
  // time.
  return (
    <View testID={`limit-card-${card.id}`}>
      <View style={accountlimitStyle.card}>
        <Text style={accountlimitStyle.title}>{card.title}</Text>
        <Text style={accountlimitStyle.quote}>{card.quoteText}</Text>
        <View style={accountlimitStyle.amounts}>
          {known ? (
            <Text style={accountlimitStyle.amount}>
              {`PHP ${formatNumberDecimal(card.consumed)}`}
              <Text style={accountlimitStyle.unit}> consumed</Text>
            </Text>
          ) : (
            <Text style={accountlimitStyle.amount}>{TOTAL_NOT_KNOWN}</Text>
          )}
          <Text style={accountlimitStyle.amount}>
            {`PHP ${formatNumberDecimal(card.maxConsumed)}`}
            <Text style={accountlimitStyle.unit}> max</Text>
          </Text>
        </View>
        <LimitBar consumed={card.consumed} maxConsumed={card.maxConsumed} known={known} />
        {note ? (
          <Text style={progressBarAccountLimit.note} testID="limit-note">
            {note}
          </Text>
        ) : null}
      </View>
      <View style={accountlimitStyle.separator} />
    </View>
  );
}

/**
 * Gives undefined when there is no user record; limitCards is handed the value as it is.
 */
const selectWallet = (state: RootState) => selectUserRecord(state)?.e_wallet;
/**
 * This selector and the next return the stored slice unchanged; readDailyTotal interprets it
 * during render.
 */
const selectDailyTopup = (state: RootState) => state.showDailyTopup;
const selectDailyTransfer = (state: RootState) => state.showDailyTransfer;

/** The four limits of the wallet account, from the balance and daily totals last loaded. */
export function AccountLimit() {
  usePropTitle(useNavigation<TitledNavigation>(), 'Account limit');
  // Carries the amount, which is null when not known, together with what totalNote needs to judge
  // how current it is.
  const topup = readDailyTotal(useAppSelector(selectDailyTopup));
  const transfer = readDailyTotal(useAppSelector(selectDailyTransfer));
  // The amounts go in even when null, so the cards are drawn in any case; LimitCardView hides the
  // figures that are not known.
  const cards = limitCards({
    wallet: useAppSelector(selectWallet),
    dailyTopup: topup.amount,
    dailyTransfer: transfer.amount,
  });
  // Keyed by card id: 2 is the top-up card and 4 the transfer card. The ids must agree with those
  // from limitCards, or a note would land on the wrong card. Other ids find undefined here, which
  // LimitCardView takes as a card without a daily total.
  const totals: Record<number, DailyTotal> = { 2: topup, 4: transfer };
  return (
    <ScrollView style={accountlimitStyle.root} testID="account-limit">
      {cards.map((card) => (
        <LimitCardView key={card.id} card={card} total={totals[card.id]} />
      ))}
    </ScrollView>
  );
}
