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
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') reportError.current(error?.message ?? '');
    });
    return () => subscription.remove();
  }, [player]);
  return <VideoView player={player} style={style} nativeControls contentFit="contain" />;
}
