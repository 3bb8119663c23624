import React, { useEffect, useRef } from 'react';
import type { VideoPlayerProps } from './types';

type ExpoVideo = typeof import('expo-video');
let loaded: ExpoVideo | undefined;

// Required when the first player is built: the library looks up its native module
// at once, which a module that only imports this layer need not do.
function expoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-video') as ExpoVideo;
  return loaded;
}

/** The phone's and the browser's player, with their own playback controls. */
export function ExpoVideoPlayer({ url, onError, style }: VideoPlayerProps) {
  const { useVideoPlayer, VideoView } = expoVideo();
  const player = useVideoPlayer(url, (created) => created.play());
  const reportError = useRef(onError);
  reportError.current = onError;
  useEffect(() => {
    // The browser's player plays only through a mounted video element, and only once it
    // can: asked earlier, a broken address would end in an unhandled rejection as well.
    // Started once only: later buffering must not undo the user's pause.
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      if (!player.playing) player.play();
    };
    if (player.status === 'readyToPlay') start();
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') start();
      if (status === 'error') reportError.current(error?.message ?? '');
    });
    return () => subscription.remove();
  }, [player]);
  return <VideoView player={player} style={style} nativeControls contentFit="contain" />;
}
