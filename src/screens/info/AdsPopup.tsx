/*
 * Shows one picture over the whole screen, with a cross in the top right corner that goes back to
 * the previous screen. It keeps no state and reads no route params, and the styles are worked out
 * once from the screen size.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParams } from '../../app/navigation/types';
import { adsdashboard } from '../../kit';
import { Entypo } from '../../kit/icons';

type Props = { navigation: StackNavigationProp<MainStackParams, 'AdsPopup'> };

/** A full-screen advert with a close control. */
export function AdsPopup({ navigation }: Props) {
  return (
    <SafeAreaView style={adsStyles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="ads-close"
        onPress={() => navigation.goBack()}
        style={adsStyles.buttonStyles}
      >
        <Entypo name="circle-with-cross" size={24} color="#FFFFFF" />
      </Pressable>
      <Image source={adsdashboard} style={adsStyles.images} testID="ads-picture" />
    </SafeAreaView>
  );
}

const screen = Dimensions.get('screen');

/**
 * The picture comes after the button in the tree and would be painted over it without zIndex 1.
 * Both offsets come from the width: at 400 wide the cross sits 36 down and 16 in.
 */
export const adsStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  images: { width: screen.width, height: screen.height, resizeMode: 'cover' },
  buttonStyles: {
    position: 'absolute',
    top: screen.width * 0.09,
    right: screen.width * 0.04,
    zIndex: 1,
  },
});
