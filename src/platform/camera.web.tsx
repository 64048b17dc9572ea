/**
 * The face camera in the browser. The camera library shows a preview on the web but cannot
 * record there, so this part takes the front camera's stream itself, shows it mirrored in a
 * <video> element and records it with MediaRecorder, without sound. A recording comes back as a
 * blob: address of the video, which the registration request reads into its file part.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type RecordedVideo = { uri: string };

export type FaceCameraHandle = {
  record(seconds: number): Promise<RecordedVideo | undefined>;
  stop(): void;
};

const FRONT_CAMERA: MediaStreamConstraints = {
  video: { facingMode: 'user', width: { ideal: 1280 }, height: { ideal: 720 } },
  audio: false,
};

/** The first container type this browser can record; MP4 where it can, as on the phone. */
function recordingType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return ['video/mp4', 'video/webm;codecs=vp9', 'video/webm'].find((type) =>
    MediaRecorder.isTypeSupported(type),
  );
}

export async function requestCameraPermission(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(FRONT_CAMERA);
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

/** The recording has no sound, so the browser is never asked for the microphone. */
export async function requestMicrophonePermission(): Promise<boolean> {
  return true;
}

type FaceCameraProps = { ref?: Ref<FaceCameraHandle>; style?: StyleProp<ViewStyle> };

export function FaceCamera({ ref, style }: FaceCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    let live = true;
    navigator.mediaDevices
      ?.getUserMedia(FRONT_CAMERA)
      .then((opened) => {
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      record: (seconds) =>
        new Promise<RecordedVideo | undefined>((resolve) => {
          const source = stream.current;
          if (!source || recorder.current?.state === 'recording') {
            resolve(undefined);
            return;
          }
          const mimeType = recordingType();
          const running = new MediaRecorder(source, mimeType ? { mimeType } : undefined);
          const chunks: Blob[] = [];
          const timer = setTimeout(
            () => running.state === 'recording' && running.stop(),
            seconds * 1000,
          );
          running.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          running.onstop = () => {
            clearTimeout(timer);
            recorder.current = null;
            if (chunks.length === 0) {
              resolve(undefined);
              return;
            }
            const blob = new Blob(chunks, { type: running.mimeType || mimeType || 'video/webm' });
            resolve({ uri: URL.createObjectURL(blob) });
          };
          recorder.current = running;
          running.start();
        }),
      stop: () => {
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }),
    [],
  );

  return (
    <View style={[{ overflow: 'hidden', backgroundColor: '#000000' }, style]}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }}
      />
    </View>
  );
}
