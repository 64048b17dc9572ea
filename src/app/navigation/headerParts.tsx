import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { OPERATOR_NAME, PRODUCT_NAME } from '../../kit/brand';
import { Colors } from '../../kit/colors';
import { lottoIcons } from '../../kit/images';
import { stackStyles } from '../../kit/stackStyles';
import { AntDesign, MaterialCommunityIcons } from '../../kit/icons';

type BackProps = { onPress: () => void };
type FramedBackProps = BackProps & { testID?: string };

/** The framed left arrow that goes back one screen. */
export function HeaderBackArrow({ onPress, testID = 'header-back' }: FramedBackProps) {
  return (
    <View style={stackStyles.marginArrow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={testID}
        onPress={onPress}
        style={stackStyles.backbutton}
      >
        <AntDesign name="left" size={23} color="rgba(0,0,0,0.8)" />
      </Pressable>
    </View>
  );
}

/** The unframed corner arrow that goes back one screen. */
export function HeaderCornerArrow({ onPress }: BackProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-corner-back"
      onPress={onPress}
      style={styles.cornerArrow}
    >
      <MaterialCommunityIcons name="arrow-left-top" size={24} color="black" />
    </Pressable>
  );
}

/** The operator's name, a blank, then the product name with its first letter larger. */
export function DrawResultsTitle() {
  return (
    <Text style={styles.drawResultsTitle}>
      {`${OPERATOR_NAME} `}
      <Text style={styles.drawResultsInitial}>{PRODUCT_NAME.charAt(0)}</Text>
      {PRODUCT_NAME.slice(1)}
    </Text>
  );
}

const W = Dimensions.get('window').width;

/** Header of the draw list. */
export const homeDrawListStyle = StyleSheet.create({
  headerLeftStyle: { marginLeft: 6, marginRight: -4 },
  headerText: {
    textTransform: 'uppercase',
    fontFamily: 'Poppins-Regular',
    fontSize: 25,
    color: Colors.darkBlue,
    marginRight: 10,
  },
  headerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 0.09676 * W,
  },
  imageIcon: { width: 0.1171 * W, height: 0.07639 * W, resizeMode: 'contain' },
});

export function DrawListTitle() {
  return (
    <View style={homeDrawListStyle.headerContainer}>
      <Text style={homeDrawListStyle.headerText}>draw list</Text>
      <Image source={lottoIcons.favDrawList} style={homeDrawListStyle.imageIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  cornerArrow: { marginLeft: 6, padding: 4 },
  drawResultsTitle: {
    fontFamily: 'Poppins-Regular',
    fontSize: 25,
    fontWeight: '400',
    color: Colors.darkBlue,
  },
  drawResultsInitial: { fontSize: 30 },
});

/**
 * Every screen of a stack takes the window's height, never more: a longer page scrolls within
 * itself. (In the browser a stack would otherwise let a long page grow past the window and leave
 * it to the page's own scrolling, which the app's web page turns off, so its foot is out of reach.)
 */
export const cardFillsWindow = { flex: 1 } as const;
