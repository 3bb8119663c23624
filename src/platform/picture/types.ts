import type { ReactElement } from 'react';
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

export interface MarkupPictureProps {
  /** An SVG document. */
  markup: string;
  /** What a screen reader says for the picture. */
  label: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A vector drawing shown as one picture, or none where the drawing's own views serve. */
export type MarkupPicture = ((props: MarkupPictureProps) => ReactElement) | undefined;
