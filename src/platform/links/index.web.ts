import { isOpenableLink } from '../html/linkRules';
import { launchLinkOf } from './launchLink';
import type { LinkFacility } from './types';

export type { LinkEvent, LinkFacility } from './types';

type BrowserWindow = { open?(url: string, target: string, features: string): unknown; location?: { href?: string } };

/**
 * Hands an address to a browsing context of its own, as a phone hands it to another
 * app. react-native-web sends "tel:" through the page's own address instead: the
 * page starts to leave, and Chromium takes no further press on it once the dialler
 * was asked for, so a second "call" button press did nothing.
 */
function openElsewhere(url: string): void {
  const page = globalThis as BrowserWindow;
  if (typeof page.open !== 'function') throw new Error('Link tidak dapat dibuka');
  page.open(new URL(url, page.location?.href).toString(), '_blank', 'noopener');
}

/**
 * In the browser the page's own address is not itself a link into the app; it carries
 * one as `?link=` (react-native-web would report the whole address as the launch link).
 * No link arrives while the page runs.
 */
export const links: LinkFacility = {
  async getInitialURL() {
    return launchLinkOf((globalThis as { location?: { search?: string } }).location?.search);
  },
  addListener() {
    return () => undefined;
  },
  async openURL(url) {
    if (!isOpenableLink(url)) throw new Error('Link tidak dapat dibuka');
    openElsewhere(url);
  },
  // A browser opens any web page in a new tab and cannot tell which other schemes it can.
  async canOpenURL(url) {
    try {
      const { protocol } = new URL(url);
      return protocol === 'http:' || protocol === 'https:';
    } catch {
      return false;
    }
  },
  // A browser keeps permissions in its own site settings, which no page can open.
  async openSettings() {
    return undefined;
  },
};
