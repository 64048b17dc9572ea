/*
 * Lets the user pick a kind of ID and shows the chosen picture, with all state held by the parent.
 * The type goes through `CustomDropdown`, whose rows come from `renderItem`; `IdTypeOption` is a
 * ready-made row for that purpose. The Upload button just calls `onSelectPhoto`, and the picture
 * appears once the parent passes back an `imageSource`.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../kit/colors';
import { Text } from '../../../kit/Text';
import { ButtonGradient } from '../../../kit';
import { CustomDropdown } from './CustomDropdown';
import type { IdTypeRow } from './idTypes';

type Props = {
  onPressDropdown: () => void;
  /**
   * Changed by the parent alone: neither the dropdown nor `IdTypeOption` closes the sheet after a
   * choice, so the row's press handler has to see to it.
   */
  modalVisible: boolean;
  onModalClose: () => void;
  items: readonly IdTypeRow[];
  renderItem: (item: IdTypeRow) => ReactElement;
  /**
   * The text of the chosen type as the closed field shows it, not its `id`.
   */
  displayValue: string;
  onSelectPhoto: () => void;
  /**
   * Used as the image `uri`. While it is undefined or empty, the frame holds the word "Image".
   */
  imageSource?: string;
  /**
   * Concerns the ID type alone; a missing picture has its own flag, `emptyImage`.
   */
  error: boolean;
  /**
   * Not derived from `imageSource`: if the parent leaves it true after a picture arrives, the
   * picture and the message show together.
   */
  emptyImage?: boolean;
};

/** Step 2: the kind of ID held and a picture of it from the phone's library. */
export function IdPictureStep({
  onPressDropdown,
  modalVisible,
  onModalClose,
  items,
  renderItem,
  displayValue,
  onSelectPhoto,
  imageSource,
  error,
  emptyImage = false,
}: Props) {
  // The frame follows the window: 400 by 800 gives a frame 320 wide and 200 high.
  const { width, height } = useWindowDimensions();
  return (
    <View>
      <Text style={styles.heading}>GUIDELINES:</Text>
      <Text style={styles.bullet}>
        {'\u2022 '}Capture the image from above , with your ID on flat surface. Ensure all four
        corners the of your ID are showing.
      </Text>
      <Text style={styles.bullet}>
        {'\u2022 '}Don’t crop, rotate, touch up, adjust colors, or alter the images in any way.
      </Text>
      <View style={styles.gap}>
        <CustomDropdown
          label="Select ID Type"
          value={displayValue}
          onPress={onPressDropdown}
          modalVisible={modalVisible}
          onModalClose={onModalClose}
          items={items}
          renderItem={renderItem}
        />
        {error ? <Text style={styles.error}>Please select a ID Type</Text> : null}
      </View>
      <View style={[styles.frame, { width: width * 0.8, height: height * 0.25 }]}>
        {imageSource ? (
          <Image
            testID="id-picture"
            source={{ uri: imageSource }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : (
          <Text style={styles.placeholder}>Image</Text>
        )}
      </View>
      {emptyImage ? (
        <Text style={[styles.error, styles.centred]}>Please select an image</Text>
      ) : null}
      <View style={styles.gap}>
        <ButtonGradient
          buttonLabel="Upload"
          onPress={onSelectPhoto}
          styleContainer={styles.upload}
          textStyle={styles.uploadLabel}
        />
      </View>
    </View>
  );
}

/** One row of the ID-type sheet. */
export function IdTypeOption({ item, onPress }: { item: IdTypeRow; onPress: () => void }) {
  // `onPress` is called without the item, so the caller must bind the choice when it builds the
  // row, usually inside `renderItem`.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <Text style={styles.optionText}>{item.description}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the frame keeps the absolutely placed picture within the rounded
 * corners. With `cover`, a picture of another shape fills the frame and loses its edges on
 * display; the source itself is untouched.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600' },
  bullet: { fontSize: 12, color: 'rgba(0,0,0,0.7)', marginTop: 4 },
  gap: { marginTop: 16 },
  error: { color: Colors.red, fontSize: 12, marginTop: 4 },
  centred: { textAlign: 'center' },
  frame: {
    alignSelf: 'center',
    marginTop: 16,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.3)',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { color: 'rgba(0,0,0,0.5)' },
  option: {
    paddingVertical: 8,
    marginBottom: 17,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.15)',
  },
  optionText: { fontSize: 16, color: '#36454F' },
  upload: { width: '100%', height: 48, borderRadius: 24 },
  uploadLabel: { fontSize: 20, fontWeight: 'bold', textTransform: 'none' },
});
