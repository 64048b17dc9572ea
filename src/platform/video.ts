import { useVideoPlayer, VideoView } from 'expo-video';
import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { uri: string; style?: StyleProp<ViewStyle> };

/** Plays a local video file whole inside its frame, at once and in a loop, without controls. */
export function LoopingVideo({ uri, style }: Props) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.play();
  });
  return createElement(VideoView, {
    player,
    style,
    contentFit: 'contain',
    nativeControls: false,
  });
}
