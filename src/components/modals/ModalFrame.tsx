import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_CODE } from '../../config/theme';
import { useModalFocusReturn } from '../feedback/focusReturn';
import { CloseIcon } from '../widgets/icons';
import { ModalBackdrop } from './ModalBackdrop';

interface Props {
  visible: boolean;
  /** The dialog's name, as a reader announces it: its title, or its first text where it has none. */
  label: string;
  onBackdropPress?: () => void;
  /** The device's back button; left out, the back button does nothing while the modal is open. */
  onBackButton?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

const ignoreBack = () => undefined;

/** A white panel over a dimmed backdrop. */
export function ModalFrame({ visible, label, onBackdropPress, onBackButton, panelStyle, children, testID }: Props) {
  // closed, the focus goes back to its opener, or into what is in view when that is gone
  const onDismiss = useModalFocusReturn(visible);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackButton ?? ignoreBack} onDismiss={onDismiss} aria-label={label}>
      <View style={styles.center}>
        {/* The backdrop is a sibling of the panel, so presses inside the panel never reach it. */}
        <ModalBackdrop style={styles.backdrop} onPress={onBackdropPress} testID="modal-backdrop" />
        <View style={[styles.panel, panelStyle]} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export function CloseButton({ onPress, color = COLOR_CODE.black }: { onPress?: () => void; color?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Tutup jendela" hitSlop={10} style={styles.close}>
      <CloseIcon size={25} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: '90%', maxHeight: '85%', backgroundColor: COLOR_CODE.white, borderRadius: 10, padding: 15 },
  close: { alignSelf: 'flex-end' },
});
