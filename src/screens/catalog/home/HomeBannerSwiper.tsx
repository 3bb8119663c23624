/*
 * Lays the banners side by side in a paging scroll view and turns them with a timer. Behind the
 * last banner stands a repeat of the first, so the turn from last to first also runs forward; once
 * the repeat is in view, onScroll jumps back to the start without animation. A slide is a place in
 * that strip, while a page is the banner it shows. The timer and the scroll handlers share
 * slideRef, and the touching flag holds the timer back during a drag.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { hiddenFromReaders } from '../../../components/kit/hiddenFromReaders';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { BannerRecord } from '../../../services/homeContent';
import { isSlideLoaded, pageLabel, pageOfSlide, slideAtOffset, slideCount } from './swiperRules';

export const AUTOPLAY_MS = 4000;
const ASPECT = 1.5;

interface Props {
  banners: readonly BannerRecord[];
  onBannerPress: (banner: BannerRecord) => void;
  autoplayMs?: number;
}

/**
 * A missing banner and an address that is not a string both become '', so the slide needs a single
 * test before it draws a picture.
 */
function pictureOf(banner: BannerRecord | undefined): string {
  return typeof banner?.banner_image_url === 'string' ? banner.banner_image_url : '';
}

/** Full-width banner pages that turn by themselves and start over after the last. */
export function HomeBannerSwiper({ banners, onBannerPress, autoplayMs = AUTOPLAY_MS }: Props) {
  const window = useWindowDimensions();
  // The window's width serves until onLayout reports the real one.
  const [width, setWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Refs rather than state: the timer reads the current value at each tick without being
  // restarted, and a change causes no redraw.
  const slideRef = useRef(0);
  const touching = useRef(false);
  const count = banners.length;
  const height = width / ASPECT;

  useEffect(() => {
    // A reload may bring fewer banners than the page shown.
    slideRef.current = 0;
    setPage(0);
    scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [count]);

  useEffect(() => {
    // A single banner has nothing to turn to, so no timer starts.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // A tick that falls within a drag is dropped, and the next chance comes one interval later.
      if (touching.current) return;
      // This may reach count itself, which is the repeated slide: with 3 banners, slide 2 is
      // followed by slide 3, and onScroll then resets to 0.
      const next = slideRef.current + 1;
      slideRef.current = next;
      scrollRef.current?.scrollTo({ x: next * width, animated: true });
    }, autoplayMs);
    // The timer's offsets use the width of its own render, so a new width needs a new timer.
    // Without the clearing, old and new timers would both turn the pages.
    return () => clearInterval(timer);
  }, [count, width, autoplayMs]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    // A zero width would collapse the slides, and a rounding difference of half a pixel or less
    // would redraw them and restart the timer for nothing.
    if (next > 0 && Math.abs(next - width) > 0.5) setWidth(next);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slide = slideAtOffset(e.nativeEvent.contentOffset.x, width, count);
    // With 3 banners at width 390 the repeat starts at 1170. An offset of 1169.5 triggers the
    // jump, while 1160 is still mid-animation and must not cut it short.
    if (count > 1 && slide === count && Math.abs(e.nativeEvent.contentOffset.x - count * width) < 1) {
      // The repeated first page has come fully into view: stand on the real one.
      slideRef.current = 0;
      scrollRef.current?.scrollTo({ x: 0, animated: false });
    } else if (!touching.current) {
      // During a drag the slide is left alone; onMomentumScrollEnd sets it from the place where
      // the scroll came to rest.
      slideRef.current = slide;
    }
    const shown = pageOfSlide(slide, count);
    // Scroll events come many times per page. Returning the current value lets React skip the
    // redraw.
    setPage((current) => (current === shown ? current : shown));
  };

  const slides = Array.from({ length: slideCount(count) }, (_unused, slide) => banners[pageOfSlide(slide, count)]);

  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID="home-banner-swiper">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollBeginDrag={() => {
          touching.current = true;
        }}
        onScrollEndDrag={() => {
          touching.current = false;
        }}
        onMomentumScrollEnd={(e) => {
          slideRef.current = slideAtOffset(e.nativeEvent.contentOffset.x, width, count);
        }}
      >
        {slides.map((banner, slide) => {
          const shownPage = pageOfSlide(slide, count);
          const title = typeof banner?.title === 'string' && banner.title !== '' ? banner.title : `Banner ${shownPage + 1}`;
          const picture = pictureOf(banner);
          // A slide that isSlideLoaded turns down is still a Pressable of full size, so the
          // offsets of the slides after it stay right.
          return (
            <Pressable
              key={slide}
              style={{ width, height }}
              onPress={() => banner && onBannerPress(banner)}
              accessibilityRole="button"
              accessibilityLabel={title}
              // The repeated page is only there for the turn from last to first.
              {...hiddenFromReaders(slide === count)}
              testID={slide === count ? 'banner-slide-repeat' : 'banner-slide'}
            >
              {picture !== '' && isSlideLoaded(slide, page, count) ? (
                <Image source={{ uri: picture }} style={{ width, height }} resizeMode="cover" resizeMethod="resize" />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      {count > 0 ? (
        <View style={styles.indicator} pointerEvents="none">
          <Text style={styles.indicatorText} testID="banner-page">
            {pageLabel(page, count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: COLOR_CODE.grey },
  indicator: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  indicatorText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H6 },
});
