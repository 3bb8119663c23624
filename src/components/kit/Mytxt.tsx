import React from 'react';
import { StyleSheet, Text as RNText, type TextProps, type TextStyle } from 'react-native';
import { FONT_FAMILY } from '../../config/theme';

export interface MytxtProps extends TextProps {
  bold?: boolean;
  light?: boolean;
  textAlign?: TextStyle['textAlign'];
}

// One style object per face, made once: an object made at every drawing reaches the
// browser build as an inline style on each text, where a made one is a shared class.
const FACES = StyleSheet.create({
  bold: { fontFamily: FONT_FAMILY.AllerBold, fontWeight: '700' },
  light: { fontFamily: FONT_FAMILY.AllerLight, fontWeight: '300' },
  regular: { fontFamily: FONT_FAMILY.Aller },
});

/**
 * The face with its weight (bold wins over light). The app's font files are not bundled, so the text falls
 * back to a system face; the weight keeps bold text bold and light text light there.
 */
export function fontFaceFor(bold?: boolean, light?: boolean): TextStyle {
  if (bold) return FACES.bold;
  if (light) return FACES.light;
  return FACES.regular;
}

/** The kit's text: the app font's face chosen by flags, the caller's style over it. */
export function Mytxt({ bold, light, textAlign, style, children, ...rest }: MytxtProps) {
  return (
    <RNText {...rest} style={[fontFaceFor(bold, light), textAlign ? { textAlign } : null, style]}>
      {children}
    </RNText>
  );
}
