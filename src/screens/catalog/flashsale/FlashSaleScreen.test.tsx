/*
 * Checks the flash-sale landing twice: its paging, chip, strip and query helpers as plain
 * functions, then the drawn screen fed by canned HTTP replies. The clock is faked and pinned to
 * one instant, so which sale is running and when a spinner ends are decided by the test. Each
 * screen test registers its reply first, since the request leaves on mount, then taps, moves the
 * clock and reads what is drawn. The mock adapter and the alert store are shared by the tests and
 * are emptied before each one.
 */
import { SERVER_FAILURE_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { renderListScreen } from '../list/listScreenKit';
import { chipsOf, flashSaleQuery, pageCount, pageItems, stripOffset } from './flashSaleLanding';
import FlashSaleScreen from './FlashSaleScreen';

const mock = new MockAdapter(axInstance);
/**
 * In seconds, as the sale times are; the system clock takes milliseconds, hence the multiplication
 * by 1000 in the setup.
 */
const NOW = 1_767_000_000;

const product = (n: number, category: string) => ({
  product_id: 100 + n,
  product: `Produk ${n}`,
  price: 100000,
  list_price: 150000,
  zero_price: '0',
  stock_available: 5,
  stock_terjual: 10,
  category,
});
/** Products 1…n, the odd ones "TV", the even ones "Audio". */
const products = (n: number) => Array.from({ length: n }, (_, i) => product(i + 1, i % 2 === 0 ? 'TV' : 'Audio'));
/**
 * Started 60 seconds ago and ends in an hour. Its 21 products are one more than a page holds, and
 * split into 11 "TV" and 10 "Audio".
 */
const running = { flash_id: 1, available_from: NOW - 60, available_to: NOW + 3600, keterangan: 'Sesi Hari Ini', products: products(21) };
/**
 * Starts 86400 seconds after the pinned clock and lasts 90000 − 86400 = 3600 seconds, so it is
 * still upcoming in each test.
 */
const upcoming = { flash_id: 2, available_from: NOW + 86400, available_to: NOW + 90000, keterangan: 'Sesi Besok', products: products(3) };

const tiles = () => screen.queryAllByTestId('flash-landing-card');
const spinner = () => screen.queryByTestId('flash-grid-spinner');
/**
 * Timer callbacks set React state, so the clock is moved inside `act` to have the redraw finished
 * before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The handler must be in place before rendering, because the screen asks for its sales as soon as
 * it mounts.
 */
function openScreen(reply: unknown = [running, upcoming], user: Record<string, unknown> = {}) {
  mock.onGet(/^\/mvflashsale/).reply(200, reply);
  return renderListScreen(FlashSaleScreen, { name: 'flash_sale' }, { user: { data: user } as never });
}

beforeEach(() => {
  // These two stay real so that asynchronous work resting on them goes on while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW * 1000);
  mock.reset();
  mock.resetHistory();
  openAlerts.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('flash-sale pages and chips', () => {
  it.each([
    [0, 0, []],
    [20, 1, [20]],
    [21, 2, [20, 1]],
  ])('%d products make %d pages', (count, pages, sizes) => {
    const list = products(count);
    expect(pageCount(count)).toBe(pages);
    // Only the position in `sizes` is used, as the page number; the lengths found must then equal
    // the sizes. With 21 products, pages 1 and 2 give 20 and 1.
    expect(sizes.map((_, i) => pageItems(list, i + 1).length)).toEqual(sizes);
  });

  it('puts the 21st product alone on page 2, and chips follow first appearance after "All"', () => {
    expect(pageItems(products(21), 2).map((p) => p.product)).toEqual(['Produk 21']);
    // The second "Audio" adds no chip and the empty category is skipped, so four products give two
    // names after "All".
    expect(chipsOf({ products: [product(1, 'Audio'), product(2, 'TV'), product(3, 'Audio'), product(4, '')] })).toEqual(['All', 'Audio', 'TV']);
  });

  // Worked out: 50 − 100 falls below 0 and gives 0; 50 + 100 = 150 is under 500; 420 + 100 = 520
  // passes 500 and gives 500.
  it.each([
    ['left from 50 stops at 0', 50, 'left', 500, 0],
    ['right moves 100', 50, 'right', 500, 150],
    ['right at the end stops at the width', 420, 'right', 500, 500],
  ] as const)('the page strip: %s', (_, offset, direction, width, expected) => {
    expect(stripOffset(offset, direction, width)).toBe(expected);
  });

  it.each([
    ['a guest', {}, {}],
    ['user 12', { user_id: 12 }, { user_id: 12 }],
  ])('the request of %s', (_, user, query) => {
    expect(flashSaleQuery(user)).toEqual(query);
  });
});

describe('flash-sale screen', () => {
  it('asks once, with no user id key for a guest, and pages the first sale 20 tiles at a time', async () => {
    openScreen();
    expect(await screen.findByRole('button', { name: 'Halaman 2' })).toBeTruthy();
    expect(mock.history.get.map((r) => r.url)).toEqual(['/mvflashsale?']);
    expect(screen.queryByRole('button', { name: 'Halaman 3' })).toBeNull();
    // The comma in the pattern matters: without it "Produk 1" would also match "Produk 10" to
    // "Produk 19", and a single-match query throws on several.
    expect(screen.getByRole('button', { name: /^Produk 1, / })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Halaman 2' }));
    expect(spinner()).toBeTruthy();
    // 999 ms and then 1 ms more pin the spinner's end to exactly 1000 ms.
    advance(999);
    expect(spinner()).toBeTruthy();
    advance(1);
    expect(spinner()).toBeNull();
    expect(tiles().map((t) => t.props.accessibilityLabel)).toEqual([expect.stringMatching(/^Produk 21, /)]);
  });

  it('goes back to page 1 on a chip or tab, a tab back to "All", with the spinner for a second after every tap', async () => {
    openScreen();
    const page2 = await screen.findByRole('button', { name: 'Halaman 2' });
    const toPage2 = () => {
      fireEvent.press(page2);
      advance(1000);
    };
    const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected;

    toPage2();
    fireEvent.press(screen.getByRole('button', { name: 'TV' }));
    advance(1000);
    expect(selected('Halaman 1')).toBe(true);
    expect(tiles()[0].props.accessibilityLabel).toMatch(/^Produk 1, /);
    // "TV" leaves 11 products, which fit on one page, so the second page button must be gone.
    expect(screen.queryByRole('button', { name: 'Halaman 2' })).toBeNull();

    // Tapping the chosen chip again still shows the spinner for a second.
    fireEvent.press(screen.getByRole('button', { name: 'TV' }));
    advance(999);
    expect(spinner()).toBeTruthy();
    advance(1);

    // This tab is the sale already chosen; tapping it must still reset the chip and the page.
    fireEvent.press(screen.getAllByRole('tab')[0]);
    advance(1000);
    expect(selected('All')).toBe(true);
    expect(selected('Halaman 1')).toBe(true);
    expect(screen.getByRole('button', { name: 'Halaman 2' })).toBeTruthy();
  });

  it('prices an upcoming sale as "Rp. ???" without buttons; a running tile\'s "Beli" opens the product', async () => {
    const { navigation } = openScreen();
    fireEvent.press((await screen.findAllByTestId('flash-landing-button'))[0]);
    // 101 is the id of product 1, the first tile.
    expect(navigation.navigate).toHaveBeenCalledWith('productdetail', {
      product: expect.objectContaining({ product_id: 101 }),
      additionalParams: { flash_sale: true },
    });

    fireEvent.press(screen.getAllByRole('tab')[1]);
    advance(1000);
    expect(screen.getAllByTestId('flash-landing-price').map((p) => p.props.children)).toEqual(['Rp. ???', 'Rp. ???', 'Rp. ???']);
    expect(screen.queryAllByTestId('flash-landing-button')).toEqual([]);
    expect(screen.getByTestId('flash-timer-title').props.children).toBe('Akan Dimulai Dalam');
  });

  it.each([
    ['an empty list', 200, [], 'INFO', 'Tidak ada Flash Sale yang berlangsung saat ini. Nantikan Flash Sale kami selanjutnya'],
    ['a refusal', 200, { status: 'error', message: 'Server sibuk' }, 'ERROR', 'Terjadi kesalahan mengambil data Flash Sale, silakan coba lagi. \n\nMessage : Server sibuk'],
    ['a server failure', 500, 'Internal Server Error', 'ERROR', `Terjadi kesalahan mengambil data Flash Sale, silakan coba lagi. \n\nMessage : ${SERVER_FAILURE_TEXT}`],
  ])('after %s it alerts and goes back', async (_, status, body, title, text) => {
    // Registered here and not through `openScreen`, whose handler answers with status 200 only.
    mock.onGet(/^\/mvflashsale/).reply(status, body);
    const { navigation } = renderListScreen(FlashSaleScreen, { name: 'flash_sale' });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title, text })]);
  });

  it('leaves none of its timers running once closed mid-spinner', async () => {
    // What the list and the pictures leave behind on their own, without a tap.
    const quiet = openScreen(undefined, { user_id: 12 });
    await screen.findByRole('button', { name: 'Halaman 2' });
    quiet.view.unmount();
    const leftWithoutTaps = jest.getTimerCount();
    // Runs off what the first opening left, so that the second count starts from the same base.
    jest.runOnlyPendingTimers();

    const { view } = openScreen(undefined, { user_id: 12 });
    for (const name of ['Halaman 2', 'Halaman 1', 'Halaman 2']) fireEvent.press(await screen.findByRole('button', { name }));
    // One request for each opening: the page taps ask the server for nothing.
    expect(mock.history.get.map((r) => r.url)).toEqual(['/mvflashsale?user_id=12', '/mvflashsale?user_id=12']);
    // Three of these timers are the spinner's, one per page tap, since a new tap does not cancel
    // the timer of the one before.
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(leftWithoutTaps + 4);
    view.unmount();
    expect(jest.getTimerCount()).toBe(leftWithoutTaps);
  });
});
