import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_CODE } from '../../config/theme';

interface Props {
  uri?: string | null;
  /** What a screen reader says for the picture. */
  label: string;
  style: StyleProp<ViewStyle & ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
}

/** A remote product picture, or a plain grey box in its place when there is no address. */
export function CardPicture({ uri, label, style, resizeMode = 'contain' }: Props) {
  if (typeof uri === 'string' && uri !== '') {
    return (
      <Image
        source={{ uri }}
        style={style as StyleProp<ImageStyle>}
        resizeMode={resizeMode}
        // Decoded at the drawn size, not the full picture.
        resizeMethod="resize"
        accessibilityRole="image"
        accessibilityLabel={label}
        testID="card-picture"
      />
    );
  }
  return (
    <View
      style={[style as StyleProp<ViewStyle>, { backgroundColor: COLOR_CODE.grey1 }]}
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="card-picture-placeholder"
    />
  );
}
