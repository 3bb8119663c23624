import { Linking } from 'react-native';
import { isOpenableLink } from '../../platform/html/linkRules';

export const UPDATE_BUTTON_LABEL = 'Perbarui Sekarang';

/** Sends the user to the app's store page; a script or local address is not handed on. */
export function openStorePage(link: unknown, open: (url: string) => Promise<unknown> = (url) => Linking.openURL(url)): void {
  if (typeof link === 'string' && isOpenableLink(link)) open(link).catch(() => undefined);
}
