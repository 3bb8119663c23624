/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import type { ImageSourcePropType } from 'react-native';

/** A route opened as it stands, or a tile with rules of its own. */
export type YumMenuAction = 'yum_chef_list' | 'yum_class_list' | 'yum_subscription_list' | 'gallery' | 'featured' | 'redeem';

export interface YumMenuTile {
  name: string;
  picture: ImageSourcePropType;
  action: YumMenuAction;
}

/** Nine cells of a three-column grid: six tiles, then blanks that keep the last row aligned. */
export const YUM_MENU_TILES: ReadonlyArray<YumMenuTile | null> = [
  { name: 'Chef', picture: require('../../../assets/image/yum/icon/ICON_CHEFF.png'), action: 'yum_chef_list' },
  { name: 'Class', picture: require('../../../assets/image/yum/icon/ICON_CLASS.png'), action: 'yum_class_list' },
  { name: 'Yum Gallery', picture: require('../../../assets/image/yum/icon/icon_yum_galery.png'), action: 'gallery' },
  { name: 'Yum Subscription', picture: require('../../../assets/image/yum/icon/icon-subscribe.png'), action: 'yum_subscription_list' },
  { name: 'Jakarta Class', picture: require('../../../assets/image/yum/icon/icon_calendar.png'), action: 'featured' },
  { name: 'Redeem', picture: require('../../../assets/image/yum/icon/icon_redeem.png'), action: 'redeem' },
  null,
  null,
  null,
];
