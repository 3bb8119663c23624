/*
 * Passes link calls to React Native's Linking, with the shared link rule checked before an address
 * is opened or asked about. Listeners get a fresh event holding only the address.
 */
import { Linking } from 'react-native';
import { isOpenableLink } from '../html/linkRules';
import type { LinkEvent, LinkFacility } from './types';

export type { LinkEvent, LinkFacility } from './types';

export const links: LinkFacility = {
  async getInitialURL() {
    return (await Linking.getInitialURL()) ?? null;
  },
  addListener(listener) {
    const subscription = Linking.addEventListener('url', (event: LinkEvent) => listener({ url: event.url }));
    return () => subscription.remove();
  },
  async openURL(url) {
    // Script, data and local-file addresses would run or read something on the phone.
    if (!isOpenableLink(url)) throw new Error('Link tidak dapat dibuka');
    await Linking.openURL(url);
  },
  async canOpenURL(url) {
    // A refused address answers false without the system being asked.
    return isOpenableLink(url) && (await Linking.canOpenURL(url));
  },
  openSettings: () => Linking.openSettings(),
};
