import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  FaceCamera,
  requestCameraPermission,
  requestMicrophonePermission,
  type FaceCameraHandle,
} from './camera';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The fake reads this object on render or call, when it is already
 * set.
 */
const mockView = {
  props: {} as Record<string, unknown>,
  recordAsync: jest.fn(),
  stopRecording: jest.fn(),
};

jest.mock('expo-camera', () => {
  const React = require('react');
  // A class, so that the component's ref receives an instance carrying both recording methods.
  class CameraView extends React.Component {
    recordAsync = (o: unknown) => mockView.recordAsync(o);
    stopRecording = () => mockView.stopRecording();
    render() {
      mockView.props = this.props;
      return null;
    }
  }
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
      requestMicrophonePermissionsAsync: jest.fn(async () => undefined),
    },
  };
});

describe('FaceCamera', () => {
  it('films with the front camera, in video mode, without sound, at 720p', () => {
    render(<FaceCamera />);
    expect(mockView.props).toMatchObject({
      facing: 'front',
      mode: 'video',
      mute: true,
      videoQuality: '720p',
    });
  });

  it.each([
    [{ uri: 'file:///cache/Camera/a.mp4' }, { uri: 'file:///cache/Camera/a.mp4' }],
    [undefined, undefined],
  ])('records for the given seconds and hands back %j', async (result, handed) => {
    mockView.recordAsync.mockResolvedValueOnce(result);
    const ref = createRef<FaceCameraHandle>();
    render(<FaceCamera ref={ref} />);
    await expect(ref.current!.record(5)).resolves.toEqual(handed);
    // The mock keeps its calls from one case to the next, so only the last is compared. Seconds
    // pass through unconverted.
    expect(mockView.recordAsync).toHaveBeenLastCalledWith({ maxDuration: 5 });
    ref.current!.stop();
    expect(mockView.stopRecording).toHaveBeenCalled();
  });
});

describe('permissions', () => {
  it('reads a granted answer as true and a missing one as false', async () => {
    await expect(requestCameraPermission()).resolves.toBe(true);
    // The mocked microphone request resolves to undefined, which must count as a refusal and not
    // throw.
    await expect(requestMicrophonePermission()).resolves.toBe(false);
  });
});
