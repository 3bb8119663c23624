/*
 * The row draws the state of one ID photo and reports presses, holding no state of its own. What
 * appears is decided beforehand in a `PhotoRowView`, and the row merely maps its flags to a
 * spinner, a thumbnail and buttons. Both callbacks belong to the parent, which has to pass a new
 * view for the row to change.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import { UPLOADING_TEXT, type PhotoRowView } from './idPhotoRules';

interface Props {
  label: string;
  /**
   * Used solely as the thumbnail's source, and read only when `view.thumbnail` is true.
   */
  path: string;
  /**
   * `busy` wins over the other flags: it replaces the thumbnail with the spinner and removes both
   * buttons, so the photo cannot be changed from this row during a reading.
   */
  view: PhotoRowView;
  onView(): void;
  onChange(): void;
}

/** One ID document's photo: the thumbnail or the reading's spinner, then "lihat" and "ganti"/"unggah". */
export function PhotoRow({ label, path, view, onView, onChange }: Props) {
  return (
    <View style={styles.line} accessibilityLabel={label}>
      <View style={styles.thumb}>
        {view.busy ? (
          <ActivityIndicator size="small" color={COLOR_CODE.blue} accessibilityLabel={`${label} dimuat`} />
        ) : view.thumbnail ? (
          <Image source={{ uri: path }} style={styles.image} accessibilityLabel={`Gambar ${label}`} />
        ) : null}
      </View>
      {view.busy ? (
        <Text style={styles.uploading}>{UPLOADING_TEXT}</Text>
      ) : (
        <View style={styles.buttons}>
          {view.showsLihat ? <RowButton text="lihat" label={`lihat ${label}`} onPress={onView} /> : null}
          <RowButton text={view.action} label={`${view.action} ${label}`} onPress={onChange} />
        </View>
      )}
    </View>
  );
}

/**
 * `text` is what is drawn, while `label` adds the document's name for screen readers, since
 * several rows may show the same word.
 */
export function RowButton({ text, label, onPress }: { text: string; label: string; onPress(): void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button} hitSlop={6}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The thumbnail box has a fixed size and its own background, so it keeps its place as a grey
 * square when there is neither spinner nor picture.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  thumb: {
    width: 56,
    height: 56,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLOR_CODE.grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 56, height: 56 },
  uploading: { flex: 1, marginLeft: 12, fontStyle: 'italic', color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H5 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 10, paddingHorizontal: 14, paddingVertical: 6, borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 4 },
  buttonText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
});
