/*
 * Shows a modal notice over the current screen, with a fixed heading, the caller's text and one
 * button. It keeps no state: the button calls onOk, and the card stays up until the parent passes
 * visible as false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';

interface Props {
  visible: boolean;
  text: string;
  onOk: () => void;
}

/** Only "OK" closes it: back and taps beside the card do nothing. */
export function ConvertMemberModal({ visible, text, onOk }: Props) {
  // The Modal has to be transparent for the half-black shade to let the screen behind show
  // through. The empty onRequestClose receives Android's back press and leaves visible as it is.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined} aria-label="INFO">
      <View style={styles.shade}>
        <View style={styles.card} testID="convert-member-prompt">
          <Text bold style={styles.heading} textAlign="center">
            INFO
          </Text>
          <Text style={styles.text} textAlign="center">
            {text}
          </Text>
          <Pressable style={styles.button} onPress={onOk} accessibilityRole="button" accessibilityLabel="OK">
            <Text bold style={styles.buttonText}>
              OK
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With flex: 1 the shade fills the modal, and justifyContent then centres the card vertically, 20
 * in from the side edges.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { padding: 20, borderRadius: 10, backgroundColor: COLOR_CODE.white },
  heading: { fontSize: FONT_SIZE.H2, marginBottom: 12, color: COLOR_CODE.black },
  text: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 20 },
  button: { alignSelf: 'center', paddingHorizontal: 40, paddingVertical: 10, borderRadius: 4, backgroundColor: COLOR_CODE.lightBlue },
  buttonText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.white },
});
