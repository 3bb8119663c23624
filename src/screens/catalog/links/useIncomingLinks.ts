import { useEffect } from 'react';
import { setting } from '../../../config/AppConfig';
import { links, type LinkEvent } from '../../../platform/links';
import { _navigateURL, linkHosts } from './linkForms';
import { performIntent, type IntentNavigation } from './performIntent';

/**
 * Opens the link that launched the app and every link handed over while the home
 * screen is mounted; `navigation` is the home stack's.
 */
export function useIncomingLinks(navigation: IntentNavigation): void {
  useEffect(() => {
    let mounted = true;
    const open = (url: string | null | undefined) => {
      if (!mounted) return;
      const hosts = linkHosts(setting('SHOP_WEB_DOMAIN'), setting('YUM_WEB_HOST'));
      // A link handed over by the system opens wherever the shopper is, so the move is the plain one.
      // eslint-disable-next-line local/own-navigation -- an outside link moves the shopper from any screen
      performIntent(navigation, _navigateURL(url, hosts), 'home');
    };
    const _handleOpenURL = (event: LinkEvent) => open(event.url);

    links.getInitialURL().then(open, () => undefined);
    const unsubscribe = links.addListener(_handleOpenURL);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation]);
}
