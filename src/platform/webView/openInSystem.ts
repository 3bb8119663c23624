import { Linking } from 'react-native';
import { loadDecision } from './rules';

/** Opens an address outside the app; rejects when the system cannot, or when the address must never open. */
export async function openInSystem(url: string): Promise<void> {
  if (loadDecision(url) === 'refuse') throw new Error('This address cannot be opened');
  await Linking.openURL(url);
}

/** For links the user is not told about: a failure leaves the page as it was. */
export function handOverQuietly(url: string): void {
  openInSystem(url).catch(() => undefined);
}
