/*
 * Drives the own-courier form as a customer would, against mocked region lists and a recording
 * store. `open` renders it for a new or an existing courier, `pick` chooses one region from an
 * action sheet, and `settle` lets the pending requests finish in between. The tests cover the
 * order province, city, kecamatan, kelurahan, answers that arrive late, and both ways of saving.
 * Regions have to be picked from the top down, since each list is requested with the code chosen
 * one level above.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mockShop, recordingStore } from '../../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../../components/feedback';
import OwnCourierFormScreen from './OwnCourierFormScreen';
import { pickerLabelled } from '../../../../../test/pickers';

const shop = mockShop();
/**
 * The levels name their fields differently: a province is `code` and `country`, a city `code` and
 * `state`, a kecamatan `kecamatan_code` and `kecamatan`.
 */
const provinces = [
  { code: '31', country: 'DKI Jakarta' },
  { code: '32', country: 'Jawa Barat' },
];
const jakarta = [{ code: '3171', state: 'Jakarta Pusat' }];
const bandung = [{ code: '3273', state: 'Kota Bandung' }];

// One full path is served for every test: 32, then 3273, then 327301, then 3273011. The cities of
// province 31 are left out, so a test that picks DKI Jakarta registers its own reply.
beforeEach(() => {
  shop.onGet('/mvshippingprovincesVUV').reply(200, provinces);
  shop.onGet('/mvshippingcitiesVUV?country_code=32').reply(200, bandung);
  shop.onGet('/mvshippingkecamatanVUV?state_code=3273').reply(200, [{ kecamatan_code: '327301', kecamatan: 'Coblong' }]);
  shop.onGet('/mvshippingkelurahanVUV?kecamatan_code=327301').reply(200, [{ code: '3273011', kelurahan: 'Dago' }]);
});
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

async function settle() {
  await act(async () => {
    // Each turn waits for a zero timer, which lets queued promise steps run first. Ten turns leave
    // room for requests that follow one another, and the surrounding `act` applies the state
    // updates they cause.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The default empty `coc` opens the form for a new courier; a filled record opens it for editing.
 */
function open(coc: Record<string, unknown> = {}) {
  const recording = recordingStore({ user: { data: { user_id: '1002' } } });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={recording.store}>
      <OwnCourierFormScreen navigation={navigation} route={{ params: { coc } }} />
    </Provider>,
  );
  return { ...recording, navigation };
}

/** Opens a picker and takes the entry with this name. */
async function pick(label: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: pickerLabelled(label) }));
  // Takes the last sheet in the list, the one this press has just opened, in case a sheet from an
  // earlier pick is still listed.
  const sheet = openActionSheets.get()[openActionSheets.get().length - 1];
  // The cancel entry has to come last, so that an entry's position in the sheet is also its
  // position in the region list.
  expect(sheet.options[sheet.options.length - 1]).toBe('BATAL');
  act(() => sheet.onChoose(sheet.options.indexOf(entry)));
  // Choosing a region requests the next level's list, which must be in the store before the next
  // `pick` opens its sheet.
  await settle();
}

describe('the own-courier form', () => {
  it('the city picker waits for a province', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: pickerLabelled('Kota / Kabupaten') }));
    expect(openToasts.get().map((t) => [t.type, t.text])).toEqual([['danger', 'Harap pilih provinsi terlebih dahulu']]);
    // The refusal replaces the sheet; it is not shown on top of an empty one.
    expect(openActionSheets.get()).toEqual([]);
  });

  it('a late city list of the province chosen before does not replace the current one', async () => {
    let answerJakarta: (reply: [number, unknown]) => void = () => undefined;
    // The reply is a promise whose resolver is kept in `answerJakarta`, so the test decides when
    // the shop answers.
    shop.onGet('/mvshippingcitiesVUV?country_code=31').reply(() => new Promise((resolve) => (answerJakarta = resolve)));
    const { store } = open();
    await settle();
    await pick('Provinsi', 'DKI Jakarta');
    // The city picker is marked as loading for as long as the Jakarta answer is held back.
    expect(screen.getByLabelText('Kota / Kabupaten dimuat')).toBeTruthy();
    await pick('Provinsi', 'Jawa Barat');
    await pick('Kota / Kabupaten', 'Kota Bandung');
    // Jakarta's request took city ticket 1 and Jawa Barat's took ticket 2, so this answer is out
    // of date when it arrives. It may change neither the list nor the chosen city.
    answerJakarta([200, jakarta]);
    await settle();
    expect(store.getState().shipping.shippingCity).toEqual(bandung);
    expect(screen.getByText('Kota Bandung')).toBeTruthy();
    expect(screen.queryByLabelText('Kota / Kabupaten dimuat')).toBeNull();
  });

  it('another province empties the city, kecamatan and kelurahan at once', async () => {
    shop.onGet('/mvshippingcitiesVUV?country_code=31').reply(200, jakarta);
    open();
    await settle();
    await pick('Provinsi', 'Jawa Barat');
    await pick('Kota / Kabupaten', 'Kota Bandung');
    await pick('Kecamatan', 'Coblong');
    await pick('Kelurahan', 'Dago');
    await pick('Provinsi', 'DKI Jakarta');
    expect(['Kota Bandung', 'Coblong', 'Dago'].map((name) => screen.queryByText(name))).toEqual([null, null, null]);
    // The kecamatan picker refuses because its parent, the city, was emptied too. This shows that
    // the codes are gone and not just the names on the screen.
    fireEvent.press(screen.getByRole('button', { name: pickerLabelled('Kecamatan') }));
    expect(openToasts.get().map((t) => t.text)).toEqual(['Harap pilih Kota / Kabupaten terlebih dahulu']);
  });

  // Fills the required fields and confirms the question. PIC and notes stay blank, which is why
  // the expected body holds empty strings for them.
  async function fillNewCourier() {
    fireEvent.changeText(screen.getByLabelText('Nama Ekspedisi'), 'Kargo Kilat');
    fireEvent.changeText(screen.getByLabelText('Nomor Telepon'), '0813');
    fireEvent.changeText(screen.getByLabelText('Alamat'), 'Jl. Raya 1');
    await pick('Provinsi', 'Jawa Barat');
    await pick('Kota / Kabupaten', 'Kota Bandung');
    await pick('Kecamatan', 'Coblong');
    await pick('Kelurahan', 'Dago');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    act(() => pressAlertButton('ya'));
    await settle();
  }

  it('a new courier is sent with the user, the list reloads, and "Oke" leaves', async () => {
    shop.onPost('/mvcustomerowncourier').reply(200, { status: 'success' });
    shop.onGet('/mvcustomerowncourier?user_id=1002').reply(200, [{ id: '13', nama_ekspedisi: 'Kargo Kilat' }]);
    const { store, navigation } = open();
    await settle();
    await fillNewCourier();
    // An exact comparison: all four levels are sent as codes, and the kelurahan is sent by name as
    // well.
    expect(JSON.parse(String(shop.history.post[0].data))).toEqual({
      user_id: '1002',
      nama_ekspedisi: 'Kargo Kilat',
      alamat_ekspedisi: 'Jl. Raya 1',
      phone_number: '0813',
      pic: '',
      notes: '',
      country_code: '32',
      state_code: '3273',
      kecamatan_code: '327301',
      kelurahan_code: '3273011',
      kelurahan: 'Dago',
    });
    // The list comes from the reload after the save, and it is in the store before 'Oke' is
    // pressed, so the screen underneath already has the new courier.
    expect(store.getState().shipping.customerOwnCourier).toEqual([{ id: '13', nama_ekspedisi: 'Kargo Kilat' }]);
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['Berhasil', 'Data Ekspedisi berhasil ditambahkan']]);
    act(() => pressAlertButton('Oke'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The second entry of each row is a function, so its replies are registered inside the test,
  // after the shared ones of `beforeEach`.
  it.each([
    ['a refused save', () => shop.onPost('/mvcustomerowncourier').reply(200, { status: 'error', message: 'Nomor telepon sudah terdaftar.' }), 'Nomor telepon sudah terdaftar.'],
    [
      'a failed reload after the save',
      () => {
        // Here the courier is accepted and only the reload fails, yet the customer sees the same
        // kind of toast as after a refused save, and the form stays open.
        shop.onPost('/mvcustomerowncourier').reply(200, { status: 'success' });
        shop.onGet('/mvcustomerowncourier?user_id=1002').reply(200, { status: 'error', message: 'Sesi habis.' });
      },
      'Sesi habis.',
    ],
  ])('%s keeps the form and its values, with the failure shown', async (_, serve, message) => {
    serve();
    const { navigation } = open();
    await settle();
    await fillNewCourier();
    expect(openToasts.get().map((t) => [t.type, t.text])).toEqual([['danger', `${message} Harap coba kembali`]]);
    // The typed name and the chosen kelurahan are both checked, because typed text and regions
    // reach the screen in different ways.
    expect(screen.getByDisplayValue('Kargo Kilat')).toBeTruthy();
    expect(screen.getByText('Dago')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('an edited record is sent without its user to its own address', async () => {
    // The record's id is part of the path, so a changed courier is recognised by its address; the
    // user is absent from the body.
    shop.onPut('/mvcustomerowncourier/77').reply(200, { status: 'success' });
    shop.onGet('/mvcustomerowncourier?user_id=1002').reply(200, []);
    const record = {
      id: '77', user_id: '1002', nama_ekspedisi: 'Lintas', alamat_ekspedisi: 'Jl. A', phone_number: '1',
      country_code: '32', state_code: '3273', kecamatan_code: '327301', kelurahan_code: '3273011', kelurahan: 'Dago', zip_code: '40135',
    };
    open(record);
    await settle();
    // Nothing was picked in this test: the name shows once the lists have been loaded from the
    // record's stored codes.
    expect(screen.getByText('Dago')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    act(() => pressAlertButton('ya'));
    await settle();
    expect(Object.keys(JSON.parse(String(shop.history.put[0].data)))).not.toContain('user_id');
    expect(openAlerts.get().map((a) => a.text)).toEqual(['Ekspedisi "Lintas" berhasil diubah']);
  });
});
