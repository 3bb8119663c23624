import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { NO_IMAGE } from '../kit/pictures';

interface Props {
  uri?: string | null;
  label: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
}

/** A tile's remote picture, or the app's no-image picture when there is no address. */
export function TilePicture({ uri, label, style, resizeMode = 'contain' }: Props) {
  const remote = typeof uri === 'string' && uri.trim() !== '';
  return (
    <Image
      source={remote ? { uri } : NO_IMAGE}
      style={style}
      resizeMode={resizeMode}
      resizeMethod="resize"
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={remote ? 'tile-picture' : 'tile-picture-fallback'}
    />
  );
}
