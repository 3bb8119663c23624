import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

export interface FakeVideoPlayer {
  Player: VideoPlayerComponent;
  /** The addresses of the players built so far, in order. */
  built: string[];
  /** Ends the shown player in a playback error with the player's text. */
  fail(message: string): void;
}

/** A player that plays nothing: it records what it was built for and can fail on demand. */
export function createFakeVideoPlayer(): FakeVideoPlayer {
  const built: string[] = [];
  let current: VideoPlayerProps | undefined;
  function Player(props: VideoPlayerProps) {
    current = props;
    useEffect(() => {
      built.push(props.url);
      // built once per player, as the real one is
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <View testID="video-player">
        <Text>{props.url}</Text>
      </View>
    );
  }
  return {
    Player,
    built,
    fail(message) {
      current?.onError(message);
    },
  };
}
