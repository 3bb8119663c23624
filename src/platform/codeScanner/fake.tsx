import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { CodeCameraProps, CodeRead, PictureDecoder } from './types';

export interface FakeCodeCamera {
  Camera: (props: CodeCameraProps) => React.JSX.Element;
  /** Whether a camera view is drawn now. */
  isOn(): boolean;
  /** Shows a code to the camera drawn now, as one frame; false when no camera is drawn. */
  show(read: CodeRead): boolean;
  /** The symbologies the drawn camera looks for. */
  barcodeTypes(): readonly string[] | undefined;
}

/** A camera for tests: codes are shown to it by hand. */
export function createFakeCodeCamera(): FakeCodeCamera {
  let drawn: CodeCameraProps | undefined;
  function Camera(props: CodeCameraProps) {
    drawn = props;
    useEffect(
      () => () => {
        drawn = undefined;
      },
      [],
    );
    return <View testID="code-camera" style={props.style} />;
  }
  return {
    Camera,
    isOn: () => drawn !== undefined,
    show(read) {
      if (!drawn) return false;
      drawn.onRead(read);
      return true;
    },
    barcodeTypes: () => drawn?.barcodeTypes,
  };
}

export type FakeDecodeOutcome = { text: string } | 'nothing' | { failure: string };

/** A picture reader for tests: finds the text it holds, nothing, or fails. */
export function createFakePictureDecoder(outcome: FakeDecodeOutcome): PictureDecoder & { uris: string[] } {
  const uris: string[] = [];
  const decode = async (uri: string) => {
    uris.push(uri);
    if (outcome === 'nothing') return null;
    if ('failure' in outcome) throw new Error(outcome.failure);
    return outcome.text;
  };
  return Object.assign(decode, { uris });
}
