/*
 * Holds back agreement until the terms have been scrolled to their end or are seen to fit whole.
 * Scroll events pass through a throttle into reachedEnd, while the measured heights go through
 * checkFits. Both paths can only clear the disabled flag and nothing sets it again, so scrolling
 * back up does not withdraw it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { COLOR_CODE } from '../../config/theme';
import { showAlert } from '../feedback';
import { Mytxt } from '../kit/Mytxt';
import { reachedEnd, SCROLL_REPORT_INTERVAL_MS, throttleLatest, type ScrollReport } from './claimAgreement';

interface Props {
  /** The terms, plain text. */
  data?: string;
  onPositiveButtonPress?: (disabled: boolean) => void;
  onNegativeButtonPress?: () => void;
}

export const SETUJU_OFF_COLOR = 'silver';
export const SETUJU_ON_COLOR = '#0AC989';

export function ClaimAgreementModal({ data, onPositiveButtonPress, onNegativeButtonPress }: Props) {
  const [disabled, setDisabled] = useState(true);
  // The two heights arrive in separate events, so each is stored until the other is known; a ref
  // does this without causing a render.
  const heights = useRef({ layout: 0, content: 0 });
  // The ref keeps one throttle for the component's whole life, because its timer and waiting
  // position must survive re-renders.
  const check = useRef(
    throttleLatest<ScrollReport>((report) => {
      // With 300 points visible of 1000, this passes from offset 690 on, since 300 + 690 reaches
      // 1000 - 10.
      if (reachedEnd(report)) setDisabled(false);
    }, SCROLL_REPORT_INTERVAL_MS),
  ).current;

  // A held report could otherwise fire after unmount and set state on a component that is gone.
  useEffect(() => () => check.cancel(), [check]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    // Plain numbers are copied out of the event, since the throttle may hold the report for up to
    // 400 ms.
    check.call({ layoutHeight: layoutMeasurement.height, offsetY: contentOffset.y, contentHeight: contentSize.height });
  };

  // Terms short enough to show whole never scroll; seeing them whole counts as reading them.
  const checkFits = () => {
    const { layout, content } = heights.current;
    // Zero means not measured yet. Without these tests a content height of 0 would count as read,
    // because 300 + 0 is more than -10.
    if (layout > 0 && content > 0 && reachedEnd({ layoutHeight: layout, offsetY: 0, contentHeight: content })) setDisabled(false);
  };

  // The button stays pressable while it looks off, so that a tap can explain what is still to be
  // done.
  const onSetuju = () => {
    if (disabled) {
      showAlert('PERHATIAN', 'Harap scroll Syarat dan Ketentuan hingga selesai', [{ text: 'ok' }]);
      return;
    }
    // The early return above means the callback receives false here.
    onPositiveButtonPress?.(disabled);
  };

  return (
    <View style={styles.panel} testID="claim-agreement">
      <Mytxt bold style={styles.heading}>
        Syarat dan Ketentuan
      </Mytxt>
      <ScrollView
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e) => {
          heights.current.layout = e.nativeEvent.layout.height;
          checkFits();
        }}
        onContentSizeChange={(_w, h) => {
          heights.current.content = h;
          checkFits();
        }}
        testID="claim-agreement-terms"
      >
        <Mytxt style={styles.terms}>{data}</Mytxt>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, { backgroundColor: disabled ? SETUJU_OFF_COLOR : SETUJU_ON_COLOR }]}
          onPress={onSetuju}
          accessibilityRole="button"
          accessibilityLabel="Setuju"
        >
          <Mytxt style={styles.buttonText}>Setuju</Mytxt>
        </Pressable>
        <Pressable
          style={[styles.button, { backgroundColor: COLOR_CODE.red }]}
          onPress={() => onNegativeButtonPress?.()}
          accessibilityRole="button"
          accessibilityLabel="Tidak Setuju"
        >
          <Mytxt style={styles.buttonText}>Tidak Setuju</Mytxt>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 50,
    left: '7.5%',
    width: '85%',
    height: '70%',
    backgroundColor: COLOR_CODE.yellow,
    padding: 12,
  },
  heading: { fontSize: 16, color: COLOR_CODE.black, marginBottom: 8 },
  scroll: { flex: 1 },
  terms: { fontSize: 12, color: COLOR_CODE.black },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: COLOR_CODE.white, fontSize: 14 },
});
