import { links } from '../links';
import { loadDecision } from './rules';

/** Opens an address outside the app; rejects when the system cannot, or when the address must never open. */
export async function openInSystem(url: string): Promise<void> {
  if (loadDecision(url) === 'refuse') throw new Error('This address cannot be opened');
  // Through the app's link layer: in the browser it hands the address to a context of its
  // own, where the page's own address would stop the page taking presses after a "tel:".
  await links.openURL(url);
}

/** For links the user is not told about: a failure leaves the page as it was. */
export function handOverQuietly(url: string): void {
  openInSystem(url).catch(() => undefined);
}
