import { Linking } from 'react-native';
import { isOpenableLink } from '../html/linkRules';
import { launchLinkOf } from './launchLink';
import type { LinkFacility } from './types';

export type { LinkEvent, LinkFacility } from './types';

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
    await Linking.openURL(url);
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
