/** The parts the top-up confirmation and the top-up receipt share: a dark-blue page and a panel. */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { Colors } from '../../../kit/colors';
import { Poppins, responsiveSize } from '../../../kit/fonts';
import { logolotto } from '../../../kit/images';
import { formatNumberDecimal } from '../../../kit/money';

/** The page: the logo above the title in white capitals, then the content; `corner` floats. */
export function SlipPage({
  title,
  corner,
  children,
}: {
  title: string;
  corner?: ReactNode;
  children: ReactNode;
}) {
  return (
    <ScrollView style={slipStyles.page} contentContainerStyle={slipStyles.content}>
      <View style={slipStyles.top}>
        <Image source={logolotto} style={slipStyles.logo} />
        <Text style={slipStyles.title}>{title}</Text>
        {corner}
      </View>
      {children}
    </ScrollView>
  );
}

/** "php" and the amount on one line, shrinking to fit: white on dark blue, or dark blue on white. */
export function AmountPill({ amount, light }: { amount: number; light?: boolean }) {
  const tone = light ? slipStyles.onLight : slipStyles.onDark;
  return (
    <View style={[slipStyles.pill, light ? slipStyles.pillLight : slipStyles.pillDark]}>
      <Text style={[slipStyles.pillText, tone]} numberOfLines={1} adjustsFontSizeToFit>
        <Text style={[slipStyles.php, tone]}>php </Text>
        {formatNumberDecimal(amount)}
      </Text>
    </View>
  );
}

export function SlipRule() {
  return <View style={slipStyles.rule} />;
}

/**
 * The framed block: the name on one line, then label and value rows split at the middle. `filled`
 * gives it a white ground, for a panel with a picture behind it.
 */
export function DetailBlock({
  name,
  rows,
  filled,
}: {
  name: string;
  rows: [ReactNode, ReactNode][];
  filled?: boolean;
}) {
  return (
    <View style={[slipStyles.block, filled && slipStyles.blockFilled]}>
      <Text style={slipStyles.name} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </Text>
      {rows.map(([label, value], i) => (
        <View key={i} style={slipStyles.row}>
          <Text style={slipStyles.label}>{label}</Text>
          <Text style={slipStyles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

export const slipStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { paddingBottom: 30 },
  top: { alignItems: 'center', paddingVertical: 12 },
  logo: { width: responsiveSize(67), height: responsiveSize(67), resizeMode: 'contain' },
  title: {
    color: Colors.white,
    textTransform: 'uppercase',
    fontSize: responsiveSize(25),
    fontFamily: Poppins.bold,
    marginTop: 6,
  },
  panel: {
    marginHorizontal: 12,
    borderRadius: 40,
    backgroundColor: Colors.white,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    overflow: 'hidden',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 2,
    maxWidth: '90%',
    marginTop: 8,
  },
  pillDark: { backgroundColor: Colors.darkBlue },
  pillLight: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black002 },
  pillText: { fontFamily: Poppins.bold, fontSize: responsiveSize(45) },
  php: { fontFamily: Poppins.bold, fontSize: 15, textTransform: 'uppercase' },
  onDark: { color: Colors.white },
  onLight: { color: Colors.darkBlue },
  rule: {
    alignSelf: 'stretch',
    height: 3,
    backgroundColor: Colors.darkBlue,
    marginVertical: 14,
  },
  block: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: Colors.darkBlue,
    borderRadius: 20,
    padding: 14,
  },
  blockFilled: { backgroundColor: Colors.white },
  name: {
    fontFamily: Poppins.extraBold,
    fontSize: 18,
    color: Colors.darkBlue,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', marginTop: 4 },
  label: {
    flex: 1,
    textAlign: 'right',
    paddingRight: 10,
    fontFamily: Poppins.extraBold,
    fontSize: 12,
    color: Colors.darkBlue,
  },
  value: {
    flex: 1,
    paddingLeft: 10,
    fontFamily: Poppins.regular,
    fontSize: 12,
    color: Colors.darkBlue,
  },
});
