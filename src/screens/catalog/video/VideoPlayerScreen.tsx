/*
 * Plays one video of a list at a time and steps through the list with wrap-around arrows. A step
 * changes the index at once and sets isLoading, which swaps the player for a spinner until a timer
 * ends; then a new player is mounted for the new address. Player errors and missing addresses meet
 * in _onError, which alerts and leaves the screen once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { VideoPlayer } from '../../../platform/video';
import { NO_ADDRESS_TEXT, positionText, stepIndex, SWITCH_MS, VIDEO_ERROR_TEXT, videoAddress, videosOf } from './videoSwitch';
import { useOwnNavigation } from '../../common/ownNavigation';

export interface VideoPlayerScreenProps {
  navigation: { goBack(): void; setOptions(options: object): void };
  route: { params?: { videos?: unknown; title?: string } };
}

export default function VideoPlayerScreen({ navigation, route }: VideoPlayerScreenProps) {
  const own = useOwnNavigation(navigation);
  // The list is read once, when the screen opens.
  const [videos] = useState(() => videosOf(route.params?.videos));
  const maxVideos = videos.length;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isLoading, setLoading] = useState(false);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, so a second error arriving before the next render already sees it
  // set.
  const closed = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: route.params?.title ?? '' });
    return () => {
      // Without this, leaving in the middle of a switch would let the timer set state on a closed
      // screen.
      if (switchTimer.current) clearTimeout(switchTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onError = (message: string) => {
    if (closed.current) return;
    closed.current = true;
    showAlert('ERROR', VIDEO_ERROR_TEXT + message);
    own.goBack();
  };

  // Null for an empty list too, since videos[0] is then undefined; such a screen reports the
  // missing address and closes.
  const url = videoAddress(videos[selectedIndex]);
  useEffect(() => {
    // Waits for the switch to finish: stepping onto an entry without an address shows the spinner
    // for 500 ms first, then the alert.
    if (!isLoading && url === null) _onError(NO_ADDRESS_TEXT);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, url]);

  const _onStep = (step: -1 | 1) => {
    // The functional form steps from the latest index. With 3 videos, going back from 0 gives (0 -
    // 1 + 3) % 3 = 2.
    setSelectedIndex((index) => stepIndex(index, maxVideos, step));
    setLoading(true);
    switchTimer.current = setTimeout(() => setLoading(false), SWITCH_MS);
  };

  // Hidden during a switch, so no new step starts while the timer runs; a single video never shows
  // them.
  const arrows = maxVideos >= 2 && !isLoading;
  // The position text already shows the new number while the spinner is up. The player's key joins
  // index and address, so a change in either mounts a fresh player, even when two entries share an
  // address.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <View style={styles.side}>
          {arrows ? (
            <Pressable onPress={() => _onStep(-1)} accessibilityRole="button" accessibilityLabel="Video sebelumnya" hitSlop={10}>
              <Text bold style={styles.headerText}>
                {'<<'}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Text bold style={styles.headerText}>
          {positionText(selectedIndex, maxVideos)}
        </Text>
        <View style={[styles.side, styles.right]}>
          {arrows ? (
            <Pressable onPress={() => _onStep(1)} accessibilityRole="button" accessibilityLabel="Video berikutnya" hitSlop={10}>
              <Text bold style={styles.headerText}>
                {'>>'}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.stage}>
        {isLoading ? (
          <ActivityIndicator size="large" color={COLOR_CODE.white} testID="video-switching" />
        ) : url !== null ? (
          <VideoPlayer key={`${selectedIndex}:${url}`} url={url} onError={_onError} style={styles.player} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both side columns keep flex 1 whether or not they hold an arrow, so the position text stays
 * centred and does not jump during a switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  headerText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
  stage: { flex: 1, justifyContent: 'center' },
  player: { flex: 1, width: '100%' },
});
