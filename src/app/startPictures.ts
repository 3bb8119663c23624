/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import type { ImageSourcePropType } from 'react-native';

/**
 * Bundled pictures, so each require needs a literal path that Metro can resolve at build time.
 */
export const SPLASH_PICTURE: ImageSourcePropType = require('../assets/image/splash.png');
export const FORCE_UPDATE_PICTURE: ImageSourcePropType = require('../assets/image/force-update.png');
/**
 * Welcome pairs these with PAGE_BACKGROUNDS by index, so both lists must keep the same length and
 * order: five pictures for five colours.
 */
export const WELCOME_PAGES: readonly ImageSourcePropType[] = [
  require('../assets/image/welcome/layer-1.jpg'),
  require('../assets/image/welcome/layer-2.jpg'),
  require('../assets/image/welcome/layer-3.jpg'),
  require('../assets/image/welcome/layer-4.jpg'),
  require('../assets/image/welcome/layer-5.jpg'),
];
export const WELCOME_SHOP_BUTTON: ImageSourcePropType = require('../assets/image/welcome/button-belanja.png');
