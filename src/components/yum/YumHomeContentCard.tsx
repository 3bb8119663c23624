/*
 * Draws one section of the home screen: a skeleton while it loads, an empty view without slides,
 * otherwise a header above a swiper. The measured width divided by the aspect ratio gives the
 * height, and the pair sizes the skeleton, the swiper and the pictures alike. A press on a picture
 * slide leads to its target at once, or after a question when the slide needs another city. Slide
 * order, picture choice, targets and the city test come from the imported rules.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { YUM_COLOR_CODE } from '../../config/theme';
import { WebView } from '../../platform/webView';
import { showAlert } from '../feedback';
import { openIntent, type CardNavigation } from '../home/navigation';
import { Mytxt } from '../kit/Mytxt';
import { LoadingAnimation } from '../widgets/LoadingAnimation';
import { LoadingSkeleton } from '../widgets/LoadingSkeleton';
import {
  citySwitchQuestion,
  needsCitySwitch,
  sectionErrorLines,
  slidePicture,
  slideRedirect,
  sortedSlides,
  type ClassCity,
  type YumHomeSlide,
} from './yumHomeRules';
import { YumSlideSwiper } from './YumSlideSwiper';

interface Props {
  title?: string;
  rightText?: string;
  isLoading?: boolean;
  data?: YumHomeSlide[] | null;
  error?: unknown;
  /** width / height of the slides */
  aspectRatio?: number;
  /** Every type draws alike. */
  homeType?: string;
  selectedCity?: ClassCity | null;
  /**
   * Receives the newly chosen city as a settings change; without it a confirmed slide still opens.
   */
  YumSetSetting?: (fields: Record<string, unknown>) => unknown;
  navigation?: CardNavigation;
}

/**
 * A component of its own, so that each video slide has its own loading flag. The spinner lies over
 * the web view until onLoadEnd fires, and nothing turns it on again afterwards.
 */
function VideoSlide({ slide }: { slide: YumHomeSlide }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <Mytxt style={styles.videoTitle}>{slide.title ?? ''}</Mytxt>
      <View style={styles.fill}>
        <WebView
          source={{ uri: slide.link_video ?? '' }}
          javaScriptEnabled
          allowsFullscreenVideo
          title={slide.title}
          onLoadEnd={() => setLoading(false)}
          style={styles.fill}
        />
        {loading ? <ActivityIndicator style={styles.spinner} color={YUM_COLOR_CODE.blue} /> : null}
      </View>
    </View>
  );
}

/** A section of the cooking-class home: a looping swiper of pictures and videos. */
export function YumHomeContentCard({
  title,
  rightText,
  isLoading,
  data,
  error,
  aspectRatio = 2,
  selectedCity,
  YumSetSetting,
  navigation,
}: Props) {
  const window = useWindowDimensions();
  // The window width is a first guess that lets the section draw before it is measured. At 390 and
  // a ratio of 2 the height is 195; if the parent turns out to be 370 wide, it becomes 185.
  const [width, setWidth] = useState(window.width);
  const height = width / aspectRatio;

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    // A width of 0 would collapse the slides to no height, so the last usable width is kept.
    if (next > 0 && next !== width) setWidth(next);
  };

  const redirect = (slide: YumHomeSlide) => openIntent(navigation, slideRedirect(slide));

  // Only picture slides come through here; a video slide leaves touches to its web view.
  const onSlidePress = (slide: YumHomeSlide) => {
    if (!needsCitySwitch(slide, selectedCity)) {
      redirect(slide);
      return;
    }
    // Answering "no" has no handler, so the city stays as it is and nothing opens.
    showAlert('WARNING', citySwitchQuestion(slide), [
      { text: 'no' },
      {
        text: 'yes',
        onPress: () => {
          // The city is handed over before the redirect, so the change has been requested by the
          // time the target opens. Its result is not awaited.
          YumSetSetting?.({ selectedCity: { id: slide.location_id, name: slide.location_name } });
          redirect(slide);
        },
      },
    ]);
  };

  const renderSwiperContentVideo = (slide: YumHomeSlide) => <VideoSlide slide={slide} />;

  // Without a title the slide is named by the section and its place counted from 1: the second
  // slide of "Promo" reads "Promo 2". Without a picture the loading animation stands in, at most
  // 100 in size and no taller than the slide.
  const renderSwiperContentImage = (slide: YumHomeSlide, index: number) => {
    const picture = slidePicture(slide);
    return (
      <Pressable
        style={styles.slide}
        onPress={() => onSlidePress(slide)}
        accessibilityRole="button"
        accessibilityLabel={slide.title ? slide.title : `${title ?? ''} ${index + 1}`}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={{ width, height }} resizeMode="contain" />
        ) : (
          <LoadingAnimation size={Math.min(100, height)} />
        )}
      </Pressable>
    );
  };

  // Takes the height of the coming slides and sets the skeleton's own corners and margins to 0, so
  // it fills the same area edge to edge.
  const renderLoading = () => <LoadingSkeleton style={{ width: '100%', height, borderRadius: 0, marginVertical: 0 }} />;

  const renderHeader = () => (
    <View style={styles.header}>
      <Mytxt bold style={styles.title}>
        {title ?? ''}
      </Mytxt>
      {rightText ? <Mytxt style={styles.rightText}>{rightText}</Mytxt> : null}
    </View>
  );

  const renderContent = () => {
    if (error) {
      const [first, second] = sectionErrorLines(title, error);
      return (
        <View style={styles.error}>
          <Mytxt textAlign="center">{first}</Mytxt>
          <Mytxt textAlign="center">{second}</Mytxt>
        </View>
      );
    }
    // Only the exact type 'video' gets the web view; any other type, or none, is drawn as a
    // picture.
    return (
      <YumSlideSwiper
        slides={sortedSlides(data)}
        width={width}
        height={height}
        renderSlide={(slide, index) =>
          slide.content_type === 'video' ? renderSwiperContentVideo(slide) : renderSwiperContentImage(slide, index)
        }
      />
    );
  };

  // Loading is tested before the data, so a reload shows the skeleton even while earlier slides
  // are still held.
  if (isLoading) return <View onLayout={onLayout}>{renderLoading()}</View>;
  if (!data || data.length === 0) return <View />;
  return (
    <View onLayout={onLayout} testID="yum-home-content">
      {renderHeader()}
      {renderContent()}
    </View>
  );
}

/**
 * The spinner's four zero edges stretch it over the whole web view, which centres the indicator
 * without moving the video.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontSize: 16, color: YUM_COLOR_CODE.black, flexShrink: 1 },
  rightText: { fontSize: 12, color: YUM_COLOR_CODE.blue },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  videoTitle: { fontStyle: 'italic', textDecorationLine: 'underline', paddingHorizontal: 10, paddingVertical: 4 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  error: { padding: 15, alignItems: 'center' },
});
