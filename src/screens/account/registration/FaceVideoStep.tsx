/*
 * Asks for camera and microphone access when the face-video step appears, then shows a waiting
 * line, a refusal, the finished video or the live camera. The parent drives the recording: it
 * holds the camera ref, the recording flag, the count and the resulting video. This component only
 * calls back to start or retake, and changes its view when those props change.
 */
import { useEffect, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../kit/Text';
import {
  FaceCamera,
  requestCameraPermission,
  requestMicrophonePermission,
  type FaceCameraHandle,
  type RecordedVideo,
} from '../../../platform/camera';
import { FaceInstructionModal, FaceStepTitle, FaceVideoPreview } from './FaceVideoParts';

/**
 * The instruction props may be left out; their defaults keep the dialog hidden on page 1.
 */
type Props = {
  cameraRef: Ref<FaceCameraHandle>;
  startRecording: () => void;
  video: RecordedVideo | null;
  onRetake: () => void;
  isRecording: boolean;
  recordingCount: number;
  instructionVisible?: boolean;
  pageNo?: number;
  onNextInstruction?: () => void;
  onOkInstruction?: () => void;
};

/**
 * null means not answered yet, which differs from a refusal, where the flag is false.
 */
type Permissions = { camera: boolean; microphone: boolean } | null;

/** Asks for the camera, then the microphone; null until both have answered. */
function usePermissions(): Permissions {
  const [answers, setAnswers] = useState<Permissions>(null);
  // The empty dependency list asks once per mount, so access granted later in the settings is seen
  // only when the step is mounted again.
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a step that has gone.
    let live = true;
    (async () => {
      // The requests run one after the other, so the two prompts do not compete. A rejected
      // request counts as a refusal; without the catch, `answers` would stay null and the waiting
      // line would never go.
      const camera = await requestCameraPermission().catch(() => false);
      const microphone = await requestMicrophonePermission().catch(() => false);
      if (live) setAnswers({ camera, microphone });
    })();
    return () => {
      live = false;
    };
  }, []);
  return answers;
}

const noop = () => {};

/** Step 3: a five-second video of the face from the front camera, then its preview. */
export function FaceVideoStep({
  cameraRef,
  startRecording,
  video,
  onRetake,
  isRecording,
  recordingCount,
  instructionVisible = false,
  pageNo = 1,
  onNextInstruction = noop,
  onOkInstruction = noop,
}: Props) {
  const permissions = usePermissions();
  const { width, height } = useWindowDimensions();

  // These returns must stay after the hooks above, which React needs to run in the same order on
  // each render.
  if (permissions === null) return <Text>Requesting permissions...</Text>;
  // Only a refused camera stops the step; a refused microphone does not.
  if (!permissions.camera) {
    return <Text>Permission for camera not granted. Please change this in setting.</Text>;
  }
  // The preview replaces the camera view, which mounts again once the parent clears `video`.
  if (video) return <FaceVideoPreview uri={video.uri} onRetake={onRetake} />;

  // In a 400-wide window the ring is 72 and the dot 60. The ring's border of 3 leaves 66 inside,
  // so a gap of 3 shows around the dot.
  const ring = width * 0.18;
  const dot = width * 0.15;
  // The camera comes first in the frame and fills it, so the count and the button band are drawn
  // over it. The top row stays even when empty, because the frame spaces its two rows apart and a
  // lone band would move to the top. The blink hint shows for counts 1 to 4, not at 0 or 5.
  return (
    <View>
      <FaceInstructionModal
        instructionVisible={instructionVisible}
        pageNo={pageNo}
        onNextInstruction={onNextInstruction}
        onOkInstruction={onOkInstruction}
      />
      <FaceStepTitle title="FACE VERIFICATION" />
      <View style={[styles.cameraFrame, { height: height * 0.65 }]}>
        <FaceCamera ref={cameraRef} style={StyleSheet.absoluteFill} />
        <View style={styles.topRow}>
          {isRecording ? <Text style={styles.count}>{recordingCount}</Text> : null}
          {isRecording && recordingCount >= 1 && recordingCount <= 4 ? (
            <Text style={styles.blink}>Blink your eyes</Text>
          ) : null}
        </View>
        <View style={styles.band}>
          {!isRecording ? <Text style={styles.hint}>Click this Button</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Record"
            onPress={() => {
              // Presses during a recording are ignored, so the parent must set `isRecording` for
              // this guard to work.
              if (!isRecording) startRecording();
            }}
            style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}
          >
            <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
          </Pressable>
          {isRecording ? (
            <Text style={[styles.hint, styles.recording]}>Recording...</Text>
          ) : (
            <Text style={[styles.hint, styles.centred]}>
              {'Place your face inside the \nBox for 5 seconds'}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cameraFrame: { backgroundColor: 'white', overflow: 'hidden', justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  count: { color: 'white', fontWeight: 'bold', fontSize: 50 },
  blink: { color: 'white', fontWeight: 'bold', fontSize: 20 },
  band: {
    backgroundColor: 'rgba(189, 195, 199, 0.3)',
    alignItems: 'center',
    paddingVertical: 10,
  },
  hint: { color: 'red' },
  recording: { fontWeight: '600' },
  centred: { textAlign: 'center' },
  ring: {
    borderWidth: 3,
    borderColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  dot: { backgroundColor: 'red' },
});
