import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The stream to play; playback starts as soon as the player is built. */
  url: string;
  /** A stream that cannot be played; the text is the player's own. */
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
