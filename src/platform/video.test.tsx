/*
 * Checks that LoopingVideo hands its address to the player hook and sets the player to loop and
 * play.
 */
import { render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { LoopingVideo } from './video';

describe('LoopingVideo', () => {
  it('plays the file at once and loops it', () => {
    const player = { loop: false, play: jest.fn() };
    // Runs the setup callback on a plain object, so its effects can be read after the render.
    (useVideoPlayer as jest.Mock).mockImplementationOnce((_source, setup) => {
      setup?.(player);
      return player;
    });
    render(<LoopingVideo uri="file:///cache/Camera/face.mp4" />);
    expect(useVideoPlayer).toHaveBeenCalledWith(
      'file:///cache/Camera/face.mp4',
      expect.any(Function),
    );
    expect(player.loop).toBe(true);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
