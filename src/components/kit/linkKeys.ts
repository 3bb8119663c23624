import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * A control named a link is drawn by react-native-web without an address, and its
 * pressable leaves Enter on a link to the browser, which follows only links that have
 * one: pressed by keyboard it did nothing. Enter on such a link is made the click a pointer would give.
 * Listened to before the page's own handlers, which stop the key from going further.
 */
export function useEnterPressesLinks(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onKey = (event: KeyboardEvent) => {
      const target = event.target;
      if (event.key !== 'Enter' || event.defaultPrevented || event.repeat) return;
      if (!(target instanceof HTMLElement) || target.hasAttribute('href')) return;
      if (target.tagName !== 'A' && target.getAttribute('role') !== 'link') return;
      event.preventDefault();
      target.click();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, []);
}
