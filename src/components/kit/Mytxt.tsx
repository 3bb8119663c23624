import React from 'react';
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';
import { FONT_FAMILY } from '../../config/theme';

export interface MytxtProps extends TextProps {
  bold?: boolean;
  light?: boolean;
  textAlign?: TextStyle['textAlign'];
}

/** Bold wins over light. */
export function fontFamilyFor(bold?: boolean, light?: boolean): string {
  if (bold) return FONT_FAMILY.AllerBold;
  if (light) return FONT_FAMILY.AllerLight;
  return FONT_FAMILY.Aller;
}

/**
 * The face with its weight. The app's font files are not bundled, so the text falls
 * back to a system face; the weight keeps bold text bold and light text light there.
 */
export function fontFaceFor(bold?: boolean, light?: boolean): TextStyle {
  const fontFamily = fontFamilyFor(bold, light);
  if (bold) return { fontFamily, fontWeight: '700' };
  if (light) return { fontFamily, fontWeight: '300' };
  return { fontFamily };
}

/** The kit's text: the app font's face chosen by flags, the caller's style over it. */
export function Mytxt({ bold, light, textAlign, style, children, ...rest }: MytxtProps) {
  return (
    <RNText {...rest} style={[fontFaceFor(bold, light), textAlign ? { textAlign } : null, style]}>
      {children}
    </RNText>
  );
}
