// @ts-expect-error -- react-native-web ships no type declarations; this is its documented element factory
import { unstable_createElement as createElement } from 'react-native-web';
import type { MarkupPicture as MarkupPictureType, MarkupPictureProps, RemotePictureProps } from './types';

export type { MarkupPictureProps, RemotePictureProps } from './types';

const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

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
    style: [style, { objectFit: FIT[resizeMode] }],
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
    style: [{ width, height }, style],
    testID,
  });
}

export const MarkupPicture: MarkupPictureType = MarkupPictureElement;
