import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts } from '../../../components/feedback';
import { createRecordingAnalytics, setAnalyticsBackend } from '../../../platform/analytics';
import { axInstance } from '../../../services/http/axInstance';
import type { BannerRecord, HomeContentItem } from '../../../services/homeContent';
import { renderListScreen } from '../list/listScreenKit';
import BrandPilihanScreen from './BrandPilihanScreen';
import LandingPageBannerScreen from './LandingPageBannerScreen';
import LandingPagePageScreen from './LandingPagePageScreen';
import { checksLink, gridColumns, gridItemIntent, gridItemName } from './landingRules';

// The native view becomes a plain element that keeps its props, which lets a test read the source
// and call the callbacks. React is required inside the factory because jest hoists this call above
// the imports.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebViewMock', props) };
});

const shop = new MockAdapter(axInstance);
const analytics = createRecordingAnalytics();
setAnalyticsBackend(analytics);

type NativeProps = { source: { uri?: string; html?: string }; onShouldStartLoadWithRequest: (r: { url: string; isTopFrame: boolean }) => boolean };
/**
 * Looks the element up again on each call, so the props are those of the latest render. It throws
 * while the web view is not drawn.
 */
const view = (testID: string) => screen.getByTestId(testID).props as NativeProps;
/**
 * Asks, as the native view would before a top-frame load, whether the address may open, and
 * returns the immediate answer. A link check started by the call may still be pending afterwards.
 */
const load = (testID: string, url: string) => {
  let allowed = false;
  act(() => {
    allowed = view(testID).onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  return allowed;
};
/**
 * The addresses sent to the link check, decoded and in request order, so an exact comparison also
 * proves which ones were not sent.
 */
const checked = () => shop.history.get.filter((r) => r.url?.startsWith('/mvvalidatelandingpage')).map((r) => decodeURIComponent(r.url ?? '').replace('/mvvalidatelandingpage?link=', ''));
/**
 * A zero timer fires after the promise callbacks already queued, which gives a mocked reply time
 * to arrive before a test asserts that nothing happened.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const SHOP_ADDRESS = 'https://velmaro.test/promo/tv';
const urlBanner: BannerRecord = { id: 6, title: 'Nexel 5G', type: 'product', product_id: 1031, contentType: 'url', description: SHOP_ADDRESS };
const htmlBanner: BannerRecord = { id: 5, title: 'Cicilan 0%', type: 'page', contentType: 'html', description: '<a href="https://velmaro.test/produk/1031">HP</a>' };

// Resetting the adapter drops its handlers too, so the link check has to be registered again here.
// It answers with product 1031 for an address containing "produk" and with an error status for
// others.
beforeEach(() => {
  shop.reset();
  shop.resetHistory();
  analytics.reset();
  openAlerts.clear();
  shop.onGet(/^\/mvvalidatelandingpage/).reply((config) =>
    config.url?.includes('produk')
      ? [200, { status: 'S', type: 'product', data: { product_id: 1031 } }]
      : [200, { status: 'E', message: 'Link tidak dikenali' }],
  );
});

describe('banner landing page', () => {
  it("never checks the banner's own address, checks every other one without holding it up, and a product answer replaces the screen", async () => {
    const { navigation } = renderListScreen(LandingPageBannerScreen, { name: 'landingpagebanner', params: { content: urlBanner } });
    expect(view('banner-webview').source).toEqual({ uri: SHOP_ADDRESS });
    expect(analytics.calls).toEqual([
      expect.objectContaining({ name: 'view_promotion', params: expect.objectContaining({ promotion_id: 6, promotion_name: 'Nexel 5G', creative_name: 'banner', items: [] }) }),
    ]);

    expect(load('banner-webview', SHOP_ADDRESS)).toBe(true);
    expect(load('banner-webview', 'https://velmaro.test/pages/info')).toBe(true);
    // Without this wait the next assertion would pass simply because the reply had not come yet.
    await flush();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The load is allowed at once even though the answer to its check then replaces the screen.
    expect(load('banner-webview', 'https://velmaro.test/produk/1031')).toBe(true);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('productdetail', { product: { product_id: 1031 } }));
    // Three loads were asked for but two were checked: the banner's own address is missing from
    // the list.
    expect(checked()).toEqual(['https://velmaro.test/pages/info', 'https://velmaro.test/produk/1031']);
  });

  it('"Lihat Produk" opens the product with its events; a page banner has no button', async () => {
    const { navigation } = renderListScreen(LandingPageBannerScreen, { name: 'landingpagebanner', params: { content: urlBanner } });
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Produk' }));
    expect(navigation.navigate).toHaveBeenCalledWith('productdetail', { product: { product_id: 1031 } });
    // The first event comes from showing the banner; the press adds a second view_promotion and
    // the select_item.
    expect(analytics.calls.map((c) => (c.kind === 'event' ? c.name : c.kind))).toEqual(['view_promotion', 'view_promotion', 'select_item']);
    expect(analytics.calls[2]).toEqual(
      expect.objectContaining({ params: expect.objectContaining({ content_type: 'Home Banner', item_list_id: 6, item_list_name: 'Nexel 5G' }) }),
    );

    screen.unmount();
    renderListScreen(LandingPageBannerScreen, { name: 'landingpagebanner', params: { content: htmlBanner } });
    expect(view('banner-webview').source).toEqual({ html: htmlBanner.description });
    // The pattern covers both button labels. This banner has type "page", for which
    // bannerButtonLabel returns null.
    expect(screen.queryByRole('button', { name: /Lihat/ })).toBeNull();
  });

  // An address banner exempts its own address, both as written and in the form pageAddress gives
  // it, hence the "www" row. An HTML banner has no address of its own, so its links are checked.
  // The phone link is turned down by isShopCandidate before the banner is considered.
  it.each([
    ['its own address', SHOP_ADDRESS, urlBanner, false],
    ['the same address written with "www"', 'https://www.velmaro.test/x', { ...urlBanner, description: 'www.velmaro.test/x' }, false],
    ['a link inside an HTML banner', 'https://velmaro.test/produk/1031', htmlBanner, true],
    ['another page', 'http://velmaro.test/other', urlBanner, true],
    ['a phone link', 'tel:0800', urlBanner, false],
  ])('checks %s: %s', (_, address, banner, expected) => {
    expect(checksLink(address, banner)).toBe(expected);
  });

  it('with an id: fetches the banner and takes its title; a missing banner alerts and goes back', async () => {
    shop.onGet('/mvbanners/2').reply(200, { id: 2, title: 'Nexel QLED', type: 'category', category_id: 31, contentType: 'html', description: '<p>QLED</p>' });
    shop.onGet('/mvbanners/77').reply(404, { status: 'error', message: 'Data banner tidak ditemukan' });
    const found = renderListScreen(LandingPageBannerScreen, { name: 'landingpagebanner', params: { id: 2 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Lihat Kategori' }));
    expect(found.navigation.setParams).toHaveBeenCalledWith({ title: 'Nexel QLED' });
    // The fetched record has no banner_image_url, so imageUrl is undefined.
    expect(found.navigation.navigate).toHaveBeenCalledWith('subcategory', { categoryId: 31, category: 'Nexel QLED', imageUrl: undefined });
    screen.unmount();

    const missing = renderListScreen(LandingPageBannerScreen, { name: 'landingpagebanner', params: { id: 77 } });
    // The 404 rejects the load, and the hook shows the alert before it goes back, so the alert is
    // already open once this wait ends.
    await waitFor(() => expect(missing.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title: 'ERROR', text: expect.stringMatching(/^Konten tidak ditemukan, silahkan coba lagi. \n\nError : /) })]);
  });
});

describe('page landing page', () => {
  it('fetches the page by id, titles itself with it, and never checks a link', async () => {
    shop.onGet('/mvpage/3').reply(200, { page_id: 3, page: 'Pengiriman Gratis', contentType: 'url', description: 'https://velmaro.test/pages/kirim' });
    const { navigation } = renderListScreen(LandingPagePageScreen, { name: 'landingpagepage', params: { id: 3 } });
    // Until the reply arrives the screen draws just the spinner, so view() throws and waitFor
    // tries again.
    await waitFor(() => expect(view('page-webview').source).toEqual({ uri: 'https://velmaro.test/pages/kirim' }));
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Pengiriman Gratis' });
    // The same address makes the banner screen give way to a product; here it loads like any other
    // link.
    expect(load('page-webview', 'https://velmaro.test/produk/1031')).toBe(true);
    await flush();
    expect(checked()).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(analytics.calls).toEqual([expect.objectContaining({ params: expect.objectContaining({ promotion_id: 3, creative_name: 'page' }) })]);
  });
});

describe('section grid', () => {
  const category = (name: string, id: number): HomeContentItem => ({ type: 'category', category: { category_id: id, category: name, main_pair: { detailed: { https_image_path: `c${id}.svg` } } } });
  const items: HomeContentItem[] = [
    category('Televisi', 12),
    { type: 'product', product: { product_id: 1003, product: 'Nexel TV' } },
    { type: 'page', page: { image_url: 'p.svg', link: 'https://velmaro.test/pages/x' } },
  ];

  // The view type is compared in upper case, so "bannerofficial" matches; unknown or absent types
  // fall back to two columns.
  it.each([
    ['bannerofficial', 1],
    ['BANNERBERBARIS', 1],
    ['GRID', 2],
    [undefined, 2],
  ])('view type %s draws %d column(s)', (viewType, columns) => {
    expect(gridColumns(viewType)).toBe(columns);
  });

  // Names are hidden for "0", 0 and false, while an absent setting shows them. The product item
  // has no name under any of these settings.
  it.each([
    ['0', null],
    [0, null],
    [false, null],
    ['1', 'Televisi'],
    [undefined, 'Televisi'],
  ])('show_item_name %p gives a category the name %p', (show, name) => {
    expect(gridItemName(items[0], show)).toBe(name);
    expect(gridItemName(items[1], show)).toBeNull();
  });

  it('opens a category, a product and a page by the item kind', () => {
    // The section title reaches the page intent alone; the category uses its own name and picture,
    // and the product is passed on whole.
    expect(items.map((item) => gridItemIntent('Brand Pilihan', item))).toEqual([
      { route: 'subcategory', params: { categoryId: 12, category: 'Televisi', imageUrl: 'c12.svg' } },
      { route: 'productdetail', params: { product: items[1].product, stackRoute: 'home' } },
      { route: 'generalwebview', params: { title: 'Brand Pilihan', url: 'https://velmaro.test/pages/x' } },
    ]);
    const { navigation } = renderListScreen(BrandPilihanScreen, {
      name: 'brandpilihan',
      params: { items, title: 'Brand Pilihan', view_type: 'bannerofficial', show_item_name: '1' },
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Brand Pilihan' });
    fireEvent.press(screen.getByRole('button', { name: 'Televisi' }));
    expect(navigation.navigate).toHaveBeenCalledWith('subcategory', { categoryId: 12, category: 'Televisi', imageUrl: 'c12.svg' });
  });
});
