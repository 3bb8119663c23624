/*
 * Lays out one line of auction figures, the label at the left and the value at the right, with an
 * optional people picture before the value. The caller formats the value, so counts and prices
 * both arrive as finished text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE } from '../../../config/theme';

/** Two people: the bidders' count. */
function UsersGlyph() {
  // Both accessibility props are needed: the first hides the picture from screen readers on iOS,
  // the second on Android.
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={9} cy={8} r={4} fill={COLOR_CODE.white} />
      <Path d="M1 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={COLOR_CODE.white} />
      <Circle cx={17} cy={7} r={3} fill={COLOR_CODE.white} opacity={0.8} />
      <Path d="M18 13c3 .4 5 2.6 5 6h-4c0-2.3-.4-4.3-1-6z" fill={COLOR_CODE.white} opacity={0.8} />
    </Svg>
  );
}

/** One label and value of an auction's figures, white on the blue block. */
export function InfoLine({ label, value, testID, users }: { label: string; value: string; testID?: string; users?: boolean }) {
  // testID sits on the value's text, so a test reads the bare value without the label.
  return (
    <View style={styles.line}>
      <Mytxt style={styles.text}>{label}</Mytxt>
      <View style={styles.value}>
        {users ? <UsersGlyph /> : null}
        <Mytxt bold style={[styles.text, users ? styles.afterGlyph : null]} testID={testID}>
          {value}
        </Mytxt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  text: { color: COLOR_CODE.white },
  value: { flexDirection: 'row', alignItems: 'center' },
  afterGlyph: { marginLeft: 4 },
});
