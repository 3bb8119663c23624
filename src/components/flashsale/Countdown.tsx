/*
 * Draws the time between `now` and `target` as a row of boxes, each followed by its unit. It keeps
 * no clock or state of its own, so it moves only when a parent renders it with a later `now`. The
 * parts are worked out once and feed both the boxes and the spoken label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_CODE } from '../../config/theme';
import { Mytxt } from '../kit/Mytxt';
import { COUNTDOWN_UNITS, countdownBoxes, countdownParts, countdownText } from './flashSaleRules';

interface Props {
  /** Unix seconds the countdown runs to. */
  target: number | null;
  now: number;
  labelColor: string;
}

/** Days, hours, minutes and seconds left, each in its own green box. */
export function Countdown({ target, now, labelColor }: Props) {
  const parts = countdownParts(target, now);
  // Box i is drawn beside COUNTDOWN_UNITS[i], so both lists must keep the same order and length.
  const boxes = countdownBoxes(parts);
  return (
    <View style={styles.row} accessible accessibilityRole="timer" accessibilityLabel={countdownText(parts)} testID="countdown">
      {boxes.map((box, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.box}>
            <Mytxt bold style={styles.boxText} testID="countdown-box">
              {box}
            </Mytxt>
          </View>
          <Mytxt style={[styles.unit, { color: labelColor }]}>{COUNTDOWN_UNITS[i]}</Mytxt>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: COLOR_CODE.green, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  boxText: { color: COLOR_CODE.white, fontSize: 12 },
  unit: { fontSize: 12 },
});
