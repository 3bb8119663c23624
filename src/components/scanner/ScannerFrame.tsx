import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { BARCODE_TYPES } from '../../config/endpoints';
import { COLOR_CODE } from '../../config/theme';
import { CodeCamera, type CodeRead } from '../../platform/codeScanner';
import { links } from '../../platform/links';
import { Mytxt } from '../kit/Mytxt';
import { GalleryIcon } from '../widgets/icons';
import { overlayBands, WINDOW_PARTS, WINDOW_SIZE } from './overlay';
import { startPictureImport, type PictureImportSettings } from './pictureImport';
import { createReadGate, takeCameraRead, type AlertText } from './readGate';

/** What each scanner of the app fixes; the frame does the rest. */
export interface ScannerSettings {
  title: string;
  /** Shown under the clear window. */
  caption?: string;
  /** Set for a QR-only scanner: the alert for a code of another symbology. */
  wrongSymbology?: (type: string) => AlertText;
  picture: PictureImportSettings;
  /** A header in the screen's own colours: its background, and the title, arrow and photo button on it. */
  header?: { background: string; tint: string };
}

export interface ScannerNavigation {
  setOptions(options: object): void;
  goBack(): void;
}

interface Props {
  navigation: ScannerNavigation;
  settings: ScannerSettings;
  /** A spinner stands in for the camera until the screen's own start is done. */
  isLoading: boolean;
  /**
   * A text read by the camera or from a picture. Reading stays paused until
   * `resume` is called; a screen that leaves never calls it.
   */
  onText(text: string, resume: () => void): void;
}

const FINDER = { width: 280, height: 220 };

/**
 * The common form of the app's code scanners: the camera while the screen is in
 * view, the veil with its clear window, one answer per code, and codes taken
 * from a picture through the header's photo button.
 */
export function ScannerFrame({ navigation, settings, isLoading, onText }: Props) {
  const isFocused = useIsFocused();
  const { height, width } = useWindowDimensions();
  const gate = useRef(createReadGate()).current;
  const latest = useRef({ settings, onText, isLoading });
  latest.current = { settings, onText, isLoading };

  const handText = useCallback((text: string) => latest.current.onText(text, gate.resume), [gate]);

  const onRead = useCallback(
    (read: CodeRead) => takeCameraRead(read, gate, latest.current.settings.wrongSymbology, handText),
    [gate, handText],
  );

  const onImport = useCallback(() => {
    // The screen's start decides how texts are handled; a picture waits for it.
    if (latest.current.isLoading) return;
    startPictureImport({
      settings: latest.current.settings.picture,
      gate,
      onText: handText,
      openSettings: () => {
        navigation.goBack();
        void links.openSettings();
      },
    });
  }, [gate, handText, navigation]);

  const header = settings.header;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: settings.title,
      headerBackTitle: '',
      ...(header
        ? {
            headerStyle: { backgroundColor: header.background },
            headerTintColor: header.tint,
            headerTitleStyle: { color: header.tint },
            headerShadowVisible: false,
          }
        : {}),
      headerRight: () => (
        <Pressable
          onPress={onImport}
          accessibilityRole="button"
          accessibilityLabel={settings.picture.option}
          hitSlop={10}
          style={styles.headerButton}
        >
          <GalleryIcon color={header?.tint ?? COLOR_CODE.blue} />
        </Pressable>
      ),
    });
  }, [navigation, settings.title, settings.picture.option, onImport, header]);

  if (isLoading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="scanner-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }

  const { outerParts, sideWidth } = overlayBands(height, width);
  return (
    <View style={styles.screen}>
      {isFocused ? <CodeCamera barcodeTypes={BARCODE_TYPES} onRead={onRead} style={StyleSheet.absoluteFill} /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.veil, { flex: outerParts }]} />
        <View style={[styles.row, { flex: WINDOW_PARTS }]}>
          <View style={[styles.veil, { width: sideWidth }]} />
          <View style={styles.window}>
            <View style={styles.finder} />
          </View>
          <View style={[styles.veil, { width: sideWidth }]} />
        </View>
        <View style={[styles.veil, { flex: outerParts }]}>
          {settings.caption ? (
            <Mytxt style={styles.caption} textAlign="center">
              {settings.caption}
            </Mytxt>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.black },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  veil: { backgroundColor: 'rgba(0,0,0,0.6)' },
  row: { flexDirection: 'row' },
  window: { width: WINDOW_SIZE, borderWidth: 1, borderColor: COLOR_CODE.white, alignItems: 'center', justifyContent: 'center' },
  finder: { width: FINDER.width, height: FINDER.height, borderWidth: 2, borderColor: COLOR_CODE.blue },
  headerButton: { paddingHorizontal: 12 },
  caption: { marginTop: 20, paddingHorizontal: 16, color: COLOR_CODE.white, fontSize: 16 },
});
