/*
 * Drives the warranty screens through rendered buttons and fields, with a mocked HTTP shop, a
 * recording store and a navigation object made of jest mocks. Alerts, toasts and action sheets are
 * read from their shared queues instead of from the screen, and answered there too. The form tests
 * share one path: fillForm completes the form, confirmBoth passes the two confirmations, and
 * settle lets the pending promises finish before anything is asserted. Since navigation is mocked,
 * a screen stays mounted after goBack or replace until a test unmounts it.
 */
import { SERVER_FAILURE_TEXT } from '../../config/texts';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../components/feedback';
import { EXTERNAL_WARRANTY_RISIKO_DIJAMIN } from '../../config/externalWarranty';
import { COLOR_CODE } from '../../config/theme';
import { createFakeImagePicker, setImagePickerBackend } from '../../platform/imagePicker';
import { mockShop, recordingStore } from '../../../test/serviceHarness';
import { ClaimFormScreen, ClaimTermsScreen, ClaimTrackingDetailScreen, ClaimTrackingScreen } from './warrantyScreens';

const shop = mockShop();
const ANA = { user_id: '1001', firstname: 'Ana', lastname: 'Putri', phone: '0812' };
type Json = Record<string, unknown>;

/**
 * Gives promise chains twenty microtask turns inside act, so the state updates they cause are
 * applied before the next assertion. It advances no timers; a step that waits on a real timer
 * would not be finished by it.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function open(Screen: React.ComponentType<any>, preloaded: Json = {}) {
  // Fresh mocks for each open, so call counts such as goBack once start from zero.
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };
  // `preloaded` is spread after the user, so a test can add slices or replace the signed-in user.
  const recording = recordingStore({ user: { data: ANA }, ...preloaded });
  const view = render(
    <Provider store={recording.store}>
      <Screen navigation={navigation} route={{ params: undefined }} />
    </Provider>,
  );
  return { navigation, view, store: recording.store };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const lastAlert = () => openAlerts.get().at(-1);
/**
 * The sheet reports a choice by index, so the entry's text is looked up first. A text the sheet
 * does not offer gives -1, not an error at this point.
 */
const chooseSheet = (entry: string) => {
  const sheet = openActionSheets.get().at(-1)!;
  act(() => sheet.onChoose(sheet.options.indexOf(entry)));
};

// The queues live outside the rendered tree and outlast an unmount, so without clearing, lastAlert
// could return an alert from the test before.
beforeEach(() => {
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

describe('claim terms', () => {
  // Both buttons can be pressed in one run because replace is a mock and leaves the terms on the
  // screen.
  it('"Setuju" puts the form in the terms\' place, "Tidak Setuju" goes back', async () => {
    shop.onGet('/mvexternalwarrantymaster').reply(200, { syarat_dan_ketentuan: '<p>Klaim 7 hari</p>' });
    const { navigation } = open(ClaimTermsScreen);
    await screen.findByText('Syarat dan Ketentuan');
    press('Setuju');
    expect(navigation.replace).toHaveBeenCalledWith('claimformregistration');
    press('Tidak Setuju');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // An empty text and a status 500 must both end in the same alert frame, with the cause after
  // 'Message : '.
  it.each([
    ['empty terms', (m: typeof shop) => m.onGet('/mvexternalwarrantymaster').reply(200, { syarat_dan_ketentuan: '' }), 'Data tidak ditemukan'],
    ['a failed call', (m: typeof shop) => m.onGet('/mvexternalwarrantymaster').reply(500, {}), SERVER_FAILURE_TEXT],
  ])('%s ends in the error and goes back', async (_case, arrange, message) => {
    arrange(shop);
    const { navigation } = open(ClaimTermsScreen);
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: `Terjadi kesalahan mengambil data syarat dan ketentuan, silakan coba lagi. \n\nMessage : ${message}` });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('claim form', () => {
  // Fills what a new form lacks. Name and phone are not typed, since they come from the signed-in
  // user ANA. The trailing blank in 'Terjatuh ' is deliberate input for the later check that texts
  // are sent as typed.
  async function fillForm(navigation: { navigate: jest.Mock }) {
    fireEvent.changeText(screen.getByLabelText('Nomor Faktur'), 'FK-24-681-0012');
    fireEvent.changeText(screen.getByLabelText('Nomor KTP'), '3171');
    fireEvent.changeText(screen.getByLabelText('Detail Kronologi Kejadian'), 'Terjatuh ');
    press('pilih Pilih Risiko yang Dijamin');
    // The risk is chosen on another route, so the test takes the parameters of the latest navigate
    // call and calls onDonePress itself, as that list would.
    const picker = navigation.navigate.mock.calls.at(-1)!;
    expect(picker[0]).toBe('actionlist');
    expect(picker[1]).toMatchObject({ header: 'Pilih Risiko yang Dijamin' });
    // With no risk chosen yet, the parameter has to be absent altogether, not merely undefined.
    expect(picker[1]).not.toHaveProperty('default');
    act(() => picker[1].onDonePress({ key: EXTERNAL_WARRANTY_RISIKO_DIJAMIN[5].key, title: EXTERNAL_WARRANTY_RISIKO_DIJAMIN[5].title }));
    // Unlike the risk, the voucher kind is chosen from an action sheet, so it is answered through
    // the queue.
    press('pilih Pilih Jenis Voucher');
    chooseSheet('Store Credit');
    // KTP goes through the camera and the other six through the gallery, so one fill covers both
    // sources. Settling after each choice lets the picture arrive before the next sheet opens.
    for (const label of ['Nomor Seri Unit', 'Box dan Kelengkapan', 'Kartu Garansi', 'Lokasi Kejadian', 'Kerusakan Unit', 'KTP', 'Surat Kehilangan / Estimasi']) {
      press(`pilih ${label}`);
      expect(openActionSheets.get().at(-1)?.title).toBe(`Upload ${label}`);
      chooseSheet(label === 'KTP' ? 'Ambil dari kamera' : 'Pilih dari galeri');
      await settle();
    }
  }
  // Submitting asks twice: 'ya' to the first alert opens a second one. Its title is checked before
  // 'oke' is pressed, so the press cannot land on some other alert.
  const confirmBoth = () => {
    press('Submit');
    act(() => pressAlertButton('ya'));
    expect(lastAlert()?.title).toBe('PERINGANTAN');
    act(() => pressAlertButton('oke'));
  };

  let picker: ReturnType<typeof createFakeImagePicker>;
  // The fake picker hands out the same picture for each request; 'QUJD' is the Base64 that should
  // turn up in the sent document fields.
  beforeEach(() => {
    picker = createFakeImagePicker({ uri: 'file:///foto.jpg', mime: 'image/jpeg', base64: 'QUJD', size: 3, fileName: 'foto.jpg' });
    setImagePickerBackend(picker);
  });

  // The whole form is filled first and the invoice cleared afterwards, so the bare prefix is the
  // one thing missing. Clearing to '' shows 'FK-' again, and completeness treats that as empty. No
  // alert may open, because the check comes before the confirmations.
  it('sends nothing and says so while only the invoice prefix stands', async () => {
    const { navigation } = open(ClaimFormScreen);
    await fillForm(navigation);
    fireEvent.changeText(screen.getByLabelText('Nomor Faktur'), '');
    expect(screen.getByLabelText('Nomor Faktur').props.value).toBe('FK-');
    press('Submit');
    expect(openToasts.get().at(-1)).toMatchObject({ text: 'Harap lengkapi field yang tersedia', type: 'danger', buttonText: 'oke', duration: 2500 });
    expect(openAlerts.get()).toEqual([]);
  });

  // Seven file names, one for each document, prove that the camera and gallery pictures all
  // reached their rows.
  it('crops camera pictures to 750 and gallery pictures to 500, and shows the file name', async () => {
    const { navigation } = open(ClaimFormScreen);
    await fillForm(navigation);
    const sizes = picker.calls.map(([source, request]) => [source, (request as { crop: { width: number } }).crop.width]);
    expect(sizes).toContainEqual(['camera', 750]);
    expect(sizes).toContainEqual(['library', 500]);
    expect(screen.getAllByText('foto.jpg')).toHaveLength(7);
  });

  // Covers a refusal at either confirmation: 'belum' stops at the first alert, 'batal' at the
  // second after a 'ya'.
  it.each([
    ['"belum"', () => act(() => pressAlertButton('belum'))],
    ['"batal"', () => {
      act(() => pressAlertButton('ya'));
      act(() => pressAlertButton('batal'));
    }],
  ])('%s sends nothing', async (_case, answer) => {
    const { navigation } = open(ClaimFormScreen);
    await fillForm(navigation);
    press('Submit');
    expect(lastAlert()).toMatchObject({ title: 'PERHATIAN', text: 'Apakah data yang Anda masukkan sudah benar' });
    answer();
    await settle();
    expect(shop.history.post).toEqual([]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  // The body is parsed from the recorded request, so this checks what went over the wire. The
  // invoice arrives with a single prefix, the barcode empty, and the blank after 'Terjatuh'
  // intact. Going back waits for the 'oke' of the success alert.
  it('sends the sixteen fields, then "oke" of "BERHASIL" goes back to the menu', async () => {
    shop.onPost('/mvexternalwarranty').reply(200, { status: 'success' });
    const { navigation } = open(ClaimFormScreen);
    await fillForm(navigation);
    confirmBoth();
    await settle();
    const body = JSON.parse(shop.history.post[0].data as string) as Json;
    expect(Object.keys(body)).toHaveLength(16);
    expect(body).toMatchObject({ user_id: '1001', invoice_number: 'FK-24-681-0012', barcode_number: '', full_name: 'Ana Putri', kronologis: 'Terjatuh ', ktp: 'QUJD' });
    expect(lastAlert()).toMatchObject({ title: 'BERHASIL', text: 'Klaim berhasil dibuat. Silakan lihat progress klaim Anda melalui menu "Claim Tracking"' });
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, [number, Json], string]>([
    ['granted', [200, { status: 'success' }], 'BERHASIL'],
    ['refused', [200, { status: 'error', message: 'Faktur tidak dikenal' }], 'ERROR'],
  ])('an answer %s after the shopper left the form still shows, and its button moves nothing', async (_case, answer, title) => {
    let deliver: (reply: [number, Json]) => void = () => undefined;
    // The reply is a promise left pending, and `deliver` becomes its resolver once the request is
    // made. That is why the test settles before unmounting: the claim must already be on its way
    // when the shopper leaves.
    shop.onPost('/mvexternalwarranty').replyOnce(() => new Promise((resolve) => (deliver = resolve)));
    const { navigation, view } = open(ClaimFormScreen);
    await fillForm(navigation);
    confirmBoth();
    await settle();
    view.unmount();
    deliver(answer);
    await settle();
    expect(lastAlert()).toMatchObject({ title });
    act(() => pressAlertButton('oke'));
    // The alert outlives the form, but its button must not pop whichever screen the shopper is on
    // by then.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The refusals arrive with HTTP 200, so the status field in the body decides, not the response
  // code. The first reply is used once and the second grants the claim, which lets the same form
  // be sent again.
  it.each(['error', 'E', 'FAILED'])('a reply "%s" is a refusal: the error, and the form kept for another try', async (status) => {
    shop.onPost('/mvexternalwarranty').replyOnce(200, { status, message: 'Faktur tidak dikenal' }).onPost('/mvexternalwarranty').reply(200, { status: 'success' });
    const { navigation } = open(ClaimFormScreen);
    await fillForm(navigation);
    confirmBoth();
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: 'Terjadi kesalahan mengunggah data, silahkan coba lagi. \n\nMessage : Faktur tidak dikenal' });
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nomor KTP').props.value).toBe('3171');
    confirmBoth();
    await settle();
    expect(shop.history.post).toHaveLength(2);
    // Comparing the raw strings shows that the refused attempt changed nothing in the form, down
    // to key order and pictures.
    expect(shop.history.post[1].data).toBe(shop.history.post[0].data);
  });
});

describe('claim tracking', () => {
  // One claim has a known status, a document address and an empty one; the other has the unlisted
  // status 'Z' and only a KTP picture.
  const claims = [
    { invoice_number: 'FK-1', status: 'R', full_name: 'Ana', noseri: 'http://x/seri', kerusakan: '' },
    { invoice_number: 'FK-2', status: 'Z', full_name: 'Budi', ktp: 'http://x/ktp' },
  ];

  // The stored claim is compared as well as the route, because the detail takes its data from
  // selectedClaim and the navigation passes none.
  it('shows each claim with its status colour; a tap chooses it and opens the detail', async () => {
    shop.onGet('/mvexternalwarranty?user_id=1001').reply(200, claims);
    const { navigation, store } = open(ClaimTrackingScreen);
    const rejected = await screen.findByText('  Status : REJECTED');
    expect(rejected).toHaveStyle({ color: COLOR_CODE.red });
    expect(screen.getByText('  Status : Z')).toHaveStyle({ color: COLOR_CODE.blue });
    fireEvent.press(screen.getByText(' # FK-2'));
    expect(store.getState().externalwarranty.selectedClaim).toEqual(claims[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('claimtrackingdetails');
  });

  it.each([
    ['no claims', (m: typeof shop) => m.onGet(/mvexternalwarranty\?/).reply(200, []), 'PERHATIAN', 'Anda tidak memiliki klaim untuk saat ini'],
    ['a failed call', (m: typeof shop) => m.onGet(/mvexternalwarranty\?/).reply(500, {}), 'ERROR', `Terjadi kesalahan mengambil data, silakan coba lagi. \n\nMessage : ${SERVER_FAILURE_TEXT}`],
  ])('%s: the alert over the menu', async (_case, arrange, title, text) => {
    arrange(shop);
    const { navigation } = open(ClaimTrackingScreen);
    await settle();
    expect(lastAlert()).toMatchObject({ title, text });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The detail makes no request, so its claim is preloaded into the store. After unfolding, the
  // first claim lists its serial number picture but not the damaged unit, whose address is empty.
  it('the detail opens with its documents folded, each time, and lists only those with a picture', () => {
    const first = open(ClaimTrackingDetailScreen, { externalwarranty: { allClaim: claims, selectedClaim: claims[0] } });
    expect(screen.getByText('REJECTED')).toHaveStyle({ color: COLOR_CODE.red });
    expect(screen.queryByText('Nomor Seri Unit')).toBeNull();
    press('Berkas Unit');
    expect(screen.getByText('Nomor Seri Unit')).toBeTruthy();
    expect(screen.queryByText('Kerusakan Unit')).toBeNull();
    press('lihat Nomor Seri Unit');
    expect(first.navigation.navigate).toHaveBeenCalledWith('imageviewer', { title: 'Nomor Seri Unit', url: 'http://x/seri' });
    // Removing the first view keeps the later queries from matching its texts, and makes the next
    // open a new mount.
    first.view.unmount();

    open(ClaimTrackingDetailScreen, { externalwarranty: { allClaim: claims, selectedClaim: claims[1] } });
    expect(screen.getByText('Budi')).toBeTruthy();
    expect(screen.getByText('Z')).toHaveStyle({ color: COLOR_CODE.blue });
    // This claim does have a KTP address, so the absent label comes from the folded state and not
    // from the document filter. The query matches whole texts, so the title 'Nomor KTP' does not
    // count.
    expect(screen.queryByText('KTP')).toBeNull();
  });
});
