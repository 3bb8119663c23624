/*
 * Maps the picture names of the campaign table to images bundled with the app. Each require has a
 * literal path because the bundler resolves it at build time, so a path cannot be put together
 * from the name. The Record types demand an entry for each name of the union: a new name without
 * its picture fails to compile. The gift-glyph name has no image here, so a caller must deal with
 * it before calling menuPicture.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ClaimBackground, ClaimPicture } from './claimCampaigns';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
const MENU_PICTURES: Record<Exclude<ClaimPicture, 'gift-glyph'>, ImageSourcePropType> = {
  'gift-voucher.png': require('../../../assets/image/Menu/gift-voucher.png'),
  'promo-roulette.png': require('../../../assets/image/Menu/promo-roulette.png'),
  'birthday-gift.png': require('../../../assets/image/Menu/birthday-gift.png'),
  'xmas-promo.png': require('../../../assets/image/Menu/xmas-promo.png'),
  'super-angpao.png': require('../../../assets/image/Menu/super-angpao.png'),
  'promo-vaksin.png': require('../../../assets/image/Menu/promo-vaksin.png'),
  'shake-event.png': require('../../../assets/image/Menu/shake-event.png'),
  'super-angpao-2022.png': require('../../../assets/image/Menu/super-angpao-2022.png'),
  'promo-super.png': require('../../../assets/image/Menu/promo-super.png'),
  'general.jpg': require('../../../assets/image/Menu/general.jpg'),
  'tebas-harga-ramadan.png': require('../../../assets/image/Menu/tebas-harga-ramadan.png'),
  'promo-bundling.png': require('../../../assets/image/Menu/promo-bundling.png'),
};

const BACKGROUNDS: Record<ClaimBackground, ImageSourcePropType> = {
  'blue-bg.png': require('../../../assets/image/bg/blue-bg.png'),
  'angpao-bg.jpg': require('../../../assets/image/bg/angpao-bg.jpg'),
};

export const LOADING_PICTURE: ImageSourcePropType = require('../../../assets/animated/loading.gif');
export const NOT_FOUND_PICTURE: ImageSourcePropType = require('../../../assets/image/others/not-found.png');
export const NO_IMAGE_PICTURE: ImageSourcePropType = require('../../../assets/image/others/no-image.jpg');
/* eslint-enable @typescript-eslint/no-require-imports */

export const menuPicture = (name: Exclude<ClaimPicture, 'gift-glyph'>): ImageSourcePropType => MENU_PICTURES[name];
/**
 * A name forced in past the type finds no entry and gives undefined, as nothing is substituted
 * here.
 */
export const backgroundPicture = (name: ClaimBackground): ImageSourcePropType => BACKGROUNDS[name];
