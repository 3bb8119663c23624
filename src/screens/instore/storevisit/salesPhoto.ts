import type { ImageSourcePropType } from 'react-native';
import { setting } from '../../../config/AppConfig';

/** The sales person's photo, or the placeholder while nobody has taken the booking. */
export function salesPhoto(sales: unknown): ImageSourcePropType {
  const photo = (sales as { photo?: unknown } | null | undefined)?.photo;
  return { uri: typeof photo === 'string' && photo !== '' ? photo : setting('SALES_PHOTO_PLACEHOLDER_URL') };
}
