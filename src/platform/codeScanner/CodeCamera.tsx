/*
 * Shows one of three views according to the camera permission: a plain dark ground, a message with
 * a button to the system settings, or the live camera. The effect asks for permission, and the
 * hook's new answer redraws the component. Code types are translated to the camera's names on the
 * way in and back to the app's on the way out.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType as CameraType } from 'expo-camera';
import { Mytxt } from '../../components/kit/Mytxt';
import { COLOR_CODE } from '../../config/theme';
import { links } from '../links';
import { cameraBarcodeTypes, readTypeName } from './symbology';
import type { CodeCameraProps } from './types';

const NO_CAMERA_TEXT = 'Aplikasi My Velmaro membutuhkan akses ke Camera. Harap izinkan aplikasi melalui setting';

/** The back camera reading codes: no flash, no mirroring, no sound, focusing on touch. */
export function DeviceCodeCamera({ barcodeTypes, onRead, style }: CodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // A ref, since changing it need not redraw; it lasts until the component unmounts.
  const asked = useRef(false);

  useEffect(() => {
    // Asked once per opening: a refusal stays a refusal until the shopper comes back.
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    // Set before the request, so that a rerun of the effect with a changed permission cannot
    // prompt a second time.
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  // The permission is null until its state has been read; showing the message then would flash it
  // at shoppers who have already granted access.
  if (!permission) return <View style={[styles.dark, style]} />;
  if (!permission.granted) {
    // Refused for good: only the system settings can give the camera back.
    return (
      <View style={[styles.dark, styles.centred, style]}>
        <Mytxt style={styles.text} textAlign="center">
          {NO_CAMERA_TEXT}
        </Mytxt>
        <Pressable onPress={() => void links.openSettings()} accessibilityRole="button" style={styles.button}>
          <Mytxt style={styles.buttonText}>setting</Mytxt>
        </Pressable>
      </View>
    );
  }
  // Every scan event is handed on, with no filter here for the same code read twice.
  return (
    <CameraView
      style={[styles.dark, style]}
      facing="back"
      flash="off"
      mirror={false}
      mute
      autofocus="on"
      barcodeScannerSettings={{ barcodeTypes: cameraBarcodeTypes(barcodeTypes) as CameraType[] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onRead({ type: readTypeName(result.type), data: result.data })}
    />
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: COLOR_CODE.black },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: COLOR_CODE.white, fontSize: 15 },
  button: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: COLOR_CODE.blue, borderRadius: 4 },
  buttonText: { color: COLOR_CODE.white },
});
