import { isLinkableRoute } from '../../../app/navigation/routeTable';
import { CheckGeneralDeeplinkURL } from '../../../utils/deeplink';
import { NO_INTENT, openAfterPop, type NavigationIntent } from './intent';

/** The hosts that a link is compared with, exactly as written. */
export interface LinkHosts {
  shopHosts: readonly string[];
  yumHost: string;
}

/** The shop's web domain counts with and without "www."; an unset value matches nothing. */
export function linkHosts(shopDomain: string, yumHost: string): LinkHosts {
  return { shopHosts: shopDomain ? [shopDomain, `www.${shopDomain}`] : [], yumHost };
}

/** A route that outside data may open: a built screen of the registry's linkable set. */
export function isLinkTarget(name: string): boolean {
  return isLinkableRoute(name);
}

interface LinkParts {
  host: string;
  lastPiece: string;
}

// The scheme may be anything (the app's own, a web one, or none at all), so the
// address is cut up as text rather than through a URL parser.
function takeApart(url: string): LinkParts | null {
  const marker = url.lastIndexOf('://');
  const rest = marker >= 0 ? url.slice(marker + 3) : url;
  if (!/\/./.test(rest)) return null;
  const path = rest.endsWith('/') ? rest.slice(0, -1) : rest;
  return {
    host: rest.split('/')[0].split('?')[0],
    lastPiece: path.slice(path.lastIndexOf('/') + 1),
  };
}

function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  return new URLSearchParams(url.slice(start + 1).split('?')[0].split('#')[0]);
}

/** Only http(s) pages may open in the app's web view. */
export function isWebPage(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// Anything else the system hands over (the app's own scheme included) would go
// straight back to the system from the web view, and from there to the app again.
function webView(url: string): NavigationIntent {
  return isWebPage(url) ? openAfterPop({ route: 'generalwebview', params: { url } }) : NO_INTENT;
}

/** The screen an incoming link opens, decided from the form of the link alone. */
export function _navigateURL(url: string | null | undefined, hosts: LinkHosts): NavigationIntent {
  if (!url) return NO_INTENT;

  const general = CheckGeneralDeeplinkURL(url);
  if (general && general.route !== '') {
    return isLinkTarget(general.route) ? openAfterPop({ route: general.route }) : openAfterPop();
  }

  const parts = takeApart(url);
  if (!parts) return webView(url);
  const { host, lastPiece } = parts;

  if (host === 'checkorder') {
    return openAfterPop({ route: 'DeepLinkingCheckOrderStatusScreen', params: { id: lastPiece.split('&')[0] } });
  }
  if (hosts.shopHosts.includes(host)) {
    if (url.includes('/tracking?')) return openAfterPop({ route: 'delivery_tracking_search', params: { url } });
    const productId = queryOf(url).get('product_id');
    if (productId !== null) return openAfterPop({ route: 'productdetail', params: { product: { product_id: productId } } });
    return openAfterPop({ route: 'deeplink_url_search', params: { url } });
  }
  if (hosts.yumHost && host === hosts.yumHost) {
    return openAfterPop({ route: 'yum_deeplink_url_search', params: { url } });
  }
  return webView(url);
}
