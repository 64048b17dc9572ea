/*
 * Renders a scrolling page of fixed wording built from the kit's name constants, followed by two
 * rows of label and value pairs and a footer. The bold parts are nested inside one outer text
 * element, so they flow in the same paragraph and the line breaks are explicit newline strings.
 * The version is read once when the module loads; if the configuration has none, its column shows
 * the label over an empty value.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import Constants from 'expo-constants';
import { Image, ScrollView, View } from 'react-native';

import { Text } from '../../kit/Text';
import type { MainStackParams } from '../../app/navigation/types';
import {
  aboutStyles,
  avatarIcon,
  MAKER_COMPANY,
  OPERATOR_NAME,
  PRODUCT_NAME,
  usePropTitle,
} from '../../kit';
import { formatLongDate } from '../games/checkout/drawDates';

/** The app's version as its configuration gives it. */
const appVersion = Constants.expoConfig?.version ?? '';

type Props = { navigation: StackNavigationProp<MainStackParams, 'AboutUs'> };

/**
 * One label above its value. `end` is set for the right-hand column of a pair and aligns both
 * lines to the right; when it is left out, `align` is undefined and the style array ignores it.
 */
function InfoColumn({ label, value, end }: { label: string; value: string; end?: boolean }) {
  // `as const` keeps the type as the literal 'right'; a plain `string` would not fit the text
  // style's `textAlign`.
  const align = end ? ({ textAlign: 'right' } as const) : undefined;
  return (
    <View>
      <Text style={[aboutStyles.setFontPropsBold, align]}>{label}</Text>
      <Text style={[aboutStyles.setFontProps, align]}>{value}</Text>
    </View>
  );
}

/** What the app is, its version and the Android release it needs. */
export function AboutUs({ navigation }: Props) {
  // The title is set through the `navigation` prop, so this component has to be rendered as a
  // screen of the stack.
  usePropTitle(navigation, 'about us');
  return (
    <ScrollView style={aboutStyles.container}>
      <View style={aboutStyles.viewContainer}>
        <Text style={aboutStyles.setFontProps}>
          <Text style={aboutStyles.setFontPropsBold}>
            {`${OPERATOR_NAME} ${PRODUCT_NAME} MOBILE APPLICATION`}
          </Text>
          {'\n'}
          {`The ${PRODUCT_NAME} app is the country's first lottery app: with it, anyone can buy ${OPERATOR_NAME} game tickets online.`}
          {'\n\n'}
          Play from the comfort of home, and keep your hopes and your chances of winning alive.
          {'\n\n'}
          <Text style={aboutStyles.setFontPropsBold}>{OPERATOR_NAME.toUpperCase()}</Text>
          {' in partnership with '}
          <Text style={aboutStyles.setFontPropsBold}>{MAKER_COMPANY.toUpperCase()}</Text>
          {'\n'}
          Every ticket bought through the app brings more revenue to the programmes of health,
          medical assistance and charities.
        </Text>
        <View style={aboutStyles.rows}>
          <InfoColumn label="version" value={appVersion} />
          <InfoColumn label="required android" value="Android 9 up" end />
        </View>
        <View style={aboutStyles.columns}>
          <InfoColumn label="downloads" value="-" />
          <InfoColumn label="updated on" value={formatLongDate(new Date())} end />
        </View>
        <View style={aboutStyles.footerContainer}>
          <Image source={avatarIcon.holvaneItlogo} style={aboutStyles.imageIconFooter} />
          <Text style={aboutStyles.footerText}>
            {`Certified mobile application of ${OPERATOR_NAME}.`}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}
