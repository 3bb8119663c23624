/*
 * Checks the paging, category and arrow rules as plain functions, then the screen itself against
 * mocked HTTP replies. The screen tests open it with a fake navigation and read the results from
 * the rendered labels, the navigation calls and the shared lists of open alerts and toasts. Those
 * lists and the mocked replies outlive a single test, so they are emptied before each one. Timing
 * is tested with fake timers switched on partway through a test.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, openToasts } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { fakeStackNavigation, openPromoScreen } from '../promoTestKit';
import { XmasPromoProductListScreen } from '../claims/claimScreens';
import { arrowOffset, chipsOf, pageCount, pageOf, productsOf, type TierProduct } from './xmasProductRules';

/**
 * Replaces the transport of the shared axios instance, so the screen's own request code runs. A
 * request with no matching handler is answered with 404.
 */
const shop = new MockAdapter(axInstance);

// The alert and toast checks compare whole arrays, so an entry left by an earlier test would fail
// them.
beforeEach(() => {
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
});

// Done here rather than at the end of the test, so a failing check cannot leave fake timers on for
// the next one.
afterEach(() => jest.useRealTimers());

/**
 * Products 1 to 5 are Gadget. From there `i % 2` alternates the first two names: i = 5 gives
 * Kulkas and i = 6 Televisi, which is why the chips read Gadget, Kulkas, Televisi after "All".
 */
const SHELVES = ['Televisi', 'Kulkas', 'Gadget'];
/** 41 products over three categories met in the order Televisi, Kulkas, Gadget; product 3 is sold out. */
const products = (count = 41): TierProduct[] =>
  Array.from({ length: count }, (_, i) => ({
    product_id: i + 1,
    product: `Produk ${i + 1}`,
    price: 1000000,
    list_price: 1200000,
    // the shop sends 1 and 0 as well as booleans
    stock_available: i + 1 !== 3 ? 1 : 0,
    category: i < 5 ? 'Gadget' : SHELVES[i % 2],
  }));

describe('tier products on the phone', () => {
  it('41 products make pages of 20, 20 and 1; chips come in first-seen order', () => {
    const all = products();
    expect(pageCount(all.length)).toBe(3);
    expect([1, 2, 3].map((page) => pageOf(all, page).length)).toEqual([20, 20, 1]);
    // Pages 1 and 2 take 40 products, so the third begins with number 41.
    expect(pageOf(all, 3)[0].product_id).toBe(41);
    expect(chipsOf(all)).toEqual(['All', 'Gadget', 'Kulkas', 'Televisi']);
    expect(productsOf(all, 'Gadget')).toHaveLength(5);
    expect(pageCount(productsOf(all, 'Gadget').length)).toBe(1);
  });

  // The columns are the offset, the direction, the content width and the expected offset. An arrow
  // moves by 100 and is held between 0 and the width: 40 - 100 gives 0, and 560 + 100 gives 600.
  it.each([
    ['left at the start stays at 0', 0, 'left', 600, 0],
    ['left near the start stops at 0', 40, 'left', 600, 0],
    ['left', 250, 'left', 600, 150],
    ['right', 100, 'right', 600, 200],
    ['right reaching the end stops at the content width', 500, 'right', 600, 600],
    ['right near the end stops at the content width', 560, 'right', 600, 600],
  ] as const)('arrow %s', (_case, offset, direction, width, expected) => {
    expect(arrowOffset(offset, direction, width)).toBe(expected);
  });
});

describe('tier product list screen', () => {
  // Returns the fake navigation for checking calls. The home menu entry supplies the title the
  // first test expects.
  const openList = (tier: unknown = 2) =>
    openPromoScreen(XmasPromoProductListScreen, {
      name: 'xmas_promo_product_list',
      params: { tier },
      settings: { homeMenu: [{ name: 'Harga Spesial', pattern: 'purchase_with_purchase' }] },
      navigation: fakeStackNavigation('home'),
    }).navigation;

  // Advances the fake clock inside `act`, so the render caused by the ending switch is finished
  // before the next check.
  const pass = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // The tile and its picture carry the product's name.
  const tile = (n: number) => screen.getAllByLabelText(`Produk ${n}`)[0];
  // Uses the query form because it returns an empty array for an absent product, where the get
  // form would throw.
  const shows = (n: number) => screen.queryAllByLabelText(`Produk ${n}`).length > 0;

  it('a chip on page 3 shows a spinner for a second, then page 1 of its category alone', async () => {
    // The full address is matched, so a wrong user id or tier would get no products.
    shop.onGet('/mvproductspromolist?user_id=1001&tier=2').reply(200, { products: products(), banner_url: 'http://b/banner.png' });
    const navigation = openList();
    await screen.findByLabelText('Halaman 3');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Harga Spesial' });
    // Switched on after the first load, which runs in real time, but before the first press,
    // because that press creates the timeout `pass` steps through.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Halaman 3'));
    expect(screen.getByTestId('tier-list-switching')).toBeTruthy();
    await pass(1000);
    expect(shows(41)).toBe(true);
    expect(shows(1)).toBe(false);

    fireEvent.press(screen.getByText('Gadget'));
    // One millisecond short of the switch the grid is still empty, although product 1 belongs to
    // the chosen category.
    await pass(999);
    expect(shows(1)).toBe(false);
    await pass(1);
    expect(shows(5)).toBe(true);
    expect(screen.getByLabelText('Halaman 1')).toBeTruthy();
    // Five products fill a single page, so the strip must have dropped numbers 2 and 3.
    expect(screen.queryByLabelText('Halaman 2')).toBeNull();
    expect(screen.getByLabelText('Halaman 1').props.accessibilityState).toEqual({ selected: true });

    // Getting three pages back shows that the category filter left the full answer intact.
    fireEvent.press(screen.getByText('All'));
    await pass(1000);
    expect(screen.getByLabelText('Halaman 3')).toBeTruthy();
  });

  it('a sold-out tile only toasts; a tile in stock opens its page with the tier; the banner opens under the fixed title', async () => {
    shop.onGet(/mvproductspromolist/).reply(200, { products: products(8), banner_url: 'http://b/banner.png' });
    // A text tier here, a number in the test before: either must reach the product page unchanged.
    const navigation = openList('A');
    await waitFor(() => expect(shows(3)).toBe(true));
    // Product 3 has a stock of 0, product 2 a stock of 1.
    fireEvent.press(tile(3));
    expect(openToasts.get()).toEqual([expect.objectContaining({ text: 'Stok Habis', buttonText: 'oke', duration: 3000 })]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(tile(2));
    expect(navigation.navigate).toHaveBeenCalledWith('productdetail', {
      product: expect.objectContaining({ product_id: 2 }),
      additionalParams: { special_promo: true, tier_special_promo: 'A' },
    });
    // The banner button is found by its fixed title, which also becomes the title of the picture
    // viewer.
    fireEvent.press(screen.getByLabelText('Promo Harga PD'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('imageviewer', { urls: ['http://b/banner.png'], title: 'Promo Harga PD' });
  });

  it('at most the first six tiles are drawn at first; no banner, no banner button', async () => {
    shop.onGet(/mvproductspromolist/).reply(200, { products: products(20), banner_url: '' });
    openList();
    await waitFor(() => expect(shows(1)).toBe(true));
    // The grid starts with three rows of two tiles, so 20 products on the page must not draw more
    // than six.
    expect(screen.getAllByTestId('product-info-card').length).toBeLessThanOrEqual(6);
    expect(screen.queryByLabelText('Promo Harga PD')).toBeNull();
  });

  // The first case shows that a banner alone does not count as an answer. The error text is
  // matched in part, since the failure's own message follows it.
  it.each([
    ['no products, though a banner', { products: [], banner_url: 'http://b/banner.png' }, 200, 'INFO', 'Data produk promo tidak ditemukan, silakan coba lagi.'],
    ['a failed request', { message: 'Server down' }, 500, 'ERROR', 'Terjadi kesalahan mengambil data produk promo, silakan coba lagi. \n\nMessage : '],
  ])('%s: the alert, and back', async (_case, body, status, title, text) => {
    shop.onGet(/mvproductspromolist/).reply(status, body);
    const navigation = openList();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // A one-element array also proves that no second alert was opened.
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title, text: expect.stringContaining(text) })]);
  });

  it('a pull during a load makes the earlier answer count for nothing', async () => {
    // Collects one resolver per request, so the test decides the order of the answers: 0 is the
    // first load, 1 and 2 are the two pulls.
    const answers: Array<(reply: [number, object]) => void> = [];
    shop.onGet(/mvproductspromolist/).reply(() => new Promise((resolve) => answers.push(resolve)));
    const navigation = openList();
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0]([200, { products: products(3), banner_url: '' }]));
    const list = screen.UNSAFE_getByProps({ numColumns: 2 });
    act(() => list.props.refreshControl.props.onRefresh());
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(answers).toHaveLength(3));
    await act(async () => answers[2]([200, { products: products(41), banner_url: '' }]));
    // The older pull answers last and with no products. Had it counted, it would have raised the
    // alert and gone back; the three pages of the newer answer must stay.
    await act(async () => answers[1]([200, { products: [], banner_url: '' }]));
    expect(screen.getByLabelText('Halaman 3')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(openAlerts.get()).toEqual([]);
  });
});
