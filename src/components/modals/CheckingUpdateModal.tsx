/*
 * Shows a loading animation with a percentage, a text and a pair of buttons, each drawn or left
 * out by its own prop. It holds no state: the caller supplies the progress and hears about presses
 * through the callbacks. Of the ways to leave the dialog, only a backdrop press reaches onDismiss.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR_CODE } from '../../config/theme';
import { Mytxt } from '../kit/Mytxt';
import { LoadingAnimation } from '../widgets/LoadingAnimation';
import { ModalFrame } from './ModalFrame';

interface Props {
  visible: boolean;
  /** Percent. */
  progress?: number;
  /**
   * Doubles as the dialog's label; when it is missing or empty, the label falls back to the
   * percentage, so a progress of 40 is announced as "40 %".
   */
  title?: string;
  isButtonVisible?: boolean;
  onCobaLagi?: () => void;
  onLewatiUpdate?: () => void;
  onDismiss?: () => void;
}

/**
 * A progress of 0, also the default, hides the percentage line. The number is printed as given,
 * without rounding or a cap, so 33.5 shows as "33.5 %".
 */
export function CheckingUpdateModal({ visible, progress = 0, title, isButtonVisible, onCobaLagi, onLewatiUpdate, onDismiss }: Props) {
  return (
    // The back button is deliberately not handled while an update is checked.
    <ModalFrame visible={visible} label={title || `${progress} %`} onBackdropPress={onDismiss} panelStyle={styles.panel} testID="checking-update-modal">
      <LoadingAnimation size={100} />
      {progress > 0 ? (
        <Mytxt style={styles.text} textAlign="center">
          {`${progress} %`}
        </Mytxt>
      ) : null}
      <Mytxt style={styles.text} textAlign="center">
        {title}
      </Mytxt>
      {isButtonVisible ? (
        <View style={styles.buttons}>
          <Pressable style={[styles.button, { backgroundColor: COLOR_CODE.green }]} onPress={onCobaLagi} accessibilityRole="button" accessibilityLabel="Coba Lagi">
            <Mytxt style={styles.buttonText} textAlign="center">
              Coba Lagi
            </Mytxt>
          </Pressable>
          <Pressable
            style={[styles.button, { backgroundColor: COLOR_CODE.red }]}
            onPress={onLewatiUpdate}
            accessibilityRole="button"
            accessibilityLabel="Lewati Update"
          >
            <Mytxt style={styles.buttonText} textAlign="center">
              Lewati Update
            </Mytxt>
          </Pressable>
        </View>
      ) : null}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  text: { fontSize: 14, color: COLOR_CODE.black, marginTop: 6 },
  buttons: { marginTop: 12, alignItems: 'center' },
  button: { width: 200, borderRadius: 10, paddingVertical: 10, marginTop: 8 },
  buttonText: { color: COLOR_CODE.white, fontSize: 12 },
});
