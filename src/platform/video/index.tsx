import React from 'react';
import { ExpoVideoPlayer } from './expoVideoPlayer';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

export type { VideoPlayerComponent, VideoPlayerProps } from './types';
export { createFakeVideoPlayer, type FakeVideoPlayer } from './fakeVideoPlayer';

let backend: VideoPlayerComponent = ExpoVideoPlayer;

/** Tests put a player of their own in place of the device's. */
export function setVideoBackend(player: VideoPlayerComponent): void {
  backend = player;
}

/** Plays one video; a new `url` is a new player only when the caller builds it anew (a new key). */
export function VideoPlayer(props: VideoPlayerProps) {
  const Player = backend;
  return <Player {...props} />;
}
