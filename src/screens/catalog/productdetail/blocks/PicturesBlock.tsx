/*
 * Shows the product's pictures in a sideways pager with dots, above a footer holding the video and
 * the full-size link. Two pieces of state drive it: the measured width, which sizes the pages, and
 * the page number, which lights a dot. Layout events correct the width and scroll events derive
 * the page from it, so both must use the same value. The pictures come from the caller, and taps
 * go out through onOpen.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { NO_IMAGE } from '../../../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import { imageViewerTarget, productName, videoTarget, videoThumbnail } from './blockRules';
import type { DetailProduct, OpenRoute } from './blockTypes';
import { blockStyles } from './blockStyles';

/**
 * Shared by the frame and the pictures in it, so the card keeps its height while pictures load.
 */
const SWIPER_HEIGHT = 250;

export interface PicturesBlockProps {
  product: DetailProduct;
  /** The pictures of the current choice; an empty entry draws the no-image picture. */
  images: readonly string[];
  /** The swiper is built only after the screen's first frame. */
  visible: boolean;
  onOpen: OpenRoute;
}

/** The product's pictures in a swiper, its video and the full-size viewer. */
export function PicturesBlock({ product, images, visible, onOpen }: PicturesBlockProps) {
  const window = useWindowDimensions();
  // The window width is a first guess for the first frame; onLayout replaces it with the room the
  // swiper really has.
  const [width, setWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  // Stays below the hooks, because React needs the same hooks to run on every render, hidden or
  // not.
  if (!visible) return null;

  const name = productName(product);
  // Has three outcomes: null means no video, an empty string means a video without a picture of
  // its own, and anything else is the picture's address.
  const thumbnail = videoThumbnail(product);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    // A width of 0 is refused since onScroll divides by it, and an unchanged width is skipped to
    // save a render.
    if (next > 0 && next !== width) setWidth(next);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot halfway between pages: with a width of 400, offset 590 gives 1.475
    // and page 1, while 610 gives 1.525 and page 2.
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    // Scroll events come many times per swipe, so state changes only when the page does. The
    // bounds drop the bounce past either end: offset -220 at width 400 rounds to -1 and is
    // ignored.
    if (next !== page && next >= 0 && next < images.length) setPage(next);
  };
  const open = (target: { route: string; params: Record<string, unknown> }) => onOpen(target.route, target.params);

  // getItemLayout must agree with the width given to the pictures, as the list trusts it instead
  // of measuring: at width 400 the third picture starts at 800. In the footer, the empty View
  // stands in for a missing video, because with `space-between` a lone link would move to the left
  // edge.
  return (
    <View style={styles.panel} testID="block-pictures">
      <View style={{ height: SWIPER_HEIGHT }} onLayout={onLayout}>
        <FlatList
          horizontal
          pagingEnabled
          // A region that scrolls must take focus, or a keyboard cannot page it.
          tabIndex={0}
          showsHorizontalScrollIndicator={false}
          data={images as string[]}
          keyExtractor={(_uri, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={32}
          // Only the pages next to the shown one are built.
          initialNumToRender={1}
          windowSize={3}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item, index }) => (
            <Image
              source={item ? { uri: item } : NO_IMAGE}
              style={{ width, height: SWIPER_HEIGHT }}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={`${name} ${index + 1}`}
              testID={item ? 'product-picture' : 'product-picture-fallback'}
            />
          )}
        />
      </View>
      <View style={styles.dots} pointerEvents="none">
        {images.map((_uri, i) => (
          <View key={i} style={[styles.dot, i === page ? styles.activeDot : null]} />
        ))}
      </View>
      <View style={styles.footer}>
        {thumbnail !== null ? (
          <Pressable onPress={() => open(videoTarget(product))} accessibilityRole="button" style={styles.video}>
            <Image source={thumbnail ? { uri: thumbnail } : NO_IMAGE} style={styles.thumbnail} resizeMode="cover" />
            <Text style={styles.footerText}>Video Produk</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable onPress={() => open(imageViewerTarget(product, images))} accessibilityRole="button">
          <Text style={blockStyles.link}>{'Lihat ukuran penuh >>'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLOR_CODE.white, paddingBottom: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: COLOR_CODE.grey2 },
  activeDot: { backgroundColor: COLOR_CODE.blue },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: 12, marginTop: 4 },
  video: { alignItems: 'center' },
  thumbnail: { width: 50, height: 50 },
  footerText: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.black, marginTop: 2 },
});
