/*
 * Runs the area scanner, the name screen and the waiting screen against a fake camera, database,
 * links and HTTP answers, with Jest's clock in place of real time. The two HTTP adapters and the
 * alert, toast and sheet lists are shared by all the tests here, so they are reset around each
 * one. A case that wants other answers sets them before it opens the waiting screen, because
 * registration starts as soon as that screen renders. From there a test moves time forward,
 * changes the database as the store side would, and reads the alerts, the navigation calls, the
 * posts and the stored record.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../../config/texts';
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { createFakeCodeCamera, createFakePictureDecoder, setCodeScannerBackend, type FakeCodeCamera } from '../../../platform/codeScanner';
import { createFakeImagePicker, setImagePickerBackend } from '../../../platform/imagePicker';
import { links } from '../../../platform/links';
import type { FakeLinks } from '../../../platform/links/fake';
import { getMyTillEndPointScan } from '../../../config/endpoints';
import { axInstance } from '../../../services/http/axInstance';
import { ONGOING_SCAN_KEY } from '../../../services/instoreChecks';
import { myTillHttp } from '../../../services/myTill';
import { TEXT_UNREADABLE } from '../qr/qrPayload';
import { areaScanStep, TEXT_AREA_UNKNOWN, TEXT_PENDING_ASSISTANCE } from './areaScan';
import { AREA, advance, callNavigation, freshPlatform, renderScreen, settle, USER } from './callTestKit';
import { InputNameScanForHelpScreen } from './InputNameScanForHelpScreen';
import { salesCallLookText } from './salesCallRules';
import { QrScanForHelpScreen } from './QrScanForHelpScreen';
import { ScanningHelpScreen } from './ScanningHelpScreen';

// Jest hoists this call above the imports, so the factory may not use imported names and fetches
// the fake through requireActual itself. The `links` imported above is therefore already the fake.
jest.mock('../../../platform/links', () => ({
  links: jest.requireActual<typeof import('../../../platform/links/fake')>('../../../platform/links/fake').createFakeLinks('yes'),
}));
const fakeLinks = links as FakeLinks;

// Focus is fixed at true, so a screen that asks for it counts as the one in front whatever
// navigation object the test hands in. The module's other exports stay real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const shop = new MockAdapter(axInstance);
const till = new MockAdapter(myTillHttp);
/**
 * The service's time, from which the failure time is derived: 10:00:00 plus the 60 seconds of the
 * wait gives the 10:01:00 expected below.
 */
const CREATED = '2026-12-30T10:00:00';
let camera: FakeCodeCamera;

beforeEach(() => {
  // Must come before any screen renders, so that the screen's timers are the fake ones. Date is
  // faked as well, which lets elapsed seconds follow the advanced time.
  jest.useFakeTimers();
  camera = createFakeCodeCamera();
  setCodeScannerBackend({ camera: camera.Camera });
  // A reset drops the handlers and the request history alike, so each test counts its posts from
  // zero.
  shop.reset();
  till.reset();
  shop.onGet(/\/mvstore\?store_code=ST01$/).reply(200, { store_code: 'ST01', phone: '0215550101' });
  till.onPost(getMyTillEndPointScan('/GetDateTime')).reply(200, JSON.stringify(CREATED), { 'content-type': 'application/json' });
  // The inner quotes belong to the body: it is JSON for the string SC1, the ScanID that the
  // written record must hold.
  till.onPost(getMyTillEndPointScan('/Scan')).reply(200, '"SC1"', { 'content-type': 'application/json' });
  till.onPost(getMyTillEndPointScan('/TimeOut')).reply(200, 'true', { 'content-type': 'application/json' });
});

afterEach(() => {
  // These lists live outside the rendered screens, so an alert left here would still be found by
  // the next test.
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
  jest.useRealTimers();
});

const lastAlert = () => openAlerts.get().at(-1);

function cleared(adapter: MockAdapter): MockAdapter {
  // The default answers go too, not just the one being replaced. A case that still needs the
  // service's time must register it again.
  adapter.reset();
  return adapter;
}

describe('the area scanner', () => {
  // The two alerts part at JSON parsing. 4006381333931 is a valid JSON number, so it parses and
  // then fails for naming no area; 0123 is not valid JSON because of its leading zero, and is
  // unreadable just like the web address.
  it.each([
    ['an empty area id', '{"areaId":"","storeId":"ST01"}', 'TIDAK DITEMUKAN', TEXT_AREA_UNKNOWN],
    ['no area id', '{"storeId":"ST01"}', 'TIDAK DITEMUKAN', TEXT_AREA_UNKNOWN],
    ['a store id that cannot name a record', '{"areaId":"A1","storeId":"ST/01"}', 'TIDAK DITEMUKAN', TEXT_AREA_UNKNOWN],
    ['a JSON number (a barcode read from a picture)', '4006381333931', 'TIDAK DITEMUKAN', TEXT_AREA_UNKNOWN],
    ['a web address', 'https://www.velmaro.test/promo', 'QR CODE ERROR', TEXT_UNREADABLE],
    ['digits with a leading zero', '0123', 'QR CODE ERROR', TEXT_UNREADABLE],
  ])('answers %s with its alert', (_name, text, title, message) => {
    expect(areaScanStep(text)).toEqual({ kind: 'alert', title, text: message });
  });

  it('keeps an area code whole as the area, and asks a signed-out customer to sign in', () => {
    const code = '{"areaId":"AREA-TV","areaName":"TV","storeId":"ST01","storeName":"Velmaro Senayan","floor":2}';
    // `floor` is not among the fields of AREA, so this fails if the step copies known fields
    // instead of keeping the code whole.
    expect(areaScanStep(code)).toEqual({ kind: 'area', area: { ...AREA, floor: 2 } });
    expect(areaScanStep(code, false)).toMatchObject({ kind: 'login' });
  });

  // `stored` seeds the phone's storage and `db` the realtime database. Both must be in place
  // before the render, because the check for a pending call runs on opening.
  async function openScanner(stored: Record<string, string> = {}, db: unknown = null) {
    freshPlatform(db, stored);
    const navigation = callNavigation();
    const store = renderScreen(<QrScanForHelpScreen navigation={navigation as never} />, {
      instoremode: { customerScan: { customerName: 'Lama' } as never },
    });
    await settle();
    return { navigation, store };
  }

  it('waits 500 ms after the check, clears the call and takes the area into the name screen', async () => {
    const { navigation, store } = await openScanner();
    expect(camera.isOn()).toBe(false);
    // The clearing has to happen before a code is shown: the area is put into the cleared call,
    // and a later clearing would wipe it out.
    await advance(500);
    expect(store.getState().instoremode.customerScan.customerName).toBe('');
    // `void` keeps the callback from returning a value, so act stays synchronous.
    act(() => void camera.show({ type: 'QR_CODE', data: JSON.stringify(AREA) }));
    await settle();
    expect(store.getState().instoremode.customerScan.area).toEqual(AREA);
    // With `replace` the scanner does not stay in the stack beneath the name screen.
    expect(navigation.replace).toHaveBeenCalledWith('inputnamescanforhelp', undefined);
  });

  it('answers an EAN-13 from the camera with "Not QR Code", and the same code from a picture with "TIDAK DITEMUKAN"', async () => {
    const { navigation } = await openScanner();
    await advance(500);
    act(() => void camera.show({ type: 'EAN_13', data: '4006381333931' }));
    expect(lastAlert()).toMatchObject({ title: 'Not QR Code', text: 'Harap scan QR Code yang sesuai' });
    act(() => pressAlertButton('oke'));

    setImagePickerBackend(createFakeImagePicker({ uri: 'file:///ean.jpg', mime: 'image/jpeg' }));
    // The decoder is given text without a code type, so the "Not QR Code" check on the type has
    // nothing to refuse. The digits go on to the payload rules and parse as a number without an
    // area.
    setCodeScannerBackend({ decoder: createFakePictureDecoder({ text: '4006381333931' }) });
    // The picture button exists only as a header option. No navigator draws it here, so the test
    // takes the latest options and renders the button itself.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement };
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
    fireEvent.press(render(options.headerRight()).getByRole('button'));
    await act(async () => openActionSheets.get()[0].onChoose(0));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'TIDAK DITEMUKAN', text: TEXT_AREA_UNKNOWN });
  });

  it('goes back at once with the pending-assistance alert while the stored call is met', async () => {
    // The stored copy carries no status. The sales_met that sends the customer back comes from the
    // database record under the store's and the call's id.
    const stored = { [ONGOING_SCAN_KEY]: JSON.stringify({ id: 'c1', area: AREA }) };
    const { navigation } = await openScanner(stored, { customerScan: { ST01: { c1: { id: 'c1', status: 'sales_met' } } } });
    expect(lastAlert()).toMatchObject({ title: 'PERHATIAN', text: TEXT_PENDING_ASSISTANCE });
    expect(navigation.goBack).toHaveBeenCalled();
    // The 500 ms that would otherwise start the camera pass without effect.
    await advance(500);
    expect(camera.isOn()).toBe(false);
  });
});

describe('the name screen', () => {
  it.each([
    ['a signed-in customer goes on with the account name', USER, 'Ana Putri', 'scanninghelp'],
    ['a signed-out customer has no name and is told to give one', {}, '', null],
  ])('%s', async (_name, user, shown, next) => {
    freshPlatform();
    const navigation = callNavigation();
    const store = renderScreen(<InputNameScanForHelpScreen navigation={navigation as never} />, { user: { data: user as never } });
    await settle();
    const field = screen.getByLabelText('Nama Lengkap Anda');
    expect(field.props.value).toBe(shown);
    expect(field.props.editable).toBe(false);
    fireEvent.press(screen.getByText('Lanjut'));
    await settle();
    // `next` also selects the branch: null marks the case where the customer stays on the screen.
    if (next) {
      expect(store.getState().instoremode.customerScan.customerName).toBe(shown);
      expect(navigation.navigate).toHaveBeenCalledWith(next);
    } else {
      expect(openToasts.get()[0]).toMatchObject({ text: 'Harap masukkan nama anda', type: 'danger', buttonText: 'oke' });
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('the waiting screen', () => {
  // Resolves the first call stored under ST01, or undefined when there is none. The call's id is
  // generated during registration, so a test cannot name the record beforehand; this relies on one
  // call per database.
  const callPath = (db: ReturnType<typeof freshPlatform>['database']) =>
    db.get('customerScan/ST01').then((calls) => Object.values((calls ?? {}) as Record<string, Record<string, unknown>>)[0]);

  async function openWaiting(options: { started?: boolean; vars?: Record<string, unknown> } = {}) {
    const platform = freshPlatform();
    const navigation = callNavigation();
    const store = renderScreen(<ScanningHelpScreen navigation={navigation as never} />, {
      ...(options.vars ? { vars: options.vars as never } : {}),
      instoremode: { customerScan: { id: null, customer: null, customerName: 'Ana Putri', createdDate: null, area: AREA, status: '', timeoutDuration: 60 } },
    });
    // Registration is a chain of awaited steps (phone, time, send, write), and all of them must
    // finish before a test reads the record.
    if (options.started !== false) await settle(12);
    return { ...platform, navigation, store };
  }

  it('registers the call, counts down from 60 and fails it on the service clock when nobody takes it', async () => {
    const { database, navigation } = await openWaiting();
    expect(screen.getByText('60 detik lagi sampai batal otomatis')).toBeTruthy();
    const written = await callPath(database);
    expect(written).toMatchObject({
      customerName: 'Ana Putri',
      customer: { firstname: 'Ana', lastname: 'Putri', user_id: '7' },
      createdDate: CREATED,
      status: 'opened',
      ScanID: 'SC1',
      area: AREA,
      timeoutDuration: 60,
    });
    // secondsLeft gives 60 - trunc(59000 / 1000) = 1 here. One more second brings it to 0, where
    // the call fails.
    await advance(59000);
    expect(screen.getByText('1 detik lagi sampai batal otomatis')).toBeTruthy();
    // the store side writes a field of its own after the app read the call
    await database.update(`customerScan/ST01/${written.id as string}`, { note: 'dilihat' });
    await advance(1000);
    expect(screen.getByText('Tidak ada Pramuniaga yang dapat membantu anda saat ini')).toBeTruthy();
    const timeOuts = till.history.post.filter((r) => r.url === getMyTillEndPointScan('/TimeOut'));
    expect(timeOuts.map((r) => JSON.parse(r.data as string))).toEqual([
      { ID: written.id, ScanID: 'SC1', StoreID: 'ST01', Status: 'failed', Tanggal: '2026-12-30T10:01:00' },
    ]);
    // `note` was added after the app last wrote the call. It survives only if the failure changes
    // single fields; writing the app's whole copy would erase it.
    expect(await callPath(database)).toMatchObject({ status: 'failed', failedDate: '2026-12-30T10:01:00', note: 'dilihat' });

    // a sales person who takes the call late is still met
    await act(() => database.update(`customerScan/ST01/${written.id as string}`, { status: 'sales_accepted', sales: { name: 'Rina' } }));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('ketemu', { booking: expect.objectContaining({ status: 'sales_accepted', note: 'dilihat' }) });
  });

  it('"TELEPON" writes the call as cs_called again at every press, each with its own time, and dials the store each time', async () => {
    const { database } = await openWaiting();
    const { id } = await callPath(database);
    await advance(60000);
    // The time-out wrote its failure time to the node; the phoned call must not keep it.
    expect(await database.get(`customerScan/ST01/${id as string}`)).toMatchObject({ status: 'failed', failedDate: expect.any(String) });
    // Emptied in place, because the fake keeps pushing to this same array and nothing resets it
    // between tests.
    fakeLinks.opened.length = 0;
    const presses: unknown[] = [];
    for (let press = 0; press < 2; press += 1) {
      if (press > 0) await advance(3000);
      fireEvent.press(screen.getByText('TELEPON'));
      await settle();
      // Read after each press, since the second write replaces the first one's csCalledDate.
      presses.push(await database.get(`customerScan/ST01/${id as string}`));
    }
    expect(presses).toEqual([
      expect.objectContaining({ status: 'cs_called', csCalledDate: expect.any(String) }),
      expect.objectContaining({ status: 'cs_called', csCalledDate: expect.any(String) }),
    ]);
    // objectContaining would let an extra field pass, so the absence is checked separately.
    // phonedCall sets failedDate to null, and the realtime database deletes a key that is written
    // as null.
    for (const call of presses) expect(call).not.toHaveProperty('failedDate');
    const [first, second] = presses.map((call) => Date.parse((call as { csCalledDate: string }).csCalledDate));
    expect(second - first).toBeGreaterThanOrEqual(3000);
    expect(fakeLinks.opened).toEqual(['tel:0215550101', 'tel:0215550101']);
    expect(screen.getByText('TELEPON')).toBeTruthy();
  });

  it('hands an accepted call to the meeting, keeping it on the phone', async () => {
    const { database, storage, navigation, store } = await openWaiting();
    const { id } = await callPath(database);
    await act(() => database.update(`customerScan/ST01/${id as string}`, { status: 'sales_accepted', sales: { name: 'Rina', photo: 'http://x/rina.png' } }));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The same storage key is read by the scanner's pending-call check, so a customer who opens
    // the scanner again is matched to this call.
    expect(JSON.parse((await storage.getItem(ONGOING_SCAN_KEY)) as string)).toMatchObject({ id, status: 'sales_accepted' });
    expect(store.getState().instoremode.customerScan.sales).toEqual({ name: 'Rina', photo: 'http://x/rina.png' });
    // Goes past the full 60 seconds, to show that the countdown ended with the handover and
    // reports no time-out.
    await advance(61000);
    expect(till.history.post.some((r) => r.url === getMyTillEndPointScan('/TimeOut'))).toBe(false);
  });

  it('"BATAL" while the registration runs leaves the call cancelled: no tick and no failure follow', async () => {
    // Takes the resolver of the pending /Scan reply, so the test decides when the registration
    // gets its answer.
    let answer: (value: [number, string]) => void = () => undefined;
    cleared(till).onPost(getMyTillEndPointScan('/Scan')).reply(() => new Promise((resolve) => (answer = resolve)));
    till.onPost(getMyTillEndPointScan('/GetDateTime')).reply(200, JSON.stringify(CREATED), { 'content-type': 'application/json' });
    const { database, navigation } = await openWaiting();
    fireEvent.press(screen.getByText('BATAL'));
    expect(lastAlert()).toMatchObject({ title: 'Batalkan Pencarian', text: 'Apakah anda yakin?' });
    act(() => pressAlertButton('Ya'));
    await settle();
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('home', undefined, { pop: true });
    // The answer arrives after the cancel. registerSalesCall then finds cancelled() true and
    // returns null before it stores the ScanID or writes the record, so SC9 must not show up
    // below.
    answer([200, '"SC9"']);
    await advance(61000);
    const call = await callPath(database);
    // The record exists although registration never wrote it: with nothing written yet,
    // writeCallChange adds the cancelled call whole.
    expect(call).toMatchObject({ status: 'user_cancelled', userCancelledDate: expect.any(String) });
    expect(call.ScanID).toBeUndefined();
    expect(till.history.post.some((r) => r.url === getMyTillEndPointScan('/TimeOut'))).toBe(false);
  });

  it.each([
    ['a store without a phone', () => cleared(shop).onGet(/\/mvstore/).reply(200, { store_code: 'ST03' }), 'Data toko tidak ditemukan. Silakan hubungi Pramuniaga.'],
    ['an empty store answer', () => cleared(shop).onGet(/\/mvstore/).reply(200, ''), 'Data toko tidak ditemukan. Silakan hubungi Pramuniaga.'],
    [
      'a failed store lookup',
      () => cleared(shop).onGet(/\/mvstore/).reply(500, {}),
      `Terjadi kesalahan mengambil data toko, silakan coba lagi. \n\nError : ${SERVER_FAILURE_TEXT}`,
    ],
    ['a failed time call', () => cleared(till).onPost(getMyTillEndPointScan('/GetDateTime')).reply(200, ''), 'Error mengambil data waktu dari server, silahkan coba lagi. \n\nError : Waktu tidak ditemukan'],
    [
      'a failed registration',
      () => {
        // A 500 is an answer, so the failure is certain and the alert has no advice on where to
        // look, unlike the lost answer in the next test.
        cleared(till).onPost(getMyTillEndPointScan('/Scan')).reply(500, {});
        till.onPost(getMyTillEndPointScan('/GetDateTime')).reply(200, JSON.stringify(CREATED), { 'content-type': 'application/json' });
      }, `Error memasukkan data ke server, silahkan coba lagi. \n\nError : ${SERVER_FAILURE_TEXT}`],
  ])('%s stops with its "ERROR" alert, writes nothing, and "oke" returns to the name screen', async (_name, arrange, text) => {
    // Runs after beforeEach has set the default answers and before the screen opens, since the
    // registration begins with the render.
    arrange();
    const { database, navigation } = await openWaiting();
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text });
    act(() => pressAlertButton('oke'));
    expect(navigation.popTo).toHaveBeenCalledWith('inputnamescanforhelp');
    // The record is written as the last step of the registration, so a stop at any earlier one
    // leaves the node empty.
    expect(await database.get('customerScan')).toBeNull();
  });

  it('a registration whose answer was lost says where to look, and the next call of the area goes only on "Panggil Ulang"', async () => {
    // A network error brings no response, so nobody can tell whether the store got the call. That
    // is what makes the next one held.
    cleared(till).onPost(getMyTillEndPointScan('/Scan')).networkError();
    till.onPost(getMyTillEndPointScan('/GetDateTime')).reply(200, JSON.stringify(CREATED), { 'content-type': 'application/json' });
    const first = await openWaiting();
    const look = salesCallLookText('0215550101');
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: `Error memasukkan data ke server, silahkan coba lagi. \n\nError : ${NO_ANSWER_TEXT}\n\n${look}` });
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['oke']);
    const scans = () => till.history.post.filter((r) => r.url === getMyTillEndPointScan('/Scan')).length;
    expect(scans()).toBe(1);
    openAlerts.clear();

    // The customer scans the same area again (after a reload too: the mark is in the saved store).
    till.onPost(getMyTillEndPointScan('/Scan')).reply(200, '"SC2"', { 'content-type': 'application/json' });
    // The new platform starts with an empty database, so the hold comes from the passed `vars`
    // alone. Its mark covers store, area and day, here ST01|AREA-TV|2026-12-30, and the second
    // call matches it because the service's date is the same.
    const again = await openWaiting({ vars: first.store.getState().vars });
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: look });
    // The count is still 1 although /Scan would now succeed: the held call stopped before sending.
    expect(scans()).toBe(1);
    expect(await again.database.get('customerScan')).toBeNull();

    // This is the customer's go-ahead: the registration runs again as confirmed, and the send is
    // no longer held back.
    act(() => pressAlertButton('Panggil Ulang'));
    await settle(12);
    expect(scans()).toBe(2);
    expect(await callPath(again.database)).toMatchObject({ ScanID: 'SC2', status: 'opened' });
  });
});
