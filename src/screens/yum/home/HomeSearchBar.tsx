import React, { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { CloseIcon, MagnifierIcon } from '../../../components/widgets/icons';
import { MenuLinesIcon } from '../yumScreenIcons';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture, the menu tab's own
const YUM_PICTURE = require('../../../assets/image/yum/icon-yum-cooking.png');

interface Props {
  /** the search mode: the home below the bar is hidden */
  focused: boolean;
  /** the shopper began a search: typed, or pressed the box */
  onSearchStart: () => void;
  onBack: () => void;
  onSubmit: (text: string) => void;
  onMenu: () => void;
}

/** The home's bar: the sub-app menu, its picture and the class search. */
export function HomeSearchBar({ focused, onSearchStart, onBack, onSubmit, onMenu }: Props) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // The search mode starts on a press or a keystroke, not on focus: the Tab key passes
  // through the box on its way to the banners and sections, which the mode would hide.
  const start = () => {
    if (!focused) onSearchStart();
  };
  const submit = () => {
    input.current?.blur();
    onSubmit(text);
  };
  return (
    <View style={styles.bar}>
      <Pressable onPress={onMenu} accessibilityRole="button" accessibilityLabel="Menu" hitSlop={8} style={styles.menu}>
        <MenuLinesIcon />
      </Pressable>
      <Image source={YUM_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.box}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            start();
          }}
          onPressIn={start}
          onPointerDown={start}
          onSubmitEditing={submit}
          placeholder="Search . . ."
          placeholderTextColor={YUM_COLOR_CODE.grey3}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
          accessibilityLabel="Search classes"
        />
        {focused && text !== '' ? (
          <Pressable onPress={() => setText('')} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8}>
            <CloseIcon size={16} color={YUM_COLOR_CODE.grey3} />
          </Pressable>
        ) : null}
        <Pressable onPress={submit} accessibilityRole="button" accessibilityLabel="Search" hitSlop={8} style={styles.icon}>
          <MagnifierIcon size={16} color={YUM_COLOR_CODE.grey3} />
        </Pressable>
      </View>
      {focused ? (
        <Pressable
          onPress={() => {
            Keyboard.dismiss();
            input.current?.blur();
            onBack();
          }}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Mytxt style={styles.backText}>back</Mytxt>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: YUM_COLOR_CODE.black, paddingHorizontal: 10, paddingVertical: 8 },
  menu: { paddingRight: 8 },
  picture: { width: 34, height: 34, borderRadius: 6, marginRight: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: YUM_COLOR_CODE.white,
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 36,
  },
  input: { flex: 1, fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black, paddingVertical: 0 },
  icon: { marginLeft: 8 },
  backText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4, marginLeft: 10 },
});
