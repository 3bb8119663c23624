/*
 * Draws the top row of the home screen: the search box, the QR button, and the chat and
 * notification buttons. The parent owns the data and the actions. Each of the two fetching flags
 * holds back just its own button, so search and QR stay usable while settings or the notification
 * count load.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { BellIcon, ChatIcon, QrIcon, SearchIcon } from './homeIcons';
import { SEARCH_PLACEHOLDER } from './homeRules';

interface Props {
  isFetchingMobileSetting: boolean;
  isFetchingNotificationCount: boolean;
  /**
   * Shown as a dot when above zero; the number itself is not displayed.
   */
  notificationCount: number;
  onSearch: () => void;
  onQr: () => void;
  onChat: () => void;
  onNotification: () => void;
}

interface HeaderButtonProps {
  /** While its data loads the button is a spinner that cannot be pressed. */
  busy: boolean;
  onPress: () => void;
  label: string;
  children: ReactNode;
}

function HeaderButton({ busy, onPress, label, children }: HeaderButtonProps) {
  // The spinner sits in a box of the same style as the button, so the row does not shift when
  // loading ends. The children are not drawn meanwhile, which also hides the notification dot
  // until the count is in.
  if (busy) {
    return (
      <View style={styles.button}>
        <ActivityIndicator size="small" color={COLOR_CODE.white} />
      </View>
    );
  }
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}

export function HomeHeader(props: Props) {
  // The keyboard is put away before the parent acts, so one left open does not follow the user to
  // the next screen.
  const onSearch = () => {
    Keyboard.dismiss();
    props.onSearch();
  };
  // pointerEvents="none" lets a tap on the field fall through to the Pressable around it, which
  // would otherwise miss touches that land on the TextInput. The field is also kept from Android's
  // screen readers, as the Pressable already carries the same text as its label.
  return (
    <View style={styles.row}>
      <Pressable style={styles.search} onPress={onSearch} accessibilityRole="search" accessibilityLabel={SEARCH_PLACEHOLDER}>
        <SearchIcon />
        {/* Never typed into: the box only leads to the search screen. */}
        <View style={styles.fieldArea} pointerEvents="none">
          <TextInput
            editable={false}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={COLOR_CODE.greyDisabled}
            style={styles.field}
            importantForAccessibility="no"
          />
        </View>
      </Pressable>
      <Pressable style={styles.button} onPress={props.onQr} accessibilityRole="button" accessibilityLabel="Scan QR">
        <QrIcon />
      </Pressable>
      <HeaderButton busy={props.isFetchingMobileSetting} onPress={props.onChat} label="Chat">
        <ChatIcon />
      </HeaderButton>
      <HeaderButton busy={props.isFetchingNotificationCount} onPress={props.onNotification} label="Notifikasi">
        <BellIcon />
        {props.notificationCount > 0 ? <View style={styles.dot} testID="notification-dot" /> : null}
      </HeaderButton>
    </View>
  );
}

/**
 * The dot is placed absolutely within its 38 by 36 button, so showing it does not move the bell.
 * Its radius of 5 is more than half of 9, which makes it fully round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: COLOR_CODE.lightBlue,
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: COLOR_CODE.white,
  },
  fieldArea: { flex: 1, marginLeft: 6 },
  field: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black, padding: 0 },
  button: { width: 38, height: 36, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 5,
    right: 6,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: COLOR_CODE.red,
    borderWidth: 1,
    borderColor: COLOR_CODE.white,
  },
});
