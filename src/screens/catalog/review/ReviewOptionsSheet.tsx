/*
 * Draws a bottom sheet with one action, reporting a review, and holds no state of its own. The
 * parent decides through `visible` whether it shows, and is told of the user's wishes through two
 * callbacks.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { ModalBackdrop } from '../../../components/modals/ModalBackdrop';
import { CloseIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';

/**
 * `onClose` serves several ways of dismissing. `onReport` does not close the sheet by itself, so
 * the parent has to set `visible` to false there as well.
 */
interface Props {
  visible: boolean;
  onClose: () => void;
  onReport: () => void;
}

/** The options of one review, as a sheet at the bottom; a tap outside, back or the cross hides it. */
export function ReviewOptionsSheet({ visible, onClose, onReport }: Props) {
  // `onRequestClose` handles Android's back button. The backdrop comes before the sheet so the
  // sheet is drawn above it and receives its own taps.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose} aria-label="Laporkan Ulasan">
      <View style={styles.fill}>
        <ModalBackdrop style={styles.backdrop} onPress={onClose} testID="sheet-backdrop" />
        <View style={styles.sheet} accessibilityViewIsModal testID="review-options">
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={10} style={styles.close}>
            <CloseIcon size={22} color={COLOR_CODE.black} />
          </Pressable>
          <Pressable onPress={onReport} accessibilityRole="button" style={styles.option}>
            <Text style={styles.optionText}>Laporkan Ulasan</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` in `fill` pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: COLOR_CODE.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28 },
  close: { alignSelf: 'flex-end' },
  option: { paddingVertical: 14 },
  optionText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
});
