/*
 * Draws one ticket card of the checkout, with its bet name, letter and picks on the left and its
 * amount on the right. Each pick passes through `slotLabel` before it reaches a ball, so the row
 * itself need not know how a game stores its slots. The card is only read here.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';
import { wholePesos } from '../../../kit/money';
import { LabelledBall } from '../shared/LabelledBall';
import { slotLabel } from './ticket';
import type { TicketCard } from './types';

const W = Dimensions.get('window').width;

/** One filled card: drawn once, since the draws and prices below it change without it. */
export const DrawoutCardRow = memo(function DrawoutCardRow({ card }: { card: TicketCard }) {
  // `memo` compares `card` by identity. The checkout keeps its card list in `useMemo`, so stepping
  // the draws passes the same objects and skips this row; a card changed in place would not be
  // redrawn.
  return (
    <View style={cardStyles.cardRow} testID={`drawout-card-${card.card}`}>
      <View style={cardStyles.cardLeft}>
        <Text style={cardStyles.betLabel}>{card.betname}</Text>
        <View style={cardStyles.cardLine}>
          <Text style={cardStyles.cardLetter}>{card.card}</Text>
          <View style={cardStyles.balls}>
            {card.selectedBalls.map((entry, i) => (
              <View key={i} style={cardStyles.box}>
                <LabelledBall label={slotLabel(entry)} size={W * 0.0917} fontSize={18} />
              </View>
            ))}
          </View>
        </View>
      </View>
      <Text style={cardStyles.cardAmount}>{wholePesos(card.totalAmount)}</Text>
    </View>
  );
});

/**
 * On a 400-wide window a box is about 46 by 73 around a ball of about 37. With its margins each
 * takes about 50, so six need about 300, and boxes that do not fit wrap below.
 */
const cardStyles = StyleSheet.create({
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black003,
  },
  cardLeft: { flex: 1 },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  cardLetter: {
    fontFamily: Poppins.medium,
    fontSize: 50,
    color: Colors.darkBlue,
    marginRight: 10,
  },
  balls: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  cardAmount: { fontSize: W * 0.04, opacity: 0.5, color: Colors.black },
  betLabel: { fontSize: 12, opacity: 0.5, color: Colors.black, fontFamily: Poppins.regular },
  box: {
    width: W * 0.1146,
    height: W * 0.1833,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey500,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 2,
  },
});
