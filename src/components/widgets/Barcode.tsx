/*
 * Turns a value into modules through `useBarcode`, then draws each run of dark modules as one
 * black rectangle over a white ground. Without an encoding the drawing is left out, but the
 * accessibility label still carries the value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { COLOR_CODE } from '../../config/theme';
import { barRuns, useBarcode, type BarcodeFormat } from '../../platform/barcode';
import { Mytxt } from '../kit/Mytxt';

interface Props {
  value: string;
  format?: BarcodeFormat;
  /** Width of one module in points. */
  moduleWidth?: number;
  height?: number;
  /**
   * When this is false, a value that cannot be encoded leaves an empty box.
   */
  showText?: boolean;
}

/** A linear barcode drawn as bars; a value the format cannot hold shows as text only. */
export function Barcode({ value, format = 'CODE128', moduleWidth = 2, height = 60, showText = true }: Props) {
  const encoded = useBarcode(value, format);
  // Blank margin of 10 modules on each side, which scanners need to find the code's ends. At 2
  // points per module, 101 modules take 202 + 2 * 20 = 242 points.
  const quiet = 10 * moduleWidth;
  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel={`Barcode ${value}`}>
      {encoded ? (
        <Svg width={encoded.bars.length * moduleWidth + 2 * quiet} height={height} testID="barcode-bars">
          <Rect x={0} y={0} width="100%" height={height} fill={COLOR_CODE.white} />
          {barRuns(encoded.bars).map(([start, width]) => (
            <Rect key={start} x={quiet + start * moduleWidth} y={0} width={width * moduleWidth} height={height} fill={COLOR_CODE.black} />
          ))}
        </Svg>
      ) : null}
      {showText ? <Mytxt style={styles.text}>{value}</Mytxt> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: COLOR_CODE.white, padding: 4 },
  text: { fontSize: 14, color: COLOR_CODE.black, marginTop: 2, letterSpacing: 2 },
});
