/*
 * Draws the modal in which a cancel reason is picked from a radio list and then confirmed or put
 * aside. The component holds no state: visibility, reasons, the chosen id and the busy flag come
 * in as props, and presses go out through the callbacks. A press on a row therefore marks nothing
 * until the owner passes the new id back as `chosen`.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt } from '../../../components/kit/Mytxt';
import { ModalFrame } from '../../../components/modals/ModalFrame';
import { CheckIcon } from '../../../components/widgets/icons';
import { COLOR_CODE } from '../../../config/theme';
import type { CancelReason } from './meetingRules';

interface Props {
  visible: boolean;
  /**
   * Each id is turned into the list key with String(), so ids must differ as text: 1 and '1' would
   * collide.
   */
  reasons: CancelReason[];
  /**
   * With null no row carries the mark, yet "batalkan" can still be pressed, so the owner's
   * onConfirm has to cope with no choice.
   */
  chosen: CancelReason['id'] | null;
  /**
   * Can also arrive while `busy` is true, because the spinner replaces the two buttons and leaves
   * the rows pressable.
   */
  onChoose: (id: CancelReason['id']) => void;
  /** a cancel write runs: the buttons give way to a spinner */
  busy: boolean;
  /**
   * The dialog does not hide itself on "tidak jadi"; it stays up until the owner sets `visible` to
   * false.
   */
  onClose: () => void;
  onConfirm: () => void;
}

/** "Alasan Batal": one reason at a time, "tidak jadi" keeps the choice for later, "batalkan" confirms. */
export function CancelReasonDialog({ visible, reasons, chosen, onChoose, busy, onClose, onConfirm }: Props) {
  // renderItem is an inline function and so new on every render; that makes the FlatList redraw
  // its rows when `chosen` changes. If it were memoized without `chosen`, the list would need
  // extraData.
  return (
    <ModalFrame visible={visible} label="Alasan Batal" testID="cancel-reasons">
      <Mytxt bold style={styles.dialogTitle}>
        Alasan Batal
      </Mytxt>
      <FlatList
        data={reasons}
        keyExtractor={(r) => String(r.id)}
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onChoose(item.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.id === chosen }}
            style={styles.row}
          >
            <Mytxt style={styles.reason}>{item.alasan}</Mytxt>
            {item.id === chosen ? (
              <View style={[styles.mark, styles.markOn]}>
                <CheckIcon size={14} color={COLOR_CODE.white} />
              </View>
            ) : (
              <View style={styles.mark} />
            )}
          </Pressable>
        )}
      />
      {busy ? (
        <ActivityIndicator color={COLOR_CODE.blue} style={styles.dialogButtons} />
      ) : (
        <View style={[styles.dialogButtons, styles.dialogRow]}>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.dialogButton}>
            <Mytxt bold style={styles.keep}>
              tidak jadi
            </Mytxt>
          </Pressable>
          <Pressable onPress={onConfirm} accessibilityRole="button" style={[styles.dialogButton, styles.confirm]}>
            <Mytxt bold style={styles.confirmText}>
              batalkan
            </Mytxt>
          </Pressable>
        </View>
      )}
    </ModalFrame>
  );
}

/**
 * The empty and the checked mark share one 22 by 22 box, so choosing a reason does not shift the
 * row's text.
 */
const styles = StyleSheet.create({
  dialogTitle: { fontSize: 18, color: COLOR_CODE.black, marginBottom: 8 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  reason: { flex: 1, fontSize: 14, color: COLOR_CODE.black },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: COLOR_CODE.grey2, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: COLOR_CODE.blue, backgroundColor: COLOR_CODE.blue },
  dialogButtons: { marginTop: 16 },
  dialogRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  dialogButton: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6 },
  keep: { color: COLOR_CODE.darkGrey },
  confirm: { marginLeft: 8, backgroundColor: COLOR_CODE.red },
  confirmText: { color: COLOR_CODE.white },
});
