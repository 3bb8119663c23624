/*
 * Defines the colours, type sizes, font faces and small styles shared by the screens. The
 * cooking-class palette is built from the shop's by a list of names, so a changed shop colour on
 * that list reaches both. Platform and window size are read once, when the module loads, and the
 * exported faces, tile style and screen size stay as they were then.
 */
import { Dimensions, Platform, type ViewStyle } from 'react-native';

/**
 * `as const` keeps the names and values as literal types, so a misspelt colour name fails to
 * compile. The theme test counts the entries and must change with them.
 */
export const COLOR_CODE = {
  yellow: '#ffcb06',
  lightBlue: '#018ccb',
  blue: '#018ccb',
  darkGrey: '#535a5e',
  grey: '#F1F1F1',
  red: '#ff6060',
  black: '#000000',
  white: '#FFFFFF',
  orangePrimary: '#FFAA04',
  orangeSecondary: '#FFCB04',
  orangeMember: '#FF8C00',
  orangeSoldout: '#f04e03',
  yumSpecialRedeem: '#008cca',
  iosBlue: '#007AFF',
  unreadBackground: '#ffffba',
  green: '#47dd52',
  bluePastel: '#2F92CC',
  whiteSmoke: '#F0F0F0',
  grey1: '#E2E2E2',
  grey2: '#C9C9C9',
  grey3: '#5B5B5B',
  greyDisabled: '#A9A9A9',
  ca: '#C31D10',
  angpaoRed: '#F73E43',
  gradient1A: '#FC7055',
  gradient1B: '#FC4A8E',
  gradient2A: '#632DED',
  gradient2B: '#F74195',
  gradient3A: '#022261',
  gradient3B: '#043A9C',
  gradient3C: '#04328F',
  redComfort: '#BF9D9D',
  orangeComfort: '#DBC09E',
  yellowComfort: '#e6dfaf',
  greenComfort: '#a3ccbe',
  blueComfort: '#8399a8',
  purpleCool: '#FF0059',
  angpao2022: '#7F0F1D',
  redCNY: '#CC232A',
  goldCNY: '#CC9902',
  yellowCNY: '#FFD84B',
  blueTemanKIRO: '#008ccb',
  yellowTemanKIRO: '#ffcb08',
} as const;

/**
 * The literal names also form `YumColorName`, so a name added here must exist in `COLOR_CODE`.
 */
const sharedWithYum = [
  'yellow', 'lightBlue', 'blue', 'darkGrey', 'grey', 'red', 'black', 'white', 'orangePrimary',
  'orangeSecondary', 'iosBlue', 'unreadBackground', 'green', 'grey1', 'grey2', 'grey3', 'whiteSmoke',
] as const;

type YumColorName = (typeof sharedWithYum)[number] | 'greyDisabled';

/** The cooking-class screens use a darker disabled grey than the shop. */
export const YUM_COLOR_CODE = {
  ...(Object.fromEntries(sharedWithYum.map((k) => [k, COLOR_CODE[k]])) as Record<(typeof sharedWithYum)[number], string>),
  greyDisabled: '#63686C',
} as Record<YumColorName, string>;

export const FONT_SIZE = { H1: 20, H2: 18, H3: 16, H4: 14, H5: 12, H6: 10 } as const;

export const BORDER_RADIUS = 4;

// The browser falls back to a serif face for a family it lacks, so the web build
// names a sans-serif fallback behind each face.
const face = (name: string): string => (Platform.OS === 'web' ? `${name}, "Helvetica Neue", Arial, sans-serif` : name);

/**
 * On the web Aller becomes `Aller, "Helvetica Neue", Arial, sans-serif`; elsewhere it stays the
 * bare name.
 */
export const FONT_FAMILY = { Aller: face('Aller'), AllerBold: face('Aller-Bold'), AllerLight: face('Aller-Light') } as const;

// Window size as it was when the app loaded; later rotations do not change these.
const initialWindow = Dimensions.get('window');

/**
 * Computes a square tile from the width it is given, 360 giving 70.56, so a caller passing the
 * current width gets a size that follows rotation.
 */
export function menuButtonStyle(windowWidth: number): ViewStyle {
  const side = windowWidth * 0.196;
  return {
    width: side,
    height: side,
    padding: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * Fixed to the width at load, unlike a fresh call of `menuButtonStyle`.
 */
export const MenuButtonStyle: ViewStyle = menuButtonStyle(initialWindow.width);

export const badgeSize: ViewStyle = {
  position: 'absolute',
  height: 18,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A copy, so the two badge styles are separate objects.
 */
export const YumBadgeSize: ViewStyle = { ...badgeSize };

export const TAB_ICON_SIZE = 20;

export const screenSize = { width: initialWindow.width, height: initialWindow.height };
