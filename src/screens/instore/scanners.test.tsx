/*
 * Renders the home QR hub, the shop-and-go scanner and the product lookup against in-memory
 * backends: a fake camera, picture picker, storage, realtime database and HTTP adapter. Codes
 * enter through the fake camera or a decoded picture, and the results are read from the navigation
 * double, the alert queue and the store. Time is faked, so a scanner reads nothing until a test
 * has passed its opening wait. The backends are module-wide and are set anew before each test.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTE_FACTS, type RouteFacts } from '../../app/navigation/routeTable';
import { openActionSheets, openAlerts, pressAlertButton } from '../../components/feedback';
import { createFakeCodeCamera, createFakePictureDecoder, setCodeScannerBackend, type FakeCodeCamera } from '../../platform/codeScanner';
import { createFakeImagePicker, setImagePickerBackend } from '../../platform/imagePicker';
import { createMemoryPlainStorage, setPlainStorageBackend } from '../../platform/plainStorage';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../platform/realtimeDb';
import { axInstance } from '../../services/http/axInstance';
import { ONGOING_SCAN_KEY } from '../../services/instoreChecks';
import { homeTestStore } from '../catalog/home/homeTestStore';
import { QrScannerHomeScreen, QrShopAndGoScreen, SearchingProductShopAndGoScreen } from './scannerScreens';
import { TEXT_LOGIN_PROMO, TEXT_PENDING_ASSISTANCE } from './qr/qrPayload';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The value is read at each call, so a test can change it before
 * rendering.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

function navigationDouble() {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    // Index 1 puts the scanner above the first screen of its stack, which is why leaving for
    // sign-in pops to the top first. The route names include home, so home routes count as the
    // scanner's own stack.
    getState: () => ({ index: 1, routeNames: ['home', 'qrscannerhome'] }),
  };
  return navigation;
}
type NavigationDouble = ReturnType<typeof navigationDouble>;

let camera: FakeCodeCamera;
/**
 * The adapter sits on the shared axios instance for the whole file; the reset before each test
 * drops the replies of the previous one.
 */
const shop = new MockAdapter(axInstance);

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  camera = createFakeCodeCamera();
  setCodeScannerBackend({ camera: camera.Camera });
  setPlainStorageBackend(createMemoryPlainStorage());
  setRealtimeDbBackend(createMemoryRealtimeDb());
  shop.reset();
});

// Open alerts and action sheets live outside the rendered tree, so unmounting does not remove them
// and they would show up in the next test.
afterEach(() => {
  openAlerts.clear();
  openActionSheets.clear();
  jest.useRealTimers();
});

const SIGNED_IN = { user: { data: { user_id: '77', email: 'ana@example.com' } } };

/**
 * Returns with the sales call check answered but the opening wait still running, unless the check
 * found a met assistance. Tests that need the camera call ready() next.
 */
async function openHub(preloaded: Parameters<typeof homeTestStore>[0] = SIGNED_IN) {
  const store = homeTestStore(preloaded);
  const navigation = navigationDouble();
  render(
    <Provider store={store}>
      <QrScannerHomeScreen navigation={navigation as never} />
    </Provider>,
  );
  // the sales call check reads the storage before the wait starts
  await settle();
  return { store, navigation };
}

async function settle() {
  // Each awaited act lets pending promises go one step further without moving the fake clock. Five
  // turns let the chain of storage and database reads finish, so the wait has started before a
  // test advances time.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
}

/**
 * Passes the full 500 ms of MOUNT_WAIT_MS. In the hub it must follow settle(), because the timer
 * is created only once the sales call check has answered.
 */
async function ready() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * void drops the camera's return value, so act gets a callback without a result and runs
 * synchronously; the expectations can follow on the next line.
 */
const show = (data: string, type = 'QR_CODE') => act(() => void camera.show({ type, data }));
const alertTitles = () => openAlerts.get().map((a) => a.title);

/** The header's photo button, as the frame hands it to the navigator. */
function pressPhotoButton(navigation: NavigationDouble) {
  // The frame may set its options more than once, so the latest call holds the current button.
  // Rendering it separately makes "screen" point to the button's tree from then on.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement };
  const button = render(options.headerRight());
  fireEvent.press(button.getByRole('button'));
}

describe('the home QR hub', () => {
  // The clock stops at 499 ms, where the spinner and the customer name must still be there, and
  // one more millisecond completes the 500 that clear the call and start the camera.
  it('waits 500 ms after the sales call check, then clears the call being built and starts the camera', async () => {
    const { store } = await openHub({ ...SIGNED_IN, instoremode: { customerScan: { customerName: 'Ana' } as never } });
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.getByTestId('scanner-loading')).toBeTruthy();
    expect(store.getState().instoremode.customerScan.customerName).toBe('Ana');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(camera.isOn()).toBe(true);
    expect(store.getState().instoremode.customerScan.customerName).toBe('');
    expect(camera.barcodeTypes()).toContain('qr');
  });

  // The stored id c1 and store ST01 lead to the database entry whose status is sales_met, so the
  // check rejects. That path has no wait, and the camera is on without ready().
  it('keeps the call being built and refuses area codes while a met assistance is stored', async () => {
    setPlainStorageBackend(createMemoryPlainStorage({ [ONGOING_SCAN_KEY]: JSON.stringify({ id: 'c1', area: { storeId: 'ST01' } }) }));
    setRealtimeDbBackend(createMemoryRealtimeDb({ customerScan: { ST01: { c1: { status: 'sales_met' } } } }));
    const { store } = await openHub({ instoremode: { customerScan: { customerName: 'Ana' } as never } });
    expect(camera.isOn()).toBe(true);
    show('{"areaId":"A1","storeId":"ST01"}');
    expect(openAlerts.get()[0]).toMatchObject({ title: 'PERHATIAN', text: TEXT_PENDING_ASSISTANCE });
    expect(store.getState().instoremode.customerScan.customerName).toBe('Ana');
  });

  it('draws no camera while another screen covers it', async () => {
    mockFocused = false;
    await openHub();
    await ready();
    expect(camera.isOn()).toBe(false);
  });

  // After the first "halo" the scanner is held until its alert is answered, so the repeat and the
  // bar code add nothing. Once "oke" resumes it, the bar code shown earlier is read as new, and
  // again only once.
  it('answers a code in view once, and reads the same code again after "oke"', async () => {
    await openHub();
    await ready();
    show('halo');
    show('halo');
    show('5901234123457', 'EAN_13');
    expect(alertTitles()).toEqual(['QR CODE ERROR']);
    act(() => pressAlertButton('oke'));
    show('5901234123457', 'EAN_13');
    show('5901234123457', 'EAN_13');
    expect(alertTitles()).toEqual(['Not QR Code']);
    expect(openAlerts.get()[0].text).toBe('Harap scan QR Code yang sesuai. Type : EAN_13');
  });

  // The hub passes gudang on but leaves voucher_code out. An opened route never calls resume, so
  // the second code is ignored although the double keeps the scanner mounted.
  it('puts the shop-and-go lookup in its place with the code fields', async () => {
    const { navigation } = await openHub();
    await ready();
    show('{"articleId":"TV-AV-43S1","storeId":"ST01","gudang":"G1","voucher_code":"GV1"}');
    expect(navigation.replace).toHaveBeenCalledWith('searchingproductshopandgo', { articleId: 'TV-AV-43S1', storeId: 'ST01', gudang: 'G1' });
    show('{"articleId":"TV-AV-43S1","storeId":"ST01"}');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  // The same voucher code is shown twice: the second prompt appears only because "nanti" resumed
  // reading. "login" then pops the stack before it navigates to usermain.
  it('asks a signed-out user to sign in: "nanti" resumes, "login" leaves for the account tab', async () => {
    const { navigation } = await openHub({});
    await ready();
    show('{"voucher_code":"GV1"}');
    expect(openAlerts.get()[0]).toMatchObject({ title: 'PERHATIAN', text: TEXT_LOGIN_PROMO });
    act(() => pressAlertButton('nanti'));
    show('{"voucher_code":"GV1"}');
    act(() => pressAlertButton('login'));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('usermain');
  });

  it('opens nothing for a code whose screen the app does not have, and keeps reading', async () => {
    // every kind of code has its screen now: take the check-in's out of the registry for this case
    const routes = ROUTE_FACTS as Record<string, RouteFacts>;
    const checkIn = routes.yum_attendance_absence;
    // ROUTE_FACTS is one object shared by the module's users, so the entry is put back in the
    // finally block even when an expectation fails.
    delete routes.yum_attendance_absence;
    try {
      const { navigation } = await openHub();
      await ready();
      show('{"yum_attendance_class_id":42}');
      // The unreadable text is the proof of resumed reading: its alert could not appear if the
      // check-in code had left the scanner held.
      show('halo');
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(alertTitles()).toEqual(['QR CODE ERROR']);
    } finally {
      routes.yum_attendance_absence = checkIn;
    }
  });

  it('reads a code from a picture chosen through the header', async () => {
    setImagePickerBackend(createFakeImagePicker({ uri: 'file:///qr.jpg', mime: 'image/jpeg' }));
    setCodeScannerBackend({ decoder: createFakePictureDecoder({ text: '{"articleId":"TV-AV-43S1","storeId":"ST01"}' }) });
    const { navigation } = await openHub();
    await ready();
    pressPhotoButton(navigation);
    // While the picture sheet is open the camera's codes are not answered, so this text must raise
    // no alert.
    show('halo');
    expect(openAlerts.get()).toEqual([]);
    // Choosing the first option runs the fake picker and decoder, and the decoded text takes the
    // same route as a code seen by the camera.
    await act(async () => openActionSheets.get()[0].onChoose(0));
    expect(navigation.replace).toHaveBeenCalledWith('searchingproductshopandgo', { articleId: 'TV-AV-43S1', storeId: 'ST01' });
  });
});

describe('the shop-and-go scanner', () => {
  const menu = (homeMenu: object[]) => ({ ...SIGNED_IN, settings: { homeMenu } as never });

  // This scanner makes no sales call check, so its wait starts at mount and ready() needs no
  // settle() before it.
  async function openScanner(homeMenu: object[]) {
    const navigation = navigationDouble();
    render(
      <Provider store={homeTestStore(menu(homeMenu))}>
        <QrShopAndGoScreen navigation={navigation as never} />
      </Provider>,
    );
    await ready();
    return navigation;
  }

  // The line break in "Belanja\nInstan" becomes a space in both the title and the alert. Without
  // an instant_retail entry the name is empty, and the alert text ends with the blank that
  // precedes the missing ending.
  it.each([
    ['with its menu entry', [{ name: 'Belanja\nInstan', pattern: 'instant_retail' }], 'Belanja Instan', 'untuk Belanja Instan'],
    ['without one', [{ name: 'Promo', pattern: 'promo_kamis' }], '', ''],
  ])('is titled and answers unknown codes %s', async (_case, homeMenu, title, ending) => {
    const navigation = await openScanner(homeMenu);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
    show('{"articleId":"TV-AV-43S1","storeId":""}');
    expect(openAlerts.get()[0]).toMatchObject({
      title: 'TIDAK DITEMUKAN',
      text: `Produk yang anda scan tidak ditemukan. Harap scan QR Code yang sesuai ${ending}`,
    });
  });

  // A bare number and null are valid JSON but no objects, so they count as codes without a
  // product. A web address fails to parse. The bar code's digits would parse too, but its
  // symbology is turned away before the text is looked at.
  it.each([
    ['a bare number', '12345', 'TIDAK DITEMUKAN'],
    ['null', 'null', 'TIDAK DITEMUKAN'],
    ['a web address', 'https://www.velmaro.co.id', 'QR CODE ERROR'],
    ['a bar code', '5901234123457', 'Not QR Code'],
  ])('refuses %s', async (_case, text, title) => {
    await openScanner([]);
    show(text, title === 'Not QR Code' ? 'EAN_13' : 'QR_CODE');
    expect(alertTitles()).toEqual([title]);
    if (title === 'Not QR Code') expect(openAlerts.get()[0].text).toBe('Harap scan QR Code yang sesuai');
  });

  // Unlike the hub, this scanner builds the params from two fields only, so gudang does not reach
  // the lookup.
  it('opens the lookup with exactly the product and the store', async () => {
    const navigation = await openScanner([]);
    show('{"articleId":"TV-AV-43S1","storeId":"ST01","gudang":"G1"}');
    expect(navigation.replace).toHaveBeenCalledWith('searchingproductshopandgo', { articleId: 'TV-AV-43S1', storeId: 'ST01' });
  });
});

describe('the shop-and-go lookup', () => {
  // Both stores carry the code ST01, so the test can tell that the first entry of the list is
  // taken rather than any match.
  const PRODUCT = { product_id: 1001, product_code: 'TV-AV-43S1', product: 'Arvona Smart TV' };
  const STORES = [
    { store: 'Velmaro Senayan', store_code: 'ST01' },
    { store: 'Velmaro Senayan Lantai 2', store_code: 'ST01' },
  ];

  // The lookup starts at mount without a timer, so no clock has to be advanced, only promises
  // flushed.
  function openLookup(params: object) {
    const navigation = navigationDouble();
    render(
      <Provider store={homeTestStore(SIGNED_IN)}>
        <SearchingProductShopAndGoScreen navigation={navigation as never} route={{ params }} />
      </Provider>,
    );
    return navigation;
  }

  it('opens the product sold by the first store of the list', async () => {
    shop.onGet('/mvinstorepurchase?store_code=ST01').reply(200, STORES);
    shop.onGet('/mvproducts?pcode=TV-AV-43S1&store_code=ST01').reply(200, { products: [PRODUCT] });
    const navigation = openLookup({ articleId: 'TV-AV-43S1', storeId: 'ST01', gudang: 'G1' });
    // Checked before any promise is flushed, while both requests are still unanswered.
    expect(screen.getByText('Mencari produk. Mohon tunggu . . .')).toBeTruthy();
    await act(async () => undefined);
    expect(navigation.replace).toHaveBeenCalledWith('productdetail', {
      product: PRODUCT,
      stackRoute: 'home',
      store: STORES[0],
      pCode: 'TV-AV-43S1',
      gudang: 'G1',
      is_from_yum_barcode_promo: undefined,
      additionalParams: { gudang: 'G1', is_from_yum_barcode_promo: undefined },
    });
  });

  // The three cases stop at different points: an empty store list ends the lookup before the
  // product request, an empty product list ends it after, and a network error rejects the first
  // request. The view is the same for all.
  it.each([
    ['a store the list does not know', () => shop.onGet(/mvinstorepurchase/).reply(200, [])],
    ['a product the store lacks', () => {
      shop.onGet(/mvinstorepurchase/).reply(200, STORES);
      shop.onGet(/mvproducts/).reply(200, { products: [] });
    }],
    ['a failed request', () => shop.onGet(/mvinstorepurchase/).networkError()],
  ])('shows the one not-found view for %s', async (_case, serve) => {
    serve();
    const navigation = openLookup({ articleId: 'TV-AV-43S1', storeId: 'ST02' });
    await act(async () => undefined);
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Scan'));
    expect(navigation.replace).toHaveBeenCalledWith('qrscannerhome', undefined);
    // The mocked replace does not unmount the view, so the second button can be pressed in the
    // same render.
    fireEvent.press(screen.getByText('Selesai'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
