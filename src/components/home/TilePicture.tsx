import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { RemotePicture } from '../../platform/picture';
import { NO_IMAGE } from '../kit/pictures';

interface Props {
  uri?: string | null;
  label: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** The remote picture's test id; the no-image picture's adds "-fallback". */
  testID?: string;
}

/** A tile's remote picture, or the app's no-image picture when there is no address. */
export function TilePicture({ uri, label, style, resizeMode = 'contain', testID = 'tile-picture' }: Props) {
  if (typeof uri === 'string' && uri.trim() !== '') {
    return <RemotePicture uri={uri} label={label} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  return (
    <Image
      source={NO_IMAGE}
      style={style}
      resizeMode={resizeMode}
      resizeMethod="resize"
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={`${testID}-fallback`}
    />
  );
}
