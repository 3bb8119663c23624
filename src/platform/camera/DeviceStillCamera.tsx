import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { COLOR_CODE } from '../../config/theme';
import { imageManipulator } from '../imageManipulator';
import type { StillCameraHandle, StillCameraProps } from './types';

/**
 * The back camera for one still picture, flash off; the phone and the browser
 * both draw expo-camera's view. The picture is scaled to the asked size here,
 * as neither camera takes a size of its own.
 */
export const DeviceStillCamera = forwardRef<StillCameraHandle, StillCameraProps>(function DeviceStillCamera({ style }, ref) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const asked = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  useImperativeHandle(ref, () => ({
    async takePicture({ width, height }) {
      const view = camera.current;
      if (!view) throw new Error('Kamera belum siap');
      const shot = await view.takePictureAsync({ quality: 1, base64: false });
      if (!shot?.uri) throw new Error('Foto tidak didapat');
      view.pausePreview?.();
      const { manipulateAsync, SaveFormat } = await imageManipulator.load();
      const sized = await manipulateAsync(shot.uri, [{ resize: { width: Math.round(width), height: Math.round(height) } }], {
        compress: 1,
        format: SaveFormat.JPEG,
        base64: true,
      });
      return { uri: sized.uri, base64: sized.base64 ?? '', width: sized.width, height: sized.height };
    },
  }));

  // A refusal draws the dark ground only: the system's prompt said what was asked.
  if (!permission?.granted) return <View style={[styles.dark, style]} />;
  return <CameraView ref={camera} style={[styles.dark, style]} facing="back" flash="off" mirror={false} mute />;
});

const styles = StyleSheet.create({ dark: { flex: 1, backgroundColor: COLOR_CODE.black } });
