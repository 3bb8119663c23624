import React from 'react';
import { Image } from 'react-native';
import type { MarkupPicture as MarkupPictureType, RemotePictureProps } from './types';

export type { MarkupPictureProps, RemotePictureProps } from './types';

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

/** The phone draws vector pictures as native views, cheaply: it keeps the drawing's own. */
export const MarkupPicture: MarkupPictureType = undefined;
