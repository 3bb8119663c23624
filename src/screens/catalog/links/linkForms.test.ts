import { _navigateURL, isLinkTarget, linkHosts } from './linkForms';
import type { NavigationIntent } from './intent';
import { ROUTE_FACTS, type RouteFacts } from '../../../app/navigation/routeTable';

const hosts = linkHosts('shop.test', 'yum.test');

const opens = (route: string, params?: Record<string, unknown>): NavigationIntent => ({
  kind: 'open',
  popToTop: true,
  steps: [params ? { route, params } : { route }],
});
const webView = (url: string) => opens('generalwebview', { url });
const router = (url: string) => opens('deeplink_url_search', { url });
const checkOrder = (id: string) => opens('DeepLinkingCheckOrderStatusScreen', { id });
const OPENS_NOTHING: NavigationIntent = { kind: 'open', popToTop: true, steps: [] };

describe('_navigateURL', () => {
  it.each([
    // the general form, whatever the scheme and host
    ['x://anyhost/link/yumhome', opens('yumhome')],
    ['https://shop.test/link/daftartransaksi', opens('daftartransaksi')],
    ['anyhost/link/storeservice', opens('storeservice')],
    // "link" as the host is not the general form
    ['https://link/flash_sale', webView('https://link/flash_sale')],
    // an empty third piece is tried by host: a shop link for the router
    ['https://shop.test/link/', router('https://shop.test/link/')],
    // check-order links: the id is the last path piece up to its first "&"
    ['x://checkorder/ORD9&z', checkOrder('ORD9')],
    ['x://checkorder/a/ORD9?k=1&z', checkOrder('ORD9?k=1')],
    ['x://checkorder/ORD9/', checkOrder('ORD9')],
    // shop links
    ['https://shop.test/p?product_id=77', opens('productdetail', { product: { product_id: '77' } })],
    ['https://www.shop.test/p?x=1&product_id=0077', opens('productdetail', { product: { product_id: '0077' } })],
    [
      'https://shop.test/tracking?product_id=7',
      opens('delivery_tracking_search', { url: 'https://shop.test/tracking?product_id=7' }),
    ],
    ['https://shop.test/promo/lebaran', router('https://shop.test/promo/lebaran')],
    // a second "://" in the query decides the host; the query ends at the next "?"
    ['https://other.test/go?to=https://shop.test/p?product_id=5', router('https://other.test/go?to=https://shop.test/p?product_id=5')],
    ['https://other.test/go?to=https://shop.test/p&product_id=5', opens('productdetail', { product: { product_id: '5' } })],
    // any scheme with the shop's host
    ['darevadov://shop.test/promo', router('darevadov://shop.test/promo')],
    // the cooking-class site
    ['https://yum.test/class/12', opens('yum_deeplink_url_search', { url: 'https://yum.test/class/12' })],
    // anything else that is a web page
    ['https://shop.test', webView('https://shop.test')],
    ['https://shop.test/', webView('https://shop.test/')],
    ['https://SHOP.test/p?product_id=77', webView('https://SHOP.test/p?product_id=77')],
    ['https://elsewhere.test/a/b', webView('https://elsewhere.test/a/b')],
  ])('%s', (url, intent) => {
    expect(_navigateURL(url, hosts)).toEqual(intent);
  });

  it.each([
    ['https://h/link/loadingcreatingorder'],
    ['https://h/link/webviewpay'],
    ['https://h/link/allpurposedebug'],
    ['https://h/link/kitgallery'],
    ['https://h/link/no_such_route'],
    // a built screen that needs what its opener hands it
    ['https://h/link/generalwebview'],
    // linkable screens that a route link cannot give their params: a product, a bill and its aliases,
    // a delivery, a banner, a page, a scan-free item, a class order
    ...['productdetail', 'product_offline_communication', 'tagihandetail', 'ordertrackingdetail', 'pesanandiprosesdetail',
      'pesanandikirimdetail', 'readytopickupdetail', 'outstandingdetail', 'waitingforapprovaldetail', 'delivery_tracking_detail',
      'landingpagebanner', 'landingpagepage', 'promogopin', 'yum_order_detail'].map((route) => [`https://h/link/${route}`]),
    // the piece is taken as it stands, so a query makes it another name
    ['https://h/link/yumhome?utm=1'],
  ])('%s names no route a link may open: the stack is popped and nothing opens', (url) => {
    expect(_navigateURL(url, hosts)).toEqual(OPENS_NOTHING);
  });

  it('opens nothing for a route of the table whose screen is not built', () => {
    // the paged upgrade is built now: take it out of the registry for this case
    const routes = ROUTE_FACTS as Record<string, RouteFacts>;
    const wizard = routes.upgraderegularmember;
    delete routes.upgraderegularmember;
    try {
      expect(_navigateURL('https://h/link/upgraderegularmember', hosts)).toEqual(OPENS_NOTHING);
    } finally {
      routes.upgraderegularmember = wizard;
    }
    expect(_navigateURL('https://h/link/upgraderegularmember', hosts)).toEqual(opens('upgraderegularmember'));
  });

  it.each([
    [''],
    [null],
    [undefined],
    // the platform would hand these straight back to the app, or run them
    ['darevadov://somewhere'],
    ['checkorder://x/ORD9&z'],
    ['x://checkorder'],
    ['javascript://elsewhere.test/%0Aalert(1)'],
  ])('%p opens nothing', (url) => {
    expect(_navigateURL(url, hosts)).toEqual({ kind: 'none' });
  });

  it('matches no shop host while the domain is unset', () => {
    expect(_navigateURL('x:///p?product_id=1', linkHosts('', ''))).toEqual({ kind: 'none' });
    expect(_navigateURL('https://a.test/p?product_id=1', linkHosts('', ''))).toEqual(
      webView('https://a.test/p?product_id=1'),
    );
  });

  it.each([
    ['productdetail', false],
    ['daftartransaksi', true],
    ['home', true],
    ['generalwebview', false],
    ['DeepLinkingCheckOrderStatusScreen', true],
    ['loadingfinishingorder', false],
    ['usermain', false],
  ])('judges %s by the registry\'s linkable set: %s', (name, linkable) => {
    expect(isLinkTarget(name)).toBe(linkable);
  });
});
