/*
 * Plays the meeting and rating screens against an in-memory database, in-memory storage and a
 * mocked point-of-sale client. The helpers openMeeting and rate seed those backends, render a
 * screen and return the database, storage and navigation mock, so a test can press buttons and
 * then check what was written, stored and navigated. The same accepted call runs through both
 * groups: the meeting tests change its database record, and the rating tests build a finished
 * booking from it. Alerts and toasts are read from their shared queues, not from the rendered
 * tree.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../../config/texts';
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { getMyTillEndPointScan, getMyTillEndPointVisit } from '../../../config/endpoints';
import { ONGOING_SCAN_KEY } from '../../../services/instoreChecks';
import { myTillHttp } from '../../../services/myTill';
import { AREA, advance, callNavigation, freshPlatform, renderScreen, settle } from './callTestKit';
import { KetemuScreen } from './KetemuScreen';
import { RateSalesInstoreModeScreen, RateSalesStoreVisitScreen } from './SalesRatingScreen';

/**
 * Wraps the client instance that the service itself uses, so the screens' requests end here and
 * are recorded in its history.
 */
const till = new MockAdapter(myTillHttp);
/**
 * Path of the call's record: the store id from AREA, then the call's id.
 */
const NODE = 'customerScan/ST01/c1';
const accepted = { id: 'c1', area: AREA, status: 'sales_accepted', ScanID: 'SC1', createdDate: '2026-12-30T10:00:00', sales: { name: 'Rina', photo: 'http://x/rina.png' } };
const REASONS = { alasanCancelScanForAssistanceCustomer: [{ id: 1, alasan: 'Menunggu terlalu lama' }, { id: 2, alasan: 'Lainnya' }] };

beforeEach(() => {
  // Must come before a screen renders, so that its timers are fake ones which `advance` can move.
  jest.useFakeTimers();
  // Drops the handlers and the request history alike; the tests that count posts rely on starting
  // from none.
  till.reset();
});
afterEach(() => {
  // The queues live outside the rendered tree, so unmounting does not empty them and a leftover
  // alert would show up in the next test.
  openAlerts.clear();
  openToasts.clear();
  jest.useRealTimers();
});

/**
 * The newest alert, or undefined when none is open, which is why some checks use optional
 * chaining.
 */
const lastAlert = () => openAlerts.get().at(-1);

async function openMeeting(record: object | null = accepted, extra: object = REASONS) {
  // Passing null as the record makes the call vanish from the database while the phone still
  // stores it. `extra` stands beside the calls at the root, which is where the cancel reasons are
  // read from.
  const platform = freshPlatform({ ...extra, customerScan: record ? { ST01: { c1: record } } : null }, { [ONGOING_SCAN_KEY]: JSON.stringify(accepted) });
  const navigation = callNavigation();
  renderScreen(<KetemuScreen navigation={navigation as never} route={{ params: { booking: accepted as never } }} />);
  // Advancing by 0 ms fires timers already due and then settles, so the first database values are
  // on screen when a test starts.
  await advance(0);
  return { ...platform, navigation };
}

describe('the meeting screen', () => {
  it('shows who is coming and, on "KETEMU", marks the call met while keeping it on the phone', async () => {
    const { database, storage, navigation } = await openMeeting();
    expect(screen.getByText('Nama Pramuniaga : Rina')).toBeTruthy();
    expect(screen.getByText('Pramuniaga sedang menuju ke area TV, harap tidak berpindah tempat')).toBeTruthy();
    // the store side writes a field of its own after the screen read the call
    await act(() => database.update(NODE, { salesNote: 'menuju' }));
    fireEvent.press(screen.getByText('KETEMU'));
    act(() => pressAlertButton('Ya'));
    await settle();
    // The note written after the screen had read the call must survive, which shows that the write
    // changes single fields and does not put back the whole record as it was read.
    expect(await database.get(NODE)).toMatchObject({ status: 'sales_met', salesMetDate: expect.any(String), salesNote: 'menuju', sales: accepted.sales });
    expect(navigation.popToTop).toHaveBeenCalled();
    // The meeting does not end the call: the stored copy stays for the rating, which removes it.
    expect(await storage.getItem(ONGOING_SCAN_KEY)).not.toBeNull();
  });

  it('cancels with a chosen reason: the reason is written, the call leaves the phone and the stack returns to its top', async () => {
    const { database, storage, navigation } = await openMeeting();
    fireEvent.press(screen.getByText('batal'));
    fireEvent.press(screen.getByText('batalkan'));
    // Without a chosen reason the first "batalkan" only warns.
    expect(lastAlert()).toMatchObject({ title: 'WARNING', text: 'Harap pilih alasan terlebih dahulu' });
    act(() => pressAlertButton('oke'));
    fireEvent.press(screen.getByText('Lainnya'));
    // Closing the dialog and opening it again checks that the chosen reason is remembered.
    fireEvent.press(screen.getByText('tidak jadi'));
    fireEvent.press(screen.getByText('batal'));
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Lainnya');
    fireEvent.press(screen.getByText('batalkan'));
    act(() => pressAlertButton('ya'));
    await settle();
    // the alert waits for the dialog to have closed
    expect(lastAlert()?.title).not.toBe('BERHASIL');
    // Moves past the timer that holds the success alert back.
    await advance(0);
    // ScanID was in the record from the start; finding it again shows that the cancel left the
    // other fields in place.
    expect(await database.get(NODE)).toMatchObject({ status: 'user_met_cancelled', cancelledReason: 'Lainnya', userMetCancelledDate: expect.any(String), ScanID: 'SC1' });
    expect(lastAlert()).toMatchObject({ title: 'BERHASIL', text: 'Assistance berhasil dibatalkan' });
    expect(await storage.getItem(ONGOING_SCAN_KEY)).toBeNull();
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('with no reason list, says so and still answers "batalkan" with the missing reason', async () => {
    // An empty `extra` leaves the database without a reason list.
    await openMeeting(accepted, {});
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: 'Data alasan tidak ditemukan, silahkan coba lagi' });
    fireEvent.press(screen.getByText('batal'));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByText('batalkan'));
    expect(lastAlert()?.text).toBe('Harap pilih alasan terlebih dahulu');
  });

  it('tells the sales person\'s cancel with the name and the quoted reason, leaving the call on the phone', async () => {
    const { database, storage, navigation } = await openMeeting();
    // Written straight to the database, as the store side would do it; the screen learns of it
    // through its listener.
    await database.update(NODE, { status: 'sales_met_cancelled', cancelledReason: 'Stok habis' });
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'DIBATALKAN',
      text: 'Pramuniaga Rina membatalkan assistance anda dengan alasan : "Stok habis". \n\nSilahkan buat Instore Sales Call lagi',
    });
    // The call stays visible behind the alert, and only "oke" leaves the screen.
    expect(screen.getByText('Nama Pramuniaga : Rina')).toBeTruthy();
    act(() => pressAlertButton('oke'));
    expect(navigation.popToTop).toHaveBeenCalled();
    // Unlike the customer's own cancel, this one does not clear the stored call.
    expect(await storage.getItem(ONGOING_SCAN_KEY)).not.toBeNull();
  });

  // Each row supplies the presses for one way of ending the meeting; both must respect a status
  // that changed under them.
  it.each([
    ['"KETEMU"', () => {
      fireEvent.press(screen.getByText('KETEMU'));
      act(() => pressAlertButton('Ya'));
    }],
    ['the cancel', () => {
      fireEvent.press(screen.getByText('batal'));
      fireEvent.press(screen.getByText('Menunggu terlalu lama'));
      fireEvent.press(screen.getByText('batalkan'));
      act(() => pressAlertButton('ya'));
    }],
  ])('%s on a call the store side has finished meanwhile writes nothing and returns to the top', async (_name, press) => {
    const { database, navigation } = await openMeeting();
    // A finished status is no cancel by the sales person, so the screen keeps showing the call and
    // its buttons can still be pressed.
    await act(() => database.update(NODE, { status: 'finished' }));
    await settle();
    press();
    await settle();
    // Neither sales_met nor user_met_cancelled may replace the status the store side has set.
    expect(await database.get(NODE)).toMatchObject({ status: 'finished' });
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('returns to the top when the call is gone', async () => {
    const { navigation } = await openMeeting(null);
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: 'Data assistance tidak ditemukan' });
    // Exactly one return: a second popToTop for the same missing call would fail here.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('the rating', () => {
  // Carries no salesNote, so a test can put one in the database alone and see whether the write
  // keeps it.
  const finished = { ...accepted, status: 'finished', customerName: 'Ana Putri' };
  const visit = {
    id: 'v1',
    store: { id: 'ST01', name: 'Velmaro Senayan' },
    VisitID: 'V9',
    visitDate: '2026-12-31T10:00:00',
    interestedCategories: [{ category_id: 1, category: 'TV' }, { category_id: 2, category: 'AC' }],
    status: 'finished',
    sales: { name: 'Rina' },
  };
  const TIME = '2026-12-30T10:30:00';

  // The time is sent as a JSON string, quotes included, so after parsing the screen holds exactly
  // TIME.
  function answerTime(url: string) {
    till.onPost(url).reply(200, JSON.stringify(TIME), { 'content-type': 'application/json' });
  }

  // Takes the screen as an argument because both rating screens accept the same props. The phone
  // stores the accepted call in either case, so a test can tell which of them clears it.
  async function rate(Screen: typeof RateSalesInstoreModeScreen, booking: object, db: object) {
    const platform = freshPlatform(db, { [ONGOING_SCAN_KEY]: JSON.stringify(accepted) });
    const navigation = callNavigation();
    renderScreen(<Screen navigation={navigation as never} route={{ params: { booking: booking as never } }} />);
    await settle();
    return { ...platform, navigation };
  }

  async function submit(stars: number, comment: string) {
    fireEvent.press(screen.getByLabelText(`${stars} bintang`));
    fireEvent.changeText(screen.getByLabelText('Komentar'), comment);
    fireEvent.press(screen.getByText('SUBMIT'));
    // SUBMIT only opens a confirmation; nothing is sent until "lanjut" is pressed.
    act(() => pressAlertButton('lanjut'));
    await settle();
  }

  it('asks for a star before anything is sent', async () => {
    await rate(RateSalesInstoreModeScreen, finished, {});
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(openToasts.get()[0]).toMatchObject({ text: 'Harap berikan rating terlebih dahulu', type: 'danger', buttonText: 'Oke' });
    // The missing star is caught before the confirmation, so no alert opens either.
    expect(openAlerts.get()).toEqual([]);
    expect(till.history.post).toEqual([]);
  });

  it('sends a call rated 4: the point-of-sale report, the completed record and the call gone from the phone', async () => {
    answerTime(getMyTillEndPointScan('/GetDateTime'));
    till.onPost(getMyTillEndPointScan('/Rating')).reply(200, 'true');
    const { database, storage, navigation } = await rate(RateSalesInstoreModeScreen, finished, { customerScan: { ST01: { c1: { ...finished, salesNote: 'x' } } } });
    expect(screen.getByText('Velmaro Senayan')).toBeTruthy();
    await submit(4, 'Ramah');
    const report = till.history.post.find((r) => r.url === getMyTillEndPointScan('/Rating'));
    // This report carries the rating as the text '4' and spells the comment field FeedBack,
    // whereas the record below keeps the number 4.
    expect(JSON.parse(report?.data as string)).toEqual({ ID: 'c1', ScanID: 'SC1', StoreID: 'ST01', Rating: '4', FeedBack: 'Ramah', CompletedDate: TIME });
    // salesNote exists only in the database, not in the booking given to the screen, so finding it
    // proves that the write merges into the record.
    expect(await database.get(NODE)).toMatchObject({ status: 'completed', rating: 4, komentar: 'Ramah', completedDate: TIME, salesNote: 'x' });
    expect(await storage.getItem(ONGOING_SCAN_KEY)).toBeNull();
    expect(lastAlert()).toMatchObject({ title: 'Berhasil', text: 'Rating anda telah terkirim' });
    act(() => pressAlertButton('Oke'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('sends a visit rated 4 with the number and Feedback, and the store visit rows', async () => {
    answerTime(getMyTillEndPointVisit('/GetDateTimeVisit'));
    // An empty body with status 200 counts as success for a visit.
    till.onPost(getMyTillEndPointVisit('/Rating')).reply(200, '');
    const { database, storage } = await rate(RateSalesStoreVisitScreen, visit, { customerStoreVisit: { v1: visit } });
    // The names of both interested categories, joined in their given order.
    expect(screen.getByText('TV, AC')).toBeTruthy();
    expect(screen.getByText('Data Store Visit')).toBeTruthy();
    await submit(4, '');
    const report = till.history.post.find((r) => r.url === getMyTillEndPointVisit('/Rating'));
    // Here the rating stays a number and the field is spelled Feedback, unlike the report of a
    // call. The empty comment is sent too, not left out.
    expect(JSON.parse(report?.data as string)).toEqual({ CompletedDate: TIME, Feedback: '', ID: 'v1', Rating: 4, StoreID: 'ST01', VisitID: 'V9' });
    expect(await database.get('customerStoreVisit/v1')).toMatchObject({ status: 'completed', rating: 4, komentar: '' });
    // The stored entry belongs to a sales call, so rating a visit must not remove it.
    expect(await storage.getItem(ONGOING_SCAN_KEY)).not.toBeNull();
  });

  it('after a failed database write keeps stars, comment and completion time, and does not report the same rating again', async () => {
    answerTime(getMyTillEndPointScan('/GetDateTime'));
    till.onPost(getMyTillEndPointScan('/Rating')).reply(200, 'true');
    // the call's store id cannot name a record: the database write fails
    const broken = { ...finished, area: { ...AREA } };
    const { database } = await rate(RateSalesInstoreModeScreen, broken, {});
    // Only the first update is rejected. The time and the report have succeeded by then, which
    // leaves the retry with just the database write to do.
    const failing = jest.spyOn(database, 'update').mockRejectedValueOnce(new Error('offline'));
    await submit(4, 'Ramah');
    expect(lastAlert()).toMatchObject({
      title: 'ERROR',
      text: 'Terjadi kesalahan mengupdate data ke firebase, silahkan coba lagi. \n\nError : offline',
    });
    act(() => pressAlertButton('Oke'));
    // The form must outlive the failure, since the retry sends what it still holds.
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
    expect(screen.getByLabelText('Komentar').props.value).toBe('Ramah');
    failing.mockRestore();
    fireEvent.press(screen.getByText('SUBMIT'));
    act(() => pressAlertButton('lanjut'));
    await settle();
    expect(lastAlert()?.title).toBe('Berhasil');
    const urls = till.history.post.map((r) => r.url);
    // Two submissions but one report: the retry recognises the same stars and comment as already
    // sent.
    expect(urls.filter((u) => u === getMyTillEndPointScan('/Rating'))).toHaveLength(1);
    expect(urls.filter((u) => u === getMyTillEndPointScan('/GetDateTime'))).toHaveLength(1);
    // The database began empty and the first write failed, so these fields come from the retry,
    // with the completion time fetched on the first attempt.
    expect(await database.get(NODE)).toMatchObject({ rating: 4, completedDate: TIME });
  });

  // Each row gives a label, the mocked answers and the expected alert. The rows follow the order
  // of sending, so the second must let the time call succeed to reach the report.
  it.each([
    ['the time call', () => till.onPost(getMyTillEndPointScan('/GetDateTime')).networkError(), `Terjadi kesalahan mengambil data waktu dari server, silahkan coba lagi. \n\nError : ${NO_ANSWER_TEXT}`],
    [
      'the point-of-sale report',
      () => {
        answerTime(getMyTillEndPointScan('/GetDateTime'));
        till.onPost(getMyTillEndPointScan('/Rating')).reply(500);
      },
      `Terjadi kesalahan menyimpan data ke server, silahkan coba lagi. \n\nError : ${SERVER_FAILURE_TEXT}`,
    ],
  ])('a failure of %s shows its alert and writes nothing', async (_name, arrange, text) => {
    arrange();
    const { database } = await rate(RateSalesInstoreModeScreen, finished, { customerScan: { ST01: { c1: finished } } });
    await submit(3, '');
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text });
    // Both failures happen before the database write, so the record keeps its old status.
    expect(await database.get(NODE)).toMatchObject({ status: 'finished' });
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });
});
