import React from 'react';
import { Image } from 'react-native';
import type { RemotePictureProps } from './types';

export type { RemotePictureProps } from './types';

/** A picture from an address, drawn in its box and decoded at the size it is drawn. */
export function RemotePicture({ uri, label, style, resizeMode = 'contain', testID }: RemotePictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      resizeMethod="resize"
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
