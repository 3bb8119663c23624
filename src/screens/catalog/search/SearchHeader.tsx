/*
 * Draws the header of the suggestion screen and passes every press and keystroke to its parent. It
 * keeps no state: the field shows the value it is given, so typed text stays only if the parent
 * stores it from onChangeText and hands it back.
 */
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { SEARCH_PLACEHOLDER } from '../../../components/kit/HeaderSearchBox';
import { BackArrowIcon, CloseIcon, MagnifierIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';

interface Props {
  value: string;
  /**
   * Gives the parent the native field itself, for calls such as focus or blur that props do not
   * cover.
   */
  inputRef: Ref<TextInput>;
  onChangeText: (text: string) => void;
  /**
   * Called by both the magnifier and the keyboard's search key, without the text: the parent has
   * to use the value it holds.
   */
  onSubmit: () => void;
  /**
   * The cross only reports the press. The field empties when the parent sets value to ''.
   */
  onClear: () => void;
  /**
   * Shared by the arrow and the word at the right end, so both leave in the same way.
   */
  onBack: () => void;
}

/** The suggestion screen's own header: back, the search field, and "back". */
export function SearchHeader({ value, inputRef, onChangeText, onSubmit, onClear, onBack }: Props) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onBack} style={styles.icon} accessibilityRole="button" accessibilityLabel="Kembali" testID="search-back-arrow">
        <BackArrowIcon size={22} color={COLOR_CODE.black} />
      </Pressable>
      <View style={styles.box}>
        <Pressable onPress={onSubmit} accessibilityRole="button" accessibilityLabel="Cari" testID="search-submit">
          <MagnifierIcon size={18} color={COLOR_CODE.darkGrey} />
        </Pressable>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={COLOR_CODE.greyDisabled}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.field}
          testID="search-field"
        />
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Hapus" testID="search-clear">
          <CloseIcon size={18} color={COLOR_CODE.darkGrey} />
        </Pressable>
      </View>
      {/* named by the word it shows */}
      <Pressable onPress={onBack} style={styles.back} accessibilityRole="button">
        <Text style={styles.backText}>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box takes the width left between the two back buttons, and its radius of 19 is half its
 * height of 38, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: COLOR_CODE.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  icon: { padding: 4 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    marginHorizontal: 6,
    paddingHorizontal: 10,
    borderRadius: 19,
    backgroundColor: COLOR_CODE.whiteSmoke,
  },
  // The grey box frames the field already; a browser's focus ring inside it would draw a second frame.
  field: { flex: 1, marginHorizontal: 8, fontSize: FONT_SIZE.H5, color: COLOR_CODE.black, paddingVertical: 0, outlineWidth: 0 },
  back: { paddingHorizontal: 4, paddingVertical: 6 },
  backText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
});
