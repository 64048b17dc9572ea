import { type ReactElement, useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { aboutStyles } from './aboutStyles';
import { OPERATOR_NAME, PRODUCT_NAME } from './brand';
import { Poppins, responsiveSize, widthFraction } from './fonts';
import { logolotto } from './images';

export type HeaderLogoTitleProps = {
  /** The title; the operator's name when absent or empty. */
  titleText?: string;
  /** Leave out the product name after the title. */
  remove?: boolean;
  // A header hands its own props to a title component; they are not used here.
  [headerProp: string]: unknown;
};

/** A header title: the operator's logo, then the title in capitals and the product name. */
export function HeaderLogoTitle({ titleText, remove }: HeaderLogoTitleProps) {
  const title = typeof titleText === 'string' && titleText !== '' ? titleText : OPERATOR_NAME;
  return (
    <View style={styles.row}>
      <Image source={logolotto} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title} numberOfLines={1}>
        {title}
        {remove === true ? null : (
          <Text style={styles.product}>
            {'\t '}
            <Text style={styles.productInitial}>{PRODUCT_NAME.charAt(0)}</Text>
            {PRODUCT_NAME.slice(1)}
          </Text>
        )}
      </Text>
    </View>
  );
}

const logoSide = widthFraction(0.06875);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: logoSide, height: logoSide, resizeMode: 'contain' },
  title: {
    marginLeft: responsiveSize(10),
    fontFamily: Poppins.regular,
    fontSize: responsiveSize(25),
    color: '#133A67',
    fontWeight: 'normal',
    textTransform: 'uppercase',
    height: responsiveSize(35),
  },
  product: { textTransform: 'none', fontSize: responsiveSize(20) },
  productInitial: { fontSize: responsiveSize(25) },
});

/** The part of a screen's navigation handle that setting a title needs. */
export type TitledNavigation = {
  setOptions(options: { headerTitle: () => ReactElement }): void;
};

const titled = new WeakSet<object>();

/**
 * Gives a screen's header a plain upper-case title, once per navigation handle: a later call
 * with another title leaves the header as it is.
 */
export function setPropTitle({
  navigation,
  title,
}: {
  navigation: TitledNavigation;
  title: string;
}) {
  if (titled.has(navigation)) return;
  titled.add(navigation);
  navigation.setOptions({
    headerTitle: () => <Text style={aboutStyles.headerTitleStyle}>{title}</Text>,
  });
}

/** `setPropTitle` for a screen component: sets the title once, before the screen first shows. */
export function usePropTitle(navigation: TitledNavigation, title: string) {
  useLayoutEffect(() => {
    setPropTitle({ navigation, title });
  }, [navigation, title]);
}
