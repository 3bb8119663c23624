/*
 * Shows a picture, the message of the version record and a button that leads to the store page.
 * The record arrives as the route's `setting` parameter, put there by useVersionCheck, and its
 * link goes to openStorePage, which decides whether it may be opened. Nothing is fetched or kept
 * here, so without the parameter the message is empty and the button does nothing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE } from '../../config/theme';
import { FORCE_UPDATE_PICTURE } from '../startPictures';
import { openStorePage, UPDATE_BUTTON_LABEL } from './storePage';
import type { VersionSetting } from './versionCheck';

/**
 * The parameters and each field are optional because CheckNewVersion casts the database record
 * without checking its fields; hence the typeof test on the message below.
 */
type UpdateAppRoute = RouteProp<{ updateapp: { setting?: Partial<VersionSetting> } | undefined }, 'updateapp'>;

/** The forced-update page: it has no way back into the app. */
export default function UpdateAppScreen() {
  const { params } = useRoute<UpdateAppRoute>();
  const setting = params?.setting;
  const { width } = useWindowDimensions();
  // A window 400 wide gives a 240 by 240 box, and "contain" fits the picture inside it
  // undistorted.
  const side = width * 0.6;
  return (
    <View style={styles.fill}>
      <Image source={FORCE_UPDATE_PICTURE} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={styles.message}>{typeof setting?.message === 'string' ? setting.message : ''}</Text>
      <Pressable style={styles.button} onPress={() => openStorePage(setting?.link)} accessibilityRole="button">
        <Text style={styles.label}>{UPDATE_BUTTON_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  message: {
    fontSize: 16,
    color: COLOR_CODE.darkGrey,
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 30,
  },
  button: { backgroundColor: COLOR_CODE.yellow, borderRadius: 5, marginTop: 30 },
  label: { fontSize: 12, color: COLOR_CODE.darkGrey, marginHorizontal: 30, marginVertical: 10 },
});
