import React from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BORDER_RADIUS, YUM_COLOR_CODE } from '../../config/theme';
import { useModalFocusReturn } from '../feedback/focusReturn';
import { Mytxt } from '../kit/Mytxt';
import { ModalBackdrop } from '../modals/ModalBackdrop';
import { CloseButton } from '../modals/ModalFrame';
import { AddClassPicture } from './yumIcons';

interface Props {
  visible: boolean;
  onDismiss?: () => void;
  onViewCart?: () => void;
}

/** Tells the user a class or bundle is in the cart, with the way to the cart. */
/** What the modal tells of a class booked into the cart. */
export const CLASS_ADDED_TEXT = 'Class has been added to your Shopping Cart!';

export function YumClassAddedModal({ visible, onDismiss, onViewCart }: Props) {
  const window = useWindowDimensions();
  // "View Cart" closes the modal as the cart opens: the focus follows into the cart,
  // not back to "Book" on the screen the cart now covers
  const focusBack = useModalFocusReturn(visible);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss} onDismiss={focusBack} aria-label="SUCCESS">
      <View style={styles.center}>
        <ModalBackdrop onPress={onDismiss} testID="yum-added-backdrop" />
        <View style={styles.panel} accessibilityViewIsModal testID="yum-class-added">
          <CloseButton onPress={onDismiss} />
          <View style={styles.content}>
            <AddClassPicture size={window.width / 3} />
            <Mytxt bold style={styles.title}>
              SUCCESS
            </Mytxt>
            <Mytxt style={styles.text} textAlign="center">
              {CLASS_ADDED_TEXT}
            </Mytxt>
          </View>
          <Pressable style={styles.button} onPress={onViewCart} accessibilityRole="button" accessibilityLabel="View Cart">
            <Mytxt bold style={styles.buttonText}>
              View Cart
            </Mytxt>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '90%',
    backgroundColor: YUM_COLOR_CODE.white,
    borderRadius: 10,
    padding: 15,
    elevation: 6,
    shadowColor: YUM_COLOR_CODE.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { alignItems: 'center', paddingVertical: 10 },
  title: { fontSize: 18, color: YUM_COLOR_CODE.black, marginTop: 12 },
  text: { fontSize: 14, color: YUM_COLOR_CODE.darkGrey, marginTop: 6 },
  button: { marginTop: 12, backgroundColor: YUM_COLOR_CODE.blue, borderRadius: BORDER_RADIUS, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: YUM_COLOR_CODE.white, fontSize: 14 },
});
