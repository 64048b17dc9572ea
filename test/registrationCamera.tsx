/** The face camera of the registration suites: each recording waits until the test ends it. */
import { createElement, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

export const mockCamera = {
  recordings: [] as ((video: { uri: string } | undefined) => void)[],
  record: jest.fn(),
  stop: jest.fn(),
  permissions: { camera: true, microphone: true },
};

/** What src/platform/camera gives the app in these suites. */
export function faceCameraModule() {
  return {
    requestCameraPermission: jest.fn(async () => mockCamera.permissions.camera),
    requestMicrophonePermission: jest.fn(async () => mockCamera.permissions.microphone),
    FaceCamera: function FaceCamera({ ref }: { ref: Ref<unknown> }) {
      useImperativeHandle(ref, () => ({
        record: (seconds: number) => mockCamera.record(seconds),
        stop: () => mockCamera.stop(),
      }));
      return createElement(View, { testID: 'face-camera' });
    },
  };
}
