/*
 * Lays items out as pages in a PagedList and floats a page counter over them. Two pieces of state
 * drive it: the measured width, which sizes both the pages and the height, and the zero-based page
 * index that PagedList reports back. Pictures, labels and presses go through the caller's
 * callbacks, so no item type or route is known here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import type { HomeContentItem } from '../../services/homeContent';
import { Mytxt } from '../kit/Mytxt';
import { PagedList } from '../widgets/PagedList';
import { TilePicture } from './TilePicture';

interface Props {
  items: HomeContentItem[];
  pictureOf: (item: HomeContentItem) => string;
  /**
   * `page` counts from 1, in step with the counter.
   */
  labelOf: (item: HomeContentItem, page: number) => string;
  onPagePress: (item: HomeContentItem) => void;
}

/** Full-width banner pages, two thirds as high as wide, with a page counter. */
export function BannerSwiper({ items, pictureOf, labelOf, onPagePress }: Props) {
  const window = useWindowDimensions();
  // The window width is a first guess for the draw before layout; onLayout then puts the real
  // width in its place.
  const [width, setWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  // A width of 390 gives a height of 260.
  const height = width / 1.5;

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    // A zero width would collapse the pages. An unchanged width is skipped because the new height
    // can itself cause another layout event.
    if (next > 0 && next !== width) setWidth(next);
  };

  // The counter lets touches through to the page beneath, and is left out for an empty list, where
  // it would read "1 / 0".
  return (
    <View style={{ width: '100%', height }} onLayout={onLayout} testID="home-swiper">
      <PagedList
        data={items}
        pageWidth={width}
        page={page}
        onPageChange={setPage}
        renderPage={(item, index) => (
          <Pressable
            style={{ width, height, padding: 5 }}
            onPress={() => onPagePress(item)}
            accessibilityRole="button"
            accessibilityLabel={labelOf(item, index + 1)}
          >
            <TilePicture uri={pictureOf(item)} label={labelOf(item, index + 1)} style={styles.picture} />
          </Pressable>
        )}
      />
      {items.length > 0 ? (
        <View style={styles.counter} pointerEvents="none">
          <Mytxt style={styles.counterText} testID="swiper-counter">{`${page + 1} / ${items.length}`}</Mytxt>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H6 },
});
