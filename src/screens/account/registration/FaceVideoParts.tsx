/*
 * Draws the pieces that the face-video step is built from: its title, the looping preview with a
 * retake button, and a two-page instruction dialog. None of them keeps state of its own; the video
 * address, page number and visibility come from the caller, and presses go back to it through
 * callbacks.
 */
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../kit/Text';
import { accountImages } from '../../../kit/images';
import { LoopingVideo } from '../../../platform/video';

/** The title line of the face-video step. */
export function FaceStepTitle({ title }: { title: string }) {
  // A title too long for the width is cut off instead of wrapping, so the line keeps its height
  // and takes no further room from what lies under it.
  return (
    <Text style={styles.title} numberOfLines={1}>
      {title}
    </Text>
  );
}

/**
 * The recorded video, playing whole and in a loop, with "RETAKE" under it. The video takes at most
 * 90% of the screen width by 75% of its height, and less where the step has less room, so that
 * "RETAKE" always stays in view.
 */
export function FaceVideoPreview({ uri, onRetake }: { uri: string; onRetake: () => void }) {
  // Read through the hook, so the sizes below are worked out again when the window changes, for
  // example on rotation.
  const { width, height } = useWindowDimensions();
  // The video area takes the height left by the title and the retake band, up to its cap. In a 400
  // by 800 window it is 360 wide and at most 600 high, with a band of 160 and a button of 120. If
  // the step is only 700 high, the area gets 540 less the title, so it shrinks and the band stays
  // whole. This needs a parent of definite height.
  return (
    <View style={styles.preview}>
      <FaceStepTitle title="FACE RECOGNITION" />
      <View
        style={[styles.videoArea, { width: width * 0.9, maxHeight: height * 0.75 }]}
        testID="face-video-area"
      >
        <LoopingVideo uri={uri} style={styles.video} />
      </View>
      <View style={[styles.retakeBand, { height: height * 0.2 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={onRetake}
          style={[styles.retake, { width: width * 0.3 }]}
        >
          <Text style={styles.retakeLabel}>RETAKE</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Pages count from 1, and any number other than 1 shows the second page. The caller does the
 * paging: NEXT and OK only report the press, so it must raise `pageNo` or clear
 * `instructionVisible` itself.
 */
type InstructionProps = {
  instructionVisible: boolean;
  pageNo: number;
  onNextInstruction: () => void;
  onOkInstruction: () => void;
};

/** Two pages of advice on holding the head; the registration keeps it hidden. */
export function FaceInstructionModal({
  instructionVisible,
  pageNo,
  onNextInstruction,
  onOkInstruction,
}: InstructionProps) {
  // The modal is transparent, so the step stays visible through the light backdrop. Each page has
  // a single button, and the second page offers no way back to the first.
  return (
    <Modal visible={instructionVisible} transparent animationType="slide">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.cardHeading}>Face Verification</Text>
          {pageNo === 1 ? (
            <>
              <Image source={accountImages.personTemplate} style={styles.head} />
              <Text style={styles.cardText}>
                Position your head within the frame then press the record button.
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={onNextInstruction}
                style={styles.cardButton}
              >
                <Text style={styles.cardButtonLabel}>NEXT</Text>
              </Pressable>
            </>
          ) : (
            <>
              <View style={styles.poses}>
                <Image source={accountImages.rightSide} style={styles.pose} />
                <Image source={accountImages.lookUp} style={styles.pose} />
                <Image source={accountImages.leftSide} style={styles.pose} />
              </View>
              <Text style={styles.cardText}>
                Move your head up and down. Turn your head sideways
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={onOkInstruction}
                style={styles.cardButton}
              >
                <Text style={styles.cardButtonLabel}>OK</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * In `videoArea`, `maxWidth` holds the 90% of the window width within a narrower parent, such as a
 * padded step. The video is positioned absolutely inside it, so its own size cannot push the area
 * larger, and black shows wherever the video does not cover.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'left',
    fontWeight: 'bold',
    fontSize: 20,
    letterSpacing: 1,
    color: '#133A67',
    marginBottom: 8,
  },
  preview: { flex: 1 },
  videoArea: {
    flex: 1,
    maxWidth: '100%',
    alignSelf: 'center',
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  // Sized outright: a browser draws a video element by its own size unless told otherwise.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  retakeBand: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  retake: {
    borderWidth: 1,
    borderColor: '#133A67',
    borderRadius: 30,
    paddingVertical: 10,
    alignItems: 'center',
  },
  retakeLabel: { fontWeight: 'bold', color: '#133A67', fontSize: 16 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 20,
    width: '85%',
    alignItems: 'center',
  },
  cardHeading: { fontWeight: 'bold', fontSize: 18, color: '#133A67', marginBottom: 12 },
  head: { width: 100, height: 100 },
  poses: { flexDirection: 'row', gap: 8 },
  pose: { width: 70, height: 70 },
  cardText: { textAlign: 'center', marginVertical: 12 },
  cardButton: {
    backgroundColor: '#133A67',
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  cardButtonLabel: { color: 'white', fontWeight: 'bold' },
});
