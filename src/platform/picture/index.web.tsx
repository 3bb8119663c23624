// @ts-expect-error -- react-native-web ships no type declarations; this is its documented element factory
import { unstable_createElement as createElement } from 'react-native-web';
import { StyleSheet, type ImageStyle } from 'react-native';
import type { MarkupPicture as MarkupPictureType, MarkupPictureProps, RemotePictureProps } from './types';

export type { MarkupPictureProps, RemotePictureProps } from './types';

// Made styles, never ones built while drawing: the kit gives a made style a shared class
// and a built one an inline style on each picture.
const FIT = StyleSheet.create({
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  stretch: { objectFit: 'fill' },
});

// A drawing's size, made once per size and shared by every picture of it.
const sizes = new Map<string, ImageStyle>();
function sizeStyle(width: number, height: number): ImageStyle {
  const key = `${width}x${height}`;
  let style = sizes.get(key);
  if (!style) {
    style = StyleSheet.create({ size: { width, height } }).size;
    sizes.set(key, style);
  }
  return style;
}

/**
 * The page's own picture element. The browser's Image of the kit watches its box and,
 * at every change, reads its place by walking up each ancestor; a grid drawing its
 * tiles during a fast scroll paid that once per tile. This one asks for no layout
 * and is decoded off the page's main thread, scaled to its box as it is drawn.
 */
export function RemotePicture({ uri, label, style, resizeMode = 'contain', testID }: RemotePictureProps) {
  return createElement('img', {
    src: uri,
    alt: label,
    draggable: false,
    decoding: 'async',
    style: [style, FIT[resizeMode]],
    testID,
  });
}

/**
 * A vector drawing as one picture element. Drawn as the page's own vector elements, a
 * star row was two dozen elements a grid tile, each styled, laid out and painted again
 * in every frame of a fast scroll; as one picture it is one box, and tiles that show
 * the same drawing share its decoded image.
 */
function MarkupPictureElement({ markup, label, width, height, style, testID }: MarkupPictureProps) {
  return createElement('img', {
    src: `data:image/svg+xml,${encodeURIComponent(markup)}`,
    alt: label,
    draggable: false,
    style: [sizeStyle(width, height), style],
    testID,
  });
}

export const MarkupPicture: MarkupPictureType = MarkupPictureElement;
