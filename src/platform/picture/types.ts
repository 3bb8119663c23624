import type { ImageStyle, StyleProp } from 'react-native';

export interface RemotePictureProps {
  uri: string;
  /** What a screen reader says for the picture. */
  label: string;
  style: StyleProp<ImageStyle>;
  /** How the picture fills its box: whole (the default), cropped, or stretched. */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  testID?: string;
}
