import type { ImageSourcePropType } from 'react-native';
import { GetHomeMenuDetail, type MenuEntryLike, type MenuSource } from '../../../utils/menus';
import type { ClaimPicture } from './claimCampaigns';
import { menuPicture } from './claimPictures';

type PictureEntry = MenuEntryLike & { use_image_url?: unknown; image_url?: unknown };

/** The server menu entry's own picture, when it asks for one and names it. */
export function menuEntryPictureUrl(settings: MenuSource | null | undefined, pattern: string | undefined): string | null {
  if (!pattern) return null;
  const entry = GetHomeMenuDetail(settings as MenuSource<PictureEntry>, pattern);
  return entry?.use_image_url === true && typeof entry.image_url === 'string' && entry.image_url !== '' ? entry.image_url : null;
}

/**
 * A campaign screen's picture: the server entry's own where the campaign lets it
 * speak, else the built-in one; null for the gift glyph or for no picture at all.
 */
export function campaignPicture(
  owner: { picture: ClaimPicture | 'none'; menuEntryPicture?: string },
  settings: MenuSource | null | undefined,
): ImageSourcePropType | null {
  const url = menuEntryPictureUrl(settings, owner.menuEntryPicture);
  if (url) return { uri: url };
  return owner.picture === 'none' || owner.picture === 'gift-glyph' ? null : menuPicture(owner.picture);
}
