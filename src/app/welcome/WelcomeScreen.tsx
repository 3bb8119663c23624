/*
 * Draws the welcome pages side by side in a paging scroll view, with a row of dots over them.
 * Scrolling sends the offset through pageAt into `page`, which only moves the highlighted dot; the
 * scroll view keeps its own position. Pressing "skip" or the shop button sets `changing`, which
 * swaps the controls for spinners, and then calls openMain from a timeout. The default export
 * supplies an openMain that switches to the 'main' route.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE } from '../../config/theme';
import { openSwitchRoute } from '../navigation/switchRoutes';
import { WELCOME_PAGES, WELCOME_SHOP_BUTTON } from '../startPictures';

import { PAGE_BACKGROUNDS, SKIP_LABEL, pageAt } from './pager';

const BUTTON_HEIGHT = 40;

export interface WelcomeProps {
  /**
   * May be called more than once, since the shop button stays pressable while its spinner shows.
   */
  openMain(): void;
}

/** Five pages moved by swiping, ending in the tab bar. */
export function Welcome({ openMain }: WelcomeProps) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const [changing, setChanging] = useState(false);
  // Timeouts queued by onLeave, kept in a ref because adding one must not cause a render.
  const pendingOpens = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The ref holds this same array for the component's whole life and onLeave pushes into it, so
    // the cleanup also sees timeouts queued after this effect ran. Clearing them keeps openMain
    // from being called after the pager is gone.
    const pending = pendingOpens.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLeave = () => {
    // Nothing sets this back to false, so the spinners stay until the screen is replaced.
    setChanging(true);
    // Opened on the next turn, so the spinner is drawn first.
    pendingOpens.current.push(setTimeout(openMain, 0));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The dot changes halfway between pages: at a width of 390, offset 194 still gives page 0 and
    // 195 gives page 1. The width is the current window's, the same one the pages are drawn with.
    setPage(pageAt(event.nativeEvent.contentOffset.x, width, PAGE_BACKGROUNDS.length));
  };

  // The spinner replaces the Pressable here, so "skip" cannot be pressed again once leaving has
  // begun.
  const renderSkip = () =>
    changing ? (
      <ActivityIndicator style={styles.skip} size="small" color={COLOR_CODE.white} />
    ) : (
      <Pressable style={styles.skip} onPress={onLeave} accessibilityRole="button">
        <Text style={styles.skipLabel}>{SKIP_LABEL}</Text>
      </Pressable>
    );

  // Here the Pressable stays and only its content changes, so a further press runs onLeave again
  // and queues another openMain.
  const renderShopButton = () => (
    <Pressable style={styles.shopButton} onPress={onLeave} accessibilityRole="button" testID="welcome-shop">
      {changing ? (
        <ActivityIndicator size="large" color={COLOR_CODE.white} />
      ) : (
        <Image source={WELCOME_SHOP_BUTTON} style={styles.shopPicture} resizeMode="contain" />
      )}
    </Pressable>
  );

  // Of the five pages, indexes 0 to 3 get "skip" and index 4 gets the shop button. The colours
  // double as React keys and so must stay distinct. The dots lie over the bottom of the pages, and
  // pointerEvents "none" lets swipes that start on them reach the scroll view.
  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {PAGE_BACKGROUNDS.map((background, i) => (
          <View key={background} style={{ width, height, backgroundColor: background }} testID={`welcome-page-${i + 1}`}>
            <Image source={WELCOME_PAGES[i]} style={styles.pagePicture} resizeMode="contain" />
            {i < PAGE_BACKGROUNDS.length - 1 ? renderSkip() : renderShopButton()}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {PAGE_BACKGROUNDS.map((background, i) => (
          <View key={background} style={[styles.dot, i === page ? styles.dotCurrent : styles.dotOther]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Navigation is kept out of Welcome, so the pager can be rendered without a navigator around it.
 */
export default function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Welcome openMain={() => openSwitchRoute(navigation, 'main')} />;
}

/**
 * The controls are placed absolutely because the picture already fills the page. The shop button
 * and its picture share one size, 40 high and 40 * 6 = 240 wide, so the button keeps its size when
 * the spinner takes the picture's place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pagePicture: { width: '100%', height: '100%' },
  skip: { position: 'absolute', bottom: 25, right: 20 },
  skipLabel: { fontSize: 18, color: COLOR_CODE.white },
  shopButton: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    height: BUTTON_HEIGHT,
    width: BUTTON_HEIGHT * 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopPicture: { height: BUTTON_HEIGHT, width: BUTTON_HEIGHT * 6 },
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, marginHorizontal: 3 },
  dotCurrent: { backgroundColor: COLOR_CODE.blue, borderColor: COLOR_CODE.white },
  dotOther: { backgroundColor: COLOR_CODE.white, borderColor: COLOR_CODE.blue },
});
