/*
 * Holds the drawn pieces that the campaign screens share: icons, colour fills, header options,
 * backdrop, buttons, rows and the text field. They keep no state; the values and the handlers come
 * from the caller. GRADIENTS decides for both ThemeFill and themedHeader whether a theme is drawn
 * as a gradient or as a flat colour, and ClaimButton gets its themed face through ThemeFill. Icons
 * pass through ClaimIcon, which scales the shapes in GLYPHS.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Mytxt } from '../../../components/kit/Mytxt';
import { ForwardArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { ClaimBackground, ClaimGlyph, ThemeColour } from './claimCampaigns';
import { backgroundPicture } from './claimPictures';

/**
 * Shared by the outlined shapes, so they have one line weight. It carries no colour: each shape
 * sets its own stroke, and fill none keeps the outline hollow.
 */
const STROKE = { strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Drawn shapes, as the kit's icons: nothing to load, and alike on every platform.
const GLYPHS: Record<ClaimGlyph | 'gift', (color: string) => ReactNode> = {
  // All the shapes are drawn on a grid of 24 by 24, which ClaimIcon's viewBox relies on; a point
  // beyond it would be cut off.
  terms: (c) => (
    <>
      <Circle cx={5} cy={6} r={1.4} fill={c} />
      <Circle cx={5} cy={12} r={1.4} fill={c} />
      <Circle cx={5} cy={18} r={1.4} fill={c} />
      <Path d="M9 6 H20 M9 12 H20 M9 18 H20" stroke={c} {...STROKE} />
    </>
  ),
  pen: (c) => <Path d="M4 20 L5 15 L16 4 L20 8 L9 19 Z M14 6 L18 10" stroke={c} {...STROKE} />,
  // Three equal squares of 7 units stand in three corners, and the loose strokes fill the fourth.
  qr: (c) => (
    <>
      <Rect x={3} y={3} width={7} height={7} stroke={c} {...STROKE} />
      <Rect x={14} y={3} width={7} height={7} stroke={c} {...STROKE} />
      <Rect x={3} y={14} width={7} height={7} stroke={c} {...STROKE} />
      <Path d="M14 14 H17 V17 H14 Z M19 19 H21 M17 21 V19 H21 V14" stroke={c} {...STROKE} />
    </>
  ),
  // Filled instead of outlined, so the shared stroke is left out here.
  sparkles: (c) => (
    <Path d="M10 3 L12 9 L18 11 L12 13 L10 19 L8 13 L2 11 L8 9 Z M18 2 L19 5 L22 6 L19 7 L18 10 L17 7 L14 6 L17 5 Z" fill={c} />
  ),
  // The two arcs of radius 2 bend inwards and cut the notches into the left and right edges,
  // between heights 10 and 14.
  ticket: (c) => (
    <>
      <Path d="M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z" stroke={c} {...STROKE} />
      <Path d="M9 15 L15 9" stroke={c} {...STROKE} />
      <Circle cx={9.5} cy={9.5} r={1} fill={c} />
      <Circle cx={14.5} cy={14.5} r={1} fill={c} />
    </>
  ),
  // The spokes run past the rim of radius 6, from 2 to 22 on the straight ones.
  wheel: (c) => (
    <>
      <Circle cx={12} cy={12} r={6} stroke={c} {...STROKE} />
      <Circle cx={12} cy={12} r={1.6} fill={c} />
      <Path d="M12 2 V22 M2 12 H22 M5 5 L19 19 M19 5 L5 19" stroke={c} {...STROKE} />
    </>
  ),
  giftCard: (c) => (
    <>
      <Rect x={2} y={6} width={20} height={13} rx={2} stroke={c} {...STROKE} />
      <Path d="M2 12 H22 M9 6 V19 M9 12 L6 16 M9 12 L12 16" stroke={c} {...STROKE} />
    </>
  ),
  laptop: (c) => (
    <>
      <Rect x={5} y={5} width={14} height={10} rx={1} stroke={c} {...STROKE} />
      <Path d="M2 19 H22 L20 15 H4 Z" stroke={c} {...STROKE} />
    </>
  ),
  // This key is not one of ClaimGlyph, so the record's type and ClaimIcon's prop both add it by
  // name.
  gift: (c) => (
    <>
      <Rect x={3} y={8} width={18} height={4} stroke={c} {...STROKE} />
      <Path d="M5 12 V21 H19 V12 M12 8 V21 M12 8 C9 8 7 6 8.5 4.5 C10 3 12 6 12 8 C12 6 14 3 15.5 4.5 C17 6 15 8 12 8" stroke={c} {...STROKE} />
    </>
  ),
};

/**
 * The viewBox scales the line width along with the shape: at size 36 the factor is 1.5, so a
 * stroke of 1.8 is drawn 2.7 wide.
 */
export function ClaimIcon({ glyph, size = 24, color }: { glyph: ClaimGlyph | 'gift'; size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {GLYPHS[glyph](color)}
    </Svg>
  );
}

/**
 * A theme missing from this table is drawn flat. Adding a pair here changes the fills and the
 * headers of that theme together.
 */
const GRADIENTS: Partial<Record<ThemeColour, readonly [string, string]>> = {
  gradient3A: [COLOR_CODE.gradient3A, COLOR_CODE.gradient3B],
  angpao2022: [COLOR_CODE.angpao2022, COLOR_CODE.ca],
};

/** The campaign colour as a fill; the second-generation colours run as gradients. */
export function ThemeFill({ theme, style, children }: { theme: ThemeColour; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const pair = GRADIENTS[theme];
  // The caller's style comes after the colour, so a background given there would win over the
  // theme.
  if (!pair) return <View style={[{ backgroundColor: COLOR_CODE[theme] }, style]}>{children}</View>;
  // Both points have y 0, so the colours run straight from left to right.
  return (
    <LinearGradient colors={pair} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style}>
      {children}
    </LinearGradient>
  );
}

/** Header options of a campaign screen: its colour, white title and tint, flat. */
export function themedHeader(theme: ThemeColour, title: string) {
  // A header style takes only a flat colour, so a gradient theme also supplies a component to draw
  // behind the header. For the others headerBackground stays undefined and the flat colour shows.
  return {
    title,
    headerTintColor: COLOR_CODE.white,
    headerTitleStyle: { color: COLOR_CODE.white },
    headerShadowVisible: false,
    headerStyle: { backgroundColor: COLOR_CODE[theme] },
    headerBackground: GRADIENTS[theme] ? () => <ThemeFill theme={theme} style={StyleSheet.absoluteFill} /> : undefined,
  };
}

/** The picture behind a second-generation screen: the blue one stretched, the red one covering. */
export function ClaimBackdrop({ background, theme, children }: { background?: ClaimBackground; theme?: ThemeColour; children: ReactNode }) {
  // Without a picture the theme's flat colour is used, even for a theme that has a gradient; with
  // neither, the view has no colour of its own.
  if (!background) return <View style={[styles.fill, theme ? { backgroundColor: COLOR_CODE[theme] } : null]}>{children}</View>;
  // The picture comes before the children and is positioned absolutely, so it lies behind them and
  // takes no room in the layout.
  return (
    <View style={styles.fill}>
      <Image
        source={backgroundPicture(background)}
        style={styles.backdrop}
        resizeMode={background === 'angpao-bg.jpg' ? 'cover' : 'stretch'}
      />
      {children}
    </View>
  );
}

interface ButtonProps {
  label: string;
  onPress(): void;
  /** Text and frame colour. */
  color: string;
  /**
   * In a button without a theme this fills the face with color and turns the text white. With a
   * theme the face is filled either way, and this only makes the text white.
   */
  filled?: boolean;
  /** A filled button in a campaign's (gradient) colour. */
  theme?: ThemeColour;
  style?: StyleProp<ViewStyle>;
}

export function ClaimButton({ label, onPress, color, filled, theme, style }: ButtonProps) {
  // One label serves both shapes of the button; a filled one ignores color for its text, which
  // would otherwise vanish into a face of the same colour.
  const face = (
    <Mytxt bold style={[styles.buttonText, { color: filled ? COLOR_CODE.white : color }]} textAlign="center">
      {label}
    </Mytxt>
  );
  // A theme takes precedence over the plain look. The caller's style goes to the pressable
  // outside, for width and place, while the padding and round corners belong to the fill inside.
  if (theme) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" style={style}>
        <ThemeFill theme={theme} style={[styles.button, styles.rounded]}>
          {face}
        </ThemeFill>
      </Pressable>
    );
  }
  // The caller's style is last here, so it can override the frame and the fill as well as the
  // place.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { borderColor: color }, filled ? { backgroundColor: color } : null, style]}
    >
      {face}
    </Pressable>
  );
}

/** A menu row: white icon, label and chevron over a white rule, on the campaign colour. */
export function ClaimRow({ glyph, label, onPress }: { glyph: ClaimGlyph; label: string; onPress(): void }) {
  // The rule is the bottom border of the inner view, so it runs under the label and the chevron
  // but not under the icon.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <ClaimIcon glyph={glyph} size={24} color={COLOR_CODE.white} />
      <View style={styles.rowLine}>
        <Mytxt style={styles.rowLabel}>{label}</Mytxt>
        <ForwardArrowIcon size={18} color={COLOR_CODE.white} />
      </View>
    </Pressable>
  );
}

/** The first generation's field: white on the campaign colour, the text exactly as typed. */
export function UnderlinedField({ value, onChangeText, label }: { value: string; onChangeText(text: string): void; label: string }) {
  // Capitals and corrections are switched off because the keyboard could otherwise alter a typed
  // code. The text lives with the caller, so a caller that ignores onChangeText would leave the
  // field unchanged.
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.underlined}
      accessibilityLabel={label}
    />
  );
}

/**
 * Exported for the screens that place their own labels and columns on the campaign colour; the
 * sheet below serves only the pieces here.
 */
export const claimStyles = StyleSheet.create({
  fill: { flex: 1 },
  centredColumn: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  whiteText: { color: COLOR_CODE.white },
  label: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H2, marginTop: 16, marginBottom: 8, textAlign: 'center' },
});

/**
 * In a themed button rounded follows button in the style list, so its border of 0 and radius of 24
 * replace the 1 and 6, while the padding and least width remain.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized by the screen, not by the picture's own size.
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  button: { borderWidth: 1, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 24, minWidth: 140, justifyContent: 'center' },
  rounded: { borderWidth: 0, borderRadius: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 16 },
  rowLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 16,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.white,
  },
  rowLabel: { color: COLOR_CODE.white, fontSize: 20 },
  buttonText: { fontSize: FONT_SIZE.H3 },
  underlined: {
    alignSelf: 'stretch',
    color: COLOR_CODE.white,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CODE.white,
    textAlign: 'center',
    fontSize: FONT_SIZE.H2,
    paddingVertical: 8,
    marginBottom: 24,
  },
});
