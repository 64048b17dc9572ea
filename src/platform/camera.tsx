import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a finished recording hands back: the video file's location on the phone. */
export type RecordedVideo = { uri: string };

/** Control of the face camera: one recording at a time. */
export type FaceCameraHandle = {
  /** Records until `seconds` have passed or `stop` is called; undefined when nothing was kept. */
  record(seconds: number): Promise<RecordedVideo | undefined>;
  /** Ends a running recording early; its promise then settles with what was recorded. */
  stop(): void;
};

export async function requestCameraPermission(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer?.granted === true;
}

export async function requestMicrophonePermission(): Promise<boolean> {
  const answer = await Camera.requestMicrophonePermissionsAsync();
  return answer?.granted === true;
}

type FaceCameraProps = { ref?: Ref<FaceCameraHandle>; style?: StyleProp<ViewStyle> };

/** The front camera in video mode, recording without sound at 720p. */
export function FaceCamera({ ref, style }: FaceCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      record: async (seconds) => {
        const result = await camera.current?.recordAsync({ maxDuration: seconds });
        return result?.uri ? { uri: result.uri } : undefined;
      },
      stop: () => camera.current?.stopRecording(),
    }),
    [],
  );
  return (
    <CameraView ref={camera} style={style} facing="front" mode="video" mute videoQuality="720p" />
  );
}
