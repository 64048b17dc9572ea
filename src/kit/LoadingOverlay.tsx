import { Image, Modal, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { responsiveSize } from './fonts';
import { gameOptionGif } from './images';

export const lottoLoading = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageSize: {
    width: responsiveSize(150),
    height: responsiveSize(150),
  },
});

const ignore = () => {};
const claimTouch = () => true;

export type LoadingOverlayProps = {
  isVisible: boolean;
  /** What the device's back key does while the overlay shows; nothing unless given. */
  onBackPress?: () => void;
};

/**
 * The loading animation over the whole screen. The user cannot dismiss it and every touch lands
 * on the overlay, not on the screen below; the screen hides it.
 */
export function LoadingOverlay({ isVisible, onBackPress = ignore }: LoadingOverlayProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackPress}
    >
      <View
        testID="loading-overlay"
        accessibilityLabel="Loading"
        accessibilityState={{ busy: true }}
        style={[StyleSheet.absoluteFill, styles.layer, lottoLoading.container]}
        onStartShouldSetResponder={claimTouch}
        onResponderTerminationRequest={() => false}
      >
        <Image source={gameOptionGif.loading} style={lottoLoading.imageSize} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: Colors.black001 },
});
