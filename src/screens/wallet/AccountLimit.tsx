/*
 * Shows how much of each wallet limit is used. Selectors take the balance from the user record and
 * the daily totals from their two state slices, limitCards turns these raw values into cards, and
 * each card draws its figures above a bar. The components keep no state of their own, so a changed
 * total in the store redraws them.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { Colors } from '../../kit/colors';
import { Poppins, responsiveSize as rs } from '../../kit/fonts';
import { usePropTitle, type TitledNavigation } from '../../kit/HeaderLogoTitle';
import { formatNumberDecimal } from '../../kit/money';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { selectUserRecord } from '../games/userSelectors';
import { limitCards, limitFill, type LimitCard } from './limits/accountLimits';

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
 * Track and fill share height and radius, and the track clips its content so the fill cannot stick
 * out of the rounded ends.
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
});

/** The bar of one card: the share used, and what is left under it. */
export function LimitBar({ consumed, maxConsumed }: Pick<LimitCard, 'consumed' | 'maxConsumed'>) {
  // The fill is a share between 0 and 1 that becomes a percentage width: 50,000 of 100,000 gives
  // 0.5 and so 50%. The amount left is subtracted separately and is not capped, so a balance of
  // 3,000,500 against 3,000,000 shows -500.00 under a full bar.
  const fill = limitFill(consumed, maxConsumed);
  return (
    <View>
      <View style={progressBarAccountLimit.track}>
        <View
          testID="limit-fill"
          style={[progressBarAccountLimit.fill, { width: `${fill * 100}%` }]}
        />
      </View>
      <Text style={progressBarAccountLimit.left}>
        {`PHP ${formatNumberDecimal(maxConsumed - consumed)} left`}
      </Text>
    </View>
  );
}

function LimitCardView({ card }: { card: LimitCard }) {
  // The card id makes this test id unique, while the fill inside the bar has the same id in each
  // card and must be looked up within its card.
  return (
    <View testID={`limit-card-${card.id}`}>
      <View style={accountlimitStyle.card}>
        <Text style={accountlimitStyle.title}>{card.title}</Text>
        <Text style={accountlimitStyle.quote}>{card.quoteText}</Text>
        <View style={accountlimitStyle.amounts}>
          <Text style={accountlimitStyle.amount}>
            {`PHP ${formatNumberDecimal(card.consumed)}`}
            <Text style={accountlimitStyle.unit}> consumed</Text>
          </Text>
          <Text style={accountlimitStyle.amount}>
            {`PHP ${formatNumberDecimal(card.maxConsumed)}`}
            <Text style={accountlimitStyle.unit}> max</Text>
          </Text>
        </View>
        <LimitBar consumed={card.consumed} maxConsumed={card.maxConsumed} />
      </View>
      <View style={accountlimitStyle.separator} />
    </View>
  );
}

/**
 * Gives undefined while there is no data object, and otherwise passes the amount on unconverted,
 * since it may arrive as a number or as text such as "500000".
 */
const amountOf = (data: unknown): unknown =>
  typeof data === 'object' && data !== null ? (data as { amount?: unknown }).amount : undefined;

/**
 * Without a user record the balance is undefined, not zero; limitCards has to cope with that.
 */
const selectWallet = (state: RootState) => selectUserRecord(state)?.e_wallet;
const selectDailyTopup = (state: RootState) => amountOf(state.showDailyTopup.data);
const selectDailyTransfer = (state: RootState) => amountOf(state.showDailyTransfer.data);

/** The four limits of the wallet account, from the balance and daily totals last loaded. */
export function AccountLimit() {
  usePropTitle(useNavigation<TitledNavigation>(), 'Account limit');
  // The three selector hooks run inside this object literal, so they must stay unconditional and
  // in the same order at each render.
  const cards = limitCards({
    wallet: useAppSelector(selectWallet),
    dailyTopup: useAppSelector(selectDailyTopup),
    dailyTransfer: useAppSelector(selectDailyTransfer),
  });
  return (
    <ScrollView style={accountlimitStyle.root} testID="account-limit">
      {cards.map((card) => (
        <LimitCardView key={card.id} card={card} />
      ))}
    </ScrollView>
  );
}
