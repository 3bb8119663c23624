import { Linking } from 'react-native';
import { isOpenableLink } from '../html/linkRules';
import type { LinkFacility } from './types';

export type { LinkEvent, LinkFacility } from './types';

/**
 * In the browser the page's own address is not a link into the app (react-native-web
 * would report it as the launch link), and no link arrives while the page runs.
 */
export const links: LinkFacility = {
  async getInitialURL() {
    return null;
  },
  addListener() {
    return () => undefined;
  },
  async openURL(url) {
    if (!isOpenableLink(url)) throw new Error('Link tidak dapat dibuka');
    await Linking.openURL(url);
  },
};
