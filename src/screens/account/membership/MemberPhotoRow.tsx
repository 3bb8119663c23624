/*
 * Lays out one photo choice as a controlled row: it keeps no state and draws only what its props
 * say. The path decides whether the thumbnail and the "lihat" button appear, while the choosing
 * button stays in place so that a picture can be replaced. Presses go straight to the caller's two
 * handlers.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { CheckIcon } from '../../../components/widgets/icons';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { RowButton } from '../cardform/idphoto/PhotoRow';

interface Props {
  label: string;
  /** a red " *" after the label */
  required?: boolean;
  /** a green check after the label */
  checked?: boolean;
  /**
   * An empty string means no picture yet; anything else is used as the image's uri.
   */
  path: string;
  /**
   * Text of the choosing button. With the label it also forms the accessibility label, e.g.
   * "Pilih" and "Foto KTP" give "Pilih Foto KTP".
   */
  action: string;
  onView(): void;
  onChoose(): void;
}

/** One member photo: its label, the square thumbnail once chosen, "lihat" and the choosing button. */
export function MemberPhotoRow({ label, required = false, checked = false, path, action, onView, onChoose }: Props) {
  // Derived from path alone; the check mark follows the separate checked prop, so the caller has
  // to keep the two in step.
  const chosen = path !== '';
  return (
    <View style={styles.block} accessibilityLabel={label}>
      <View style={styles.labelLine}>
        <Text bold style={styles.label}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
        {checked ? <CheckIcon size={16} color={COLOR_CODE.green} /> : null}
      </View>
      <View style={styles.line}>
        <View style={styles.thumb}>
          {chosen ? <Image source={{ uri: path }} style={styles.image} accessibilityLabel={`Gambar ${label}`} /> : null}
        </View>
        <View style={styles.buttons}>
          {chosen ? <RowButton text="lihat" label={`lihat ${label}`} onPress={onView} /> : null}
          <RowButton text={action} label={`${action} ${label}`} onPress={onChoose} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  label: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  required: { color: COLOR_CODE.red },
  line: { flexDirection: 'row', alignItems: 'center' },
  thumb: {
    width: 96,
    height: 96,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLOR_CODE.grey,
    overflow: 'hidden',
  },
  image: { width: 96, height: 96 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
