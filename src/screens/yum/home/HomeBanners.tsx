/*
 * Shows the home's banners as full-width pictures in a swiper, or a skeleton while they load. The
 * parent supplies the width, from which the heights follow, and receives a navigation intent when
 * a tapped banner leads somewhere.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { NavIntent } from '../../../components/home/navigation';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import { YumSlideSwiper } from '../../../components/yum/YumSlideSwiper';
import type { ClassHomeBanner } from '../../../services/yumShop';
import { bannerIntent } from './homeRules';
import { textOr } from '../yumValues';

interface Props {
  loading: boolean;
  banners: readonly ClassHomeBanner[];
  /**
   * Sets the picture height too: a width of 356 gives slides 200 high.
   */
  width: number;
  onPress: (intent: NavIntent) => void;
}

/** The home's banners: a looping swiper with its page label; a tap acts by the banner's type. */
export function HomeBanners({ loading, banners, width, onPress }: Props) {
  // The swiper is as high as its pictures, so no blank band parts them from the sections below.
  const height = width / 1.78;
  // The skeleton has its own ratio: at width 356 it is about 237 high, against 200 for the swiper
  // that replaces it.
  if (loading) return <LoadingSkeleton style={[styles.placeholder, { width, height: width / 1.5 }]} />;
  return (
    <View style={{ width, height }} testID="yum-home-banners">
      <YumSlideSwiper
        slides={banners}
        width={width}
        height={height}
        indicator="counter"
        renderSlide={(banner, index) => {
          // Falls back to the empty text, which gives the Image an empty source instead of an
          // empty `uri`.
          const uri = textOr(banner.banner_image_url, '');
          return (
            <Pressable
              style={styles.slide}
              onPress={() => {
                // Worked out at the tap, not at render. A banner without an intent stays pressable
                // but its tap does nothing.
                const intent = bannerIntent(banner);
                if (intent) onPress(intent);
              }}
              accessibilityRole="button"
              accessibilityLabel={textOr(banner.title, `Banner ${index + 1}`)}
            >
              <Image source={uri ? { uri } : {}} style={{ width, height }} resizeMode="cover" />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 5 },
  slide: { flex: 1, justifyContent: 'center' },
});
