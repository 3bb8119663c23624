/*
 * Draws a title and a countdown for a time window and reports when a window it has seen running
 * ends. One interval, made at mount, judges the window each second, compares the status with that
 * of the previous tick, and either asks for a redraw or announces the end and stops. Rendering
 * reads the clock on its own, so a parent's redraw shows the current phase even after the interval
 * has stopped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_CODE } from '../../config/theme';
import { showAlert } from '../feedback/alert';
import { Mytxt } from '../kit/Mytxt';
import type { CardNavigation } from '../home/navigation';
import { Countdown } from './Countdown';
import {
  calculateStatus,
  countdownTarget,
  nowSeconds,
  timerAnnouncesEnd,
  timerTitle,
  type FlashStatus,
} from './flashSaleRules';

export interface TimeWindow {
  /** Unix seconds */
  available_from?: number | string | null;
  available_to?: number | string | null;
}

export interface FlashSaleTimerCardProps {
  selectedFlashSale: TimeWindow | null | undefined;
  navigation: CardNavigation;
  onGoingTitle?: string | null;
  finishedTitle?: string | null;
  /**
   * When given, it replaces both the alert and the step back.
   */
  onFinished?: () => void;
  /** Unix seconds; tests pass a fixed clock. */
  now?: () => number;
}

/** A countdown band for any time window; announces once when a running window ends. */
export function FlashSaleTimerCard(props: FlashSaleTimerCardProps) {
  const { selectedFlashSale, onGoingTitle, finishedTitle, now = nowSeconds } = props;
  const [, redraw] = useState(0);
  // 0 means that no tick has judged the window yet, so one already over at the first tick is not
  // announced.
  const prevStatus = useRef<0 | FlashStatus>(0);
  // Each tick judges the window and callbacks the parent passed last.
  const latest = useRef(props);
  // Has no dependency list and so runs after every render; the interval's closure would otherwise
  // keep the first render's properties.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const id = setInterval(() => {
      const { selectedFlashSale: window, onFinished, navigation, now: clock = nowSeconds } = latest.current;
      const status = calculateStatus(window?.available_from, window?.available_to, clock()).statusFlashSale;
      if (timerAnnouncesEnd(prevStatus.current, status)) {
        // The band keeps its last drawing until the parent redraws it.
        clearInterval(id);
        if (onFinished) {
          onFinished();
        } else {
          showAlert('INFO', 'Flash Sale telah berakhir');
          navigation.goBack?.();
        }
        return;
      }
      prevStatus.current = status;
      // Each tick must change the number, since React ignores an unchanged state.
      redraw((n) => (n >= 9999 ? 0 : n + 1));
    }, 1000);
    return () => clearInterval(id);
  }, []);

  const current = now();
  const from = selectedFlashSale?.available_from;
  const to = selectedFlashSale?.available_to;
  const status = calculateStatus(from, to, current).statusFlashSale;
  return (
    <View style={styles.band} testID="flash-sale-timer">
      <Mytxt bold style={styles.title} testID="flash-timer-title">
        {timerTitle(status, onGoingTitle, finishedTitle)}
      </Mytxt>
      {status !== 3 ? <Countdown target={countdownTarget(status, from, to)} now={current} labelColor={COLOR_CODE.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: COLOR_CODE.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { color: COLOR_CODE.white, fontSize: 14, flexShrink: 1, marginRight: 8 },
});
