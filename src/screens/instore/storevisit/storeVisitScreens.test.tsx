/*
 * Renders the booking list, the booking detail, the category choice and the booking form against a
 * test database, two mocked HTTP clients and a fake clock. A test seeds the database through
 * `freshPlatform`, sets the service time where a countdown or a new booking needs it, renders,
 * lets pending work settle and then drives the screen by presses. Alerts, toasts and action sheets
 * are read from shared queues instead of the rendered tree. Records are read back from the
 * database, which shows whether a change kept the fields written by the store side.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { getMyTillEndPointVisit } from '../../../config/endpoints';
import { FAKE_PICKER_TEST_ID } from '../../../platform/datePicker/fake';
import { setRealtimeDbBackend } from '../../../platform/realtimeDb';
import { axInstance } from '../../../services/http/axInstance';
import { myTillHttp } from '../../../services/myTill';
import { advance, callNavigation, freshPlatform, renderScreen, settle, USER } from '../salescall/callTestKit';
import { BookingDetailScreen } from './BookingDetailScreen';
import { BookingStatusList } from './BookingStatusList';
import { CategorySelectionScreen } from './CategorySelectionScreen';
import { StoreVisitScreen } from './StoreVisitScreen';

// Jest lifts this call above the imports, so the screens already get the fake picker when they
// load.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../platform/datePicker/fake'));

/**
 * Both clients lose their network adapter here: a request without a handler gets a 404 instead of
 * going out, so a test registers the answers its screen depends on.
 */
const shop = new MockAdapter(axInstance);
const till = new MockAdapter(myTillHttp);
const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * The time request goes through the same client, so the bare history length would mix it with the
 * reports.
 */
const tillPosts = (path: string) => till.history.post.filter((r) => r.url === getMyTillEndPointVisit(path));
const customer = { firstname: 'Ana', lastname: 'Putri', user_id: '7' };

/**
 * The body is a JSON string, quotes included. Waits are measured from this time and not from the
 * phone's clock, so the text a test passes decides how many seconds are left.
 */
function serviceTimeIs(text: string) {
  till.onPost(getMyTillEndPointVisit('/GetDateTimeVisit')).reply(200, JSON.stringify(text), JSON_TYPE);
}

// `reset` drops the handlers as well as the recorded requests, so the default `/TimeOut` answer
// has to be registered after it.
beforeEach(() => {
  jest.useFakeTimers();
  shop.reset();
  till.reset();
  till.onPost(getMyTillEndPointVisit('/TimeOut')).reply(200, 'true', JSON_TYPE);
});

// The three queues outlast a rendered screen; an entry left over could be the one `lastAlert` or
// `openToasts.get()[0]` finds in the next test.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
  jest.useRealTimers();
});

const lastAlert = () => openAlerts.get().at(-1);
// The first delivery comes in a microtask the fake clock holds; a millisecond lets it through, well before the first tick.
const attached = async () => {
  await settle();
  await advance(1);
};

describe('the booking list', () => {
  // The wait is 60 minutes from 10:00:00, so it ends at 11:00:00; the expiry tests pick their
  // service time around that moment.
  const opened = { id: 'v1', customer, status: 'opened', createdDate: '2026-01-04T10:00:00', visitDate: '2026-01-05T10:00:00', timeoutDuration: 60, VisitID: 'VS1', store: { id: 'ST01', name: 'Velmaro Senayan' } };

  // At 10:59:59, 3599 seconds have passed, and 3600 - 3599 leaves 1. A second later 0 is left, and
  // an opened booking expires at 0, not only below it, so the failed date is exactly 11:00:00.
  it('counts down to the end of the wait, then writes the booking failed once and reports it once', async () => {
    const { database } = freshPlatform({ customerStoreVisit: { v1: opened } });
    serviceTimeIs('2026-01-04T10:59:59');
    renderScreen(<BookingStatusList navigation={callNavigation()} />);
    await attached();
    expect(screen.getByText('00:00:01 sebelum batal otomatis')).toBeTruthy();
    await advance(1000);
    expect(await database.get('customerStoreVisit/v1')).toMatchObject({ status: 'failed', failedDate: '2026-01-04T11:00:00', VisitID: 'VS1' });
    await advance(3000);
    expect(tillPosts('/TimeOut').map((r) => JSON.parse(r.data))).toEqual([
      { ID: 'v1', VisitID: 'VS1', StoreID: 'ST01', Status: 'failed', Tanggal: '2026-01-04T11:00:00' },
    ]);
    expect(screen.getByText('Gagal')).toBeTruthy();
  });

  it('sends a slow expiry write once, however many ticks pass before it lands, and reports a refused report once', async () => {
    const { database } = freshPlatform({ customerStoreVisit: { v1: opened } });
    let landed: () => void = () => undefined;
    // Holds the write open: the promise stays pending until the test calls `landed`, which does
    // the real update and then resolves it. Until then the database still has the booking as
    // opened, so further ticks find it expired again.
    const update = jest.fn((path: string, fields: Record<string, unknown>) => new Promise<void>((resolve) => (landed = () => database.update(path, fields).then(resolve))));
    setRealtimeDbBackend({ ...database, update });
    // Replaces the successful answer from `beforeEach`, as a later handler for the same method and
    // URL takes the place of the earlier one.
    till.onPost(getMyTillEndPointVisit('/TimeOut')).networkError();
    serviceTimeIs('2026-01-04T11:00:00');
    renderScreen(<BookingStatusList navigation={callNavigation()} />);
    await attached();
    await advance(3000);
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => landed());
    // The extra seconds give a repeated report the time to show up as a second post or a second
    // toast.
    await advance(2000);
    expect(tillPosts('/TimeOut')).toHaveLength(1);
    expect(openToasts.get().map((t) => t.text)).toEqual([`Error update data ke server. Error : ${NO_ANSWER_TEXT}`]);
  });

  // The tolerance runs from the visit date: 14:00:00 plus 30 minutes is 14:30:00. With 1800 - 1800
  // = 0 seconds left the booking still stands, unlike an opened one at 0; a second later -1 is
  // left and the status changes.
  it('keeps an accepted booking to the end of its tolerance and marks the customer absent a second later, store-side fields kept', async () => {
    const accepted = { ...opened, status: 'sales_accepted', visitDate: '2026-01-04T14:00:00', tolerationDuration: 30, sales: { name: 'Rina' } };
    const { database } = freshPlatform({ customerStoreVisit: { v1: accepted } });
    serviceTimeIs('2026-01-04T14:30:00');
    renderScreen(<BookingStatusList navigation={callNavigation()} />);
    await attached();
    expect(screen.getByText('Penjadwalan Berhasil')).toBeTruthy();
    // Plays the store side writing while the list is open. The expiry holds just a status and its
    // date, so updating with it leaves this note in place.
    await act(() => database.update('customerStoreVisit/v1', { salesNote: 'di lantai 2' }));
    await advance(1000);
    expect(await database.get('customerStoreVisit/v1')).toMatchObject({
      status: 'customer_not_coming',
      customerNotComingDate: '2026-01-04T14:30:01',
      salesNote: 'di lantai 2',
    });
    expect(tillPosts('/TimeOut')).toHaveLength(0);
  });

  // The seed has the earlier visit first, so the order on screen comes from the sort, which
  // compares the dates as text in descending order.
  it('lists the latest visit first, deletes a failed one, and shows the empty list after', async () => {
    freshPlatform({
      customerStoreVisit: {
        v1: { ...opened, status: 'failed', visitDate: '2026-01-05T10:00:00', store: { name: 'Velmaro Kemang' } },
        v2: { ...opened, id: 'v2', status: 'finished', visitDate: '2026-01-06T10:00:00', store: { name: 'Velmaro Senayan' } },
      },
    });
    serviceTimeIs('2026-01-04T09:00:00');
    renderScreen(<BookingStatusList navigation={callNavigation()} />);
    await attached();
    expect(screen.getAllByText(/^Velmaro /).map((n) => n.props.children)).toEqual(['Velmaro Senayan', 'Velmaro Kemang']);
    // `isDeletable` accepts `failed` and `user_cancelled`, so the finished booking gets no delete
    // button.
    expect(screen.getAllByLabelText('Hapus')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Hapus'));
    act(() => pressAlertButton('yes'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'SUCCESS', text: 'Data has been deleted' });
    expect(screen.queryByText('Velmaro Kemang')).toBeNull();
  });

  // Empty user data means signed out. The empty post history shows that not even the service time
  // was asked for.
  it('asks a signed-out customer to sign in and reads nothing', async () => {
    freshPlatform({ customerStoreVisit: { v1: opened } });
    renderScreen(<BookingStatusList navigation={callNavigation()} />, { user: { data: {} as never } });
    await settle();
    expect(screen.getByText('Anda Harus Login Terlebih Dahulu')).toBeTruthy();
    expect(till.history.post).toHaveLength(0);
  });
});

describe('the booking detail', () => {
  const booking = (status: string, extra: Record<string, unknown> = {}) => ({
    id: 'v1',
    customer,
    status,
    name: 'Ana',
    visitDate: '2026-01-05T10:00:00',
    store: { id: 'ST01', name: 'Velmaro Senayan' },
    interestedCategories: [{ category_id: 1, category: 'TV & Audio' }],
    ...extra,
  });
  const reasons = [{ id: 1, alasan: 'Saya berubah pikiran' }];

  // Puts the record both in the database and in the app store's `allStoreVisit`. A test can then
  // change the database copy alone and see whether the screen's write respects it.
  function open(record: Record<string, unknown>) {
    const platform = freshPlatform({ customerStoreVisit: { v1: record }, alasanCancelStoreVisitCustomer: reasons });
    const navigation = callNavigation();
    renderScreen(<BookingDetailScreen navigation={navigation as never} route={{ params: { id: 'v1' } }} />, {
      storevisit: { allStoreVisit: [record] },
    });
    return { ...platform, navigation };
  }

  // The two refusals differ: Meet is a disabled button, while Chat Sales can be pressed and
  // answers with a warning toast without navigating.
  it('searches for a sales person while opened: no chat, no meeting, only the cancel', async () => {
    const { navigation } = open(booking('opened'));
    await settle();
    expect(screen.getByText('Mencari Pramuniaga')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Meet' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Chat Sales'));
    expect(openToasts.get()[0]).toMatchObject({ text: 'Anda tidak dapat melakukan chat dengan pramuniaga saat ini', type: 'warning' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('cancel visit')).toBeTruthy();
  });

  it('writes the meeting as changed fields, keeping what the store side wrote since', async () => {
    const { database } = open(booking('sales_accepted', { sales: { name: 'Rina' } }));
    await settle();
    // The seeded copy in the app store lacks this note, so writing that whole copy back would
    // erase it.
    await database.update('customerStoreVisit/v1', { salesNote: 'di lantai 2' });
    fireEvent.press(screen.getByText('Meet'));
    act(() => pressAlertButton('ya'));
    await settle();
    expect(await database.get('customerStoreVisit/v1')).toMatchObject({
      status: 'sales_met',
      salesMetTriggerBy: 'customer',
      salesMetDate: expect.stringMatching(/Z$/),
      salesNote: 'di lantai 2',
    });
    expect(lastAlert()).toMatchObject({ title: '', text: 'Berhasil' });
  });

  it('asks for a reason, then cancels with it, keeping the store side’s fields, and goes back', async () => {
    const { database, navigation } = open(booking('sales_accepted', { sales: { name: 'Rina' } }));
    await settle();
    await database.update('customerStoreVisit/v1', { chat: { m1: { _id: 'm1', text: 'Halo' } } });
    fireEvent.press(screen.getByText('cancel visit'));
    // No reason is chosen yet, so this press brings the warning; the same button leads to the
    // confirmation once a reason is picked.
    fireEvent.press(screen.getByText('batalkan'));
    expect(lastAlert()).toMatchObject({ title: 'WARNING', text: 'Harap pilih alasan terlebih dahulu' });
    act(() => pressAlertButton('oke'));
    fireEvent.press(screen.getByText('Saya berubah pikiran'));
    fireEvent.press(screen.getByText('batalkan'));
    act(() => pressAlertButton('ya'));
    await settle();
    expect(await database.get('customerStoreVisit/v1')).toMatchObject({
      status: 'user_cancelled',
      cancelledReason: 'Saya berubah pikiran',
      chat: { m1: { text: 'Halo' } },
    });
    expect(lastAlert()).toMatchObject({ title: 'BERHASIL', text: 'Assistance berhasil dibatalkan' });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the category choice', () => {
  const categories = [
    { category_id: 1, category: 'TV & Audio' },
    { category_id: 2, category: 'Laptop' },
  ];

  // Tapping Laptop after TV & Audio replaces the choice instead of adding to it. The callback
  // still gets an array, here with one entry, because the form keeps `categories` as a list.
  it('refuses an empty choice and hands on only the last tile tapped', async () => {
    shop.onGet('/mvstorevisitcategories').reply(200, categories);
    const callback = jest.fn();
    const navigation = callNavigation();
    renderScreen(<CategorySelectionScreen navigation={navigation as never} route={{ params: { callback } }} />);
    await settle();
    fireEvent.press(screen.getByText('Submit'));
    expect(openToasts.get()[0]).toMatchObject({ text: 'Harap pilih kategori terlebih dahulu', type: 'danger' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('TV & Audio'));
    fireEvent.press(screen.getByText('Laptop'));
    fireEvent.press(screen.getByText('Submit'));
    expect(callback).toHaveBeenCalledWith([categories[1]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the booking form', () => {
  // `store` is an object and not an array; `valuesOf` takes both, and the entry is matched by its
  // `id`, `ST01`, not by the key `a`. `blackoutDay` is read the same way.
  const settingsNode = {
    storeVisitTimeout: 30,
    storeVisitTimeoutOutside: 120,
    store: { a: { id: 'ST01', jamBukaToko: '09:00', jamTutupToko: '17:30', blackoutDay: { b: { id: 'b', tanggal: '2099-01-01', keterangan: 'Libur' } } } },
  };

  function chooseFromSheet(label: string) {
    const sheet = openActionSheets.get().at(-1)!;
    act(() => sheet.onChoose(sheet.options.indexOf(label)));
  }

  // The order matters: `withCity` clears store, day and hour, and `withStore` clears day and hour.
  // The city and store answers must be registered beforehand, and `navigation` must be the object
  // the screen was rendered with, as the category callback is read from it.
  async function fillForm(navigation: ReturnType<typeof callNavigation>) {
    fireEvent.press(screen.getByLabelText('choose City'));
    chooseFromSheet('Jakarta Selatan');
    await settle();
    fireEvent.press(screen.getByLabelText('choose Store'));
    chooseFromSheet('Velmaro Senayan');
    expect(screen.getByText('Jam Operasional : 09:00 - 17:30')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('choose Date'));
    const picker = screen.getByTestId(FAKE_PICKER_TEST_ID);
    // Months count from 0, so this is 2099-01-01, the blackout day in the settings. The date is
    // refused, so the picker is opened again for 2 January.
    fireEvent(picker, 'confirm', new Date(2099, 0, 1));
    expect(lastAlert()).toMatchObject({
      title: 'PERHATIAN',
      text: 'Toko Velmaro Senayan tidak menerima Store Visit pada tanggal tersebut, silakan pilih tanggal lain',
    });
    act(() => pressAlertButton('oke'));
    fireEvent.press(screen.getByLabelText('choose Date'));
    fireEvent(screen.getByTestId(FAKE_PICKER_TEST_ID), 'confirm', new Date(2099, 0, 2));
    fireEvent.press(screen.getByLabelText('choose Time'));
    expect(openActionSheets.get().at(-1)!.options).toHaveLength(19);
    chooseFromSheet('10:00');
    fireEvent.press(screen.getByLabelText('choose Product Category'));
    // The category screen is not rendered; the test plays its part by calling the callback the
    // form passed along in its last `navigate` call.
    const { callback } = navigation.navigate.mock.calls.at(-1)[1];
    act(() => callback([{ category_id: 1, category: 'TV & Audio' }]));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ana');
  }

  it('registers a visit once: a retry after a failed record write writes the same booking again', async () => {
    const { database } = freshPlatform({ settings: settingsNode });
    shop.onGet('/mvstoreservicecities').reply(200, [{ city: 'Jakarta Selatan' }]);
    shop.onGet(/\/mvstoreforstorevisit\?city=Jakarta%20Selatan/).reply(200, [{ store: 'Velmaro Senayan', store_code: 'ST01' }]);
    serviceTimeIs('2026-01-04T10:00:00');
    till.onPost(getMyTillEndPointVisit('/Scan')).reply(200, '"VS9"', JSON_TYPE);
    const navigation = callNavigation();
    renderScreen(<StoreVisitScreen navigation={navigation as never} route={{ params: {} }} />, { user: { data: USER as never } });
    await settle();
    await fillForm(navigation);

    const set = jest.fn().mockRejectedValueOnce(new Error('offline'));
    // `??` goes on to the database only when the mock returns undefined. The first call returns a
    // rejected promise, so nothing is stored by it.
    setRealtimeDbBackend({ ...database, set: (path: string, value: unknown) => set(path, value) ?? database.set(path, value) });
    fireEvent.press(screen.getByText('Submit'));
    act(() => pressAlertButton('ya'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: 'Terjadi kesalahan saat membuat Store Visit. Harap coba lagi. \n\nError: offline' });
    act(() => pressAlertButton('oke'));
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();

    set.mockImplementation((path: string, value: unknown) => database.set(path, value));
    fireEvent.press(screen.getByText('Submit'));
    act(() => pressAlertButton('ya'));
    await settle();
    expect(tillPosts('/Scan')).toHaveLength(1);
    const [first, second] = set.mock.calls;
    // Compares path and value together, so the id, `VisitID` and `createdDate` of the retry must
    // be those of the first attempt.
    expect(second).toEqual(first);
    expect(second[1]).toMatchObject({ status: 'opened', VisitID: 'VS9', createdDate: '2026-01-04T10:00:00', visitDate: '2099-01-02T10:00:00', name: 'Ana' });
    expect(lastAlert()?.title).toBe('BERHASIL');
    act(() => pressAlertButton('oke'));
    expect(screen.queryByDisplayValue('Ana')).toBeNull();
  });

  // `storeVisitTimeoutOutside` is absent, so `visitSettingsOf` returns null: a booking made
  // outside store hours would have no time-out.
  it('closes the screen when the settings lack a wait', async () => {
    freshPlatform({ settings: { storeVisitTimeout: 30 } });
    shop.onGet('/mvstoreservicecities').reply(200, []);
    const navigation = callNavigation();
    renderScreen(<StoreVisitScreen navigation={navigation as never} route={{ params: {} }} />);
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'ERROR',
      text: 'Terjadi kesalahan mengambil data ke firebase, silahkan coba lagi. \n\nError : Data pengaturan Store Visit tidak ditemukan',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
