/*
 * Renders the card-data form with a stub navigation object and a prepared store, and drives it
 * through labels and buttons as a member would. Requests to the member back end are answered by an
 * axios mock, while sheets, alerts and toasts are read from the feedback stores instead of the
 * screen. Most tests open the form, wait with settle() for the province list, act, and then check
 * the fields, the requests sent or the navigation calls. The handlers and stores are shared by the
 * tests, so beforeEach has to put them back first.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { FAKE_PICKER_TEST_ID } from '../../../platform/datePicker/fake';
import type { MemberRecord } from '../../../store/reducers/myvpc';
import type { UserRecord } from '../../../store/reducers/user';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { alertTexts, renderWithAccount, settle } from '../accountTestSetup';
import { LANDING_TEXTS } from './cardFormChecks';
import FormVpcScreen, { type FormVpcParams } from './FormVpcScreen';
import { pickerLabelled } from '../../../../test/pickers';

// Jest hoists these mocks above the imports, so the form already receives the replacements when it
// is loaded.
jest.mock('../../catalog/links/placeRoute', () => ({ navigatePlaced: jest.fn() }));
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../platform/datePicker/fake'));

mockShop();
/**
 * Takes over the default axios instance, so a post without a matching handler does not reach a
 * network.
 */
const memberSystem = new MockAdapter(axios);

const BUDI = { user_id: '1002', email: 'budi@example.test', member_type: 'VRM' };
const PROVINCES = [
  { province_id: 'MP31', province_name: 'DKI Jakarta' },
  { province_id: 'MP32', province_name: 'Jawa Barat' },
];
const CITIES = [{ city_id: 'MC3174', city_name: 'Jakarta Selatan' }];
const KECAMATAN = [{ kecamatan_id: 'MK317401', kecamatan_name: 'Kebayoran Baru' }];
const KELURAHAN = [{ kelurahan_id: 'ML3174011', kelurahan_name: 'Senayan', kodepos: '12190' }];
/**
 * Keyed by the Menu value of the request. The road list is empty, yet it needs an entry because
 * choosing a kelurahan asks for it.
 */
const LISTS: Record<string, unknown[]> = { province: PROVINCES, city: CITIES, kecamatan: KECAMATAN, kelurahan: KELURAHAN, road: [] };

/** The lists asked of the member back end, as "menu:param". */
const asked = () => memberSystem.history.post.map((r) => JSON.parse(String(r.data)) as { Menu: string; Param: string }).map((b) => `${b.Menu}:${b.Param}`);

// The feedback stores and the navigatePlaced mock live at module level; without clearing, a test
// reading the last toast or the first call could see one from an earlier test.
beforeEach(() => {
  // Drops the request history as well as the handlers, so asked() starts empty.
  memberSystem.reset();
  memberSystem.onPost(/General\/GetLocation$/).reply((config) => {
    const { Menu } = JSON.parse(String(config.data)) as { Menu: string };
    return [200, { Status: 'S', Data: LISTS[Menu] }];
  });
  openActionSheets.clear();
  openAlerts.clear();
  openToasts.clear();
  jest.mocked(navigatePlaced).mockClear();
});

/**
 * The defaults give an upgrade by a regular member with an empty record. The form fills itself
 * from the stored record, not from memberVPCdata, which feeds the title; update tests therefore
 * pass the same member twice.
 */
function openForm(params: FormVpcParams = { updateMode: false }, member: MemberRecord = {}, user: UserRecord = BUDI) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(), popTo: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    setOptions: jest.fn(),
    // The form sits at index 1 under the key 'form-1', the same key as in the route. Leaving by
    // the header works out its pop count from this.
    getState: () => ({ routes: [{ key: 'user-1' }, { key: 'form-1' }] }),
  };
  renderWithAccount(<FormVpcScreen navigation={navigation} route={{ key: 'form-1', params }} />, user, {
    myvpc: { new_data: member },
  });
  return { navigation };
}

/**
 * Opens the picker of a row and picks an option by its text. A row that does not open leaves no
 * sheet and fails here with the row's name, unless an earlier sheet is still in the store.
 */
function choose(row: string, option: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: pickerLabelled(row) })[index]);
  const sheet = openActionSheets.get().at(-1);
  if (!sheet) throw new Error(`no sheet for ${row}`);
  // The cancel entry comes last, so the indexes before it match the option table the form looks
  // up.
  expect(sheet.options.at(-1)).toBe('BATAL');
  act(() => sheet.onChoose(sheet.options.indexOf(option)));
}

const field = (label: string, index = 0) => screen.getAllByLabelText(label)[index];
const shown = (row: string) => screen.getByRole('button', { name: pickerLabelled(row) });
/** Types or pastes as the platform's field does: a field with a limit takes no more than it allows. */
const enter = (label: string, typed: string) => {
  // fireEvent.changeText hands over the text whole, whatever maxLength says, so the cut is made
  // here. Reading the limit from the rendered input means the test follows the form's own layout.
  const input = field(label);
  const limit = input.props.maxLength as number | undefined;
  fireEvent.changeText(input, limit === undefined ? typed : typed.slice(0, limit));
};

describe('opening', () => {
  // The landing replaces the form before it asks for any list, hence the empty request log at the
  // end.
  it('sends a regular member whose upgrade is pending to the P landing, whose button opens the account tab', async () => {
    const { navigation } = openForm({ updateMode: false }, { status_on_vpc: 'PENDING' });
    await settle();
    // Takes the first call apart: the navigation object is skipped, then come the placing route,
    // the target route and its notice.
    const [[, from, route, notice]] = jest.mocked(navigatePlaced).mock.calls;
    expect([from, route]).toEqual(['usermain', 'membershipthankyou']);
    expect(notice).toMatchObject({ status: 'P', type: '', text: LANDING_TEXTS.P });
    (notice as { onPress(): void }).onPress();
    // Back to the account tab's first screen, not a second copy of it on top.
    expect(navigation.popTo).toHaveBeenCalledWith('user');
    expect(asked()).toEqual([]);
  });

  it('titles the upgrade and loads the provinces', async () => {
    const { navigation } = openForm();
    await settle();
    // The last setOptions call is the one in force, since the header effect may run more than
    // once.
    expect(navigation.setOptions.mock.calls.at(-1)[0]).toMatchObject({
      title: 'Upgrade to Velmaro Privilege Card (VPC)',
      headerTitleStyle: { fontSize: 14, fontWeight: '500' },
    });
    expect(asked()).toEqual(['province:']);
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeTruthy();
  });

  // The layout of a child card has two inputs labelled "No. KIA / NIK": index 0 holds the stored
  // number and cannot be edited, index 1 takes the typed one.
  it('fills a stored child card in update mode: ticked, its number read-only, the rejection shown', async () => {
    const member = {
      status_on_vpc: 'ACTIVE', type: 'VPC', nationality: 'WNI', id_type: 'KIA / KK', id_number: '3174015505100003',
      update_profile_detail: { payload: { status_code: 'rejected', alasan_reject: 'Foto buram' } },
    };
    const { navigation } = openForm({ updateMode: true, memberVPCdata: member }, member);
    await settle();
    expect(navigation.setOptions.mock.calls.at(-1)[0]).toMatchObject({ title: 'Ganti Data KIA / KK', headerTitleStyle: { fontSize: 18 } });
    expect(screen.getByRole('checkbox', { name: 'Dibawah 17 tahun' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(field('No. KIA / NIK', 0).props.value).toBe('3174015505100003');
    expect(field('No. KIA / NIK', 0).props.editable).toBe(false);
    expect(screen.getByText('Update Data Member anda belum disetujui dengan alasan berikut.\nFoto buram')).toBeTruthy();

    // Differs from the stored number in its last digit, 9 against 3, yet the toast below is about
    // the photo.
    fireEvent.changeText(field('No. KIA / NIK', 1), '3174015505100009');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    // The photo comes first: the number guard is reached only with one.
    expect(openToasts.get().at(-1)?.text).toBe('Harap Unggah Foto KIA / KK');
  });

  it('keeps the form open when the province list fails', async () => {
    memberSystem.reset();
    // The back end reports its failure inside an HTTP 200 answer, so the form has to look at
    // Status rather than at the HTTP code.
    memberSystem.onPost(/General\/GetLocation$/).reply(200, { Status: 'E', ErrorMessage: 'Sistem sibuk' });
    const { navigation } = openForm();
    await settle();
    expect(alertTexts()).toEqual([
      ['PERHATIAN', 'Terjadi kesalahan dalam mengambil list provinsi. Harap kembali dan coba lagi.\n\nError : Sistem sibuk'],
    ]);
    // For the province list the button just closes the alert. A failing lower list has "Kembali"
    // instead, which leaves the form.
    act(() => pressAlertButton('OK'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('header back', () => {
  it.each([
    ['a forced update returns to the cart', { updateMode: true, isForceUpdateVPC: true }, ['cart']],
    ['an upgrade stops at the account tab', { updateMode: false }, []],
  ])('%s', async (_case, params, opened) => {
    // An active member with a KTP, so that the opening does not go to the pending landing.
    const { navigation } = openForm(params, { status_on_vpc: 'ACTIVE', id_type: 'KTP', id_number: '1' });
    await settle();
    // Forgets calls made while opening, so the routes checked below come from the header button
    // alone.
    jest.mocked(navigatePlaced).mockClear();
    // The stub navigator draws no header, so the back button is taken from the options and
    // rendered by itself.
    const { headerLeft } = navigation.setOptions.mock.calls.at(-1)[0];
    render(headerLeft());
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    // The form is the second screen: a pop by two would pass the first.
    expect(navigation.pop).toHaveBeenCalledWith(1);
    expect(jest.mocked(navigatePlaced).mock.calls.map((c) => c[2])).toEqual(opened);
  });
});

describe('choices', () => {
  // Each request carries the id chosen one level up: MP31 brings the cities, MC3174 the kecamatan,
  // and so on down to the road list.
  it('runs the region cascade, and choosing the same province again empties and reloads', async () => {
    openForm();
    await settle();
    fireEvent.press(shown('Kota / Kabupaten'));
    expect(openToasts.get().at(-1)).toMatchObject({ text: 'Harap pilih provinsi terlebih dahulu', type: 'danger', buttonText: 'oke' });

    choose('Provinsi', 'DKI Jakarta');
    await settle();
    choose('Kota / Kabupaten', 'Jakarta Selatan');
    await settle();
    choose('Kecamatan', 'Kebayoran Baru');
    await settle();
    choose('Kelurahan', 'Senayan');
    await settle();
    expect(asked()).toEqual(['province:', 'city:MP31', 'kecamatan:MC3174', 'kelurahan:MK317401', 'road:ML3174011']);
    expect(screen.getByText('Senayan')).toBeTruthy();

    // The lower levels must be empty before settle(), that is, at once and not when the new cities
    // arrive. Choosing the same province is not treated as no change: city:MP31 is asked a second
    // time.
    choose('Provinsi', 'DKI Jakarta');
    expect(screen.queryByText('Jakarta Selatan')).toBeNull();
    expect(screen.queryByText('Senayan')).toBeNull();
    await settle();
    expect(asked().at(-1)).toBe('city:MP31');
  });

  // Two city requests overlap. The one for MP31 is held back, MP32 is answered with Kota Bandung,
  // and then the MP31 answer arrives with Jakarta Selatan, which must not replace the list.
  it('keeps the cities of the last province chosen when the first answer comes late', async () => {
    openForm();
    await settle();
    // Starts as a function that does nothing, so the variable can be called by its type before the
    // handler below puts the real resolver in it.
    let answerJakarta: (reply: [number, object]) => void = () => undefined;
    memberSystem.reset();
    memberSystem.onPost(/General\/GetLocation$/).reply((config) => {
      const { Param } = JSON.parse(String(config.data)) as { Param: string };
      // An unresolved promise keeps this request open until the test calls answerJakarta.
      if (Param === 'MP31') return new Promise((resolve) => (answerJakarta = resolve));
      return [200, { Status: 'S', Data: [{ city_id: 'MC3273', city_name: 'Kota Bandung' }] }];
    });
    choose('Provinsi', 'DKI Jakarta');
    choose('Provinsi', 'Jawa Barat');
    await settle();
    answerJakarta([200, { Status: 'S', Data: CITIES }]);
    await settle();
    await settle();
    fireEvent.press(shown('Kota / Kabupaten'));
    expect(openActionSheets.get().at(-1)?.options).toEqual(['Kota Bandung', 'BATAL']);
  });

  it('leaves by "Kembali" when a lower list fails', async () => {
    const { navigation } = openForm();
    await settle();
    // The provinces are loaded by now and stay in the store, so replacing the handler affects the
    // city request alone.
    memberSystem.reset();
    memberSystem.onPost(/General\/GetLocation$/).networkError();
    choose('Provinsi', 'DKI Jakarta');
    await settle();
    expect(alertTexts()).toEqual([
      ['PERHATIAN', `Terjadi kesalahan dalam mengambil list kota / kabupaten. Harap kembali dan coba lagi.\n\nError : ${NO_ANSWER_TEXT}`],
    ]);
    act(() => pressAlertButton('Kembali'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Ticking swaps the layout in one step: the type becomes the child card, the photo row changes
  // its label, the marital status row goes away and the typed name is emptied.
  it('takes a citizen under 17 to the child card by the tick, which empties what was entered', async () => {
    openForm();
    await settle();
    choose('Warga Negara', 'WNI');
    fireEvent.changeText(field('Nama Lengkap'), 'Budi Santoso');
    // A KTP holder's type cannot be chosen by a citizen here: the tick is the way to the child card.
    fireEvent.press(shown('Jenis Identitas'));
    expect(openActionSheets.get()).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Dibawah 17 tahun' }));
    expect(screen.getByText('KIA (Kartu Identitas Anak) / NIK')).toBeTruthy();
    expect(screen.getByLabelText('Foto KIA / Foto KK')).toBeTruthy();
    expect(screen.queryByLabelText('Status Perkawinan')).toBeNull();
    expect(field('Nama Lengkap').props.value).toBe('');
  });

  // Unticking first moves the form to KTP, after which a name is typed. Choosing the long label
  // then brings back the child layout and empties that name, while the stored number in the first
  // field survives the reset.
  it('stores "KIA / KK" for the long label in a forced update of a child card and empties what was entered', async () => {
    const member = { status_on_vpc: 'ACTIVE', type: 'VPC', nationality: 'WNI', id_type: 'KIA / KK', id_number: '3174015505100003' };
    openForm({ updateMode: true, isForceUpdateVPC: true, memberVPCdata: member }, member);
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dibawah 17 tahun' }));
    expect(screen.getByLabelText('Foto KTP')).toBeTruthy();
    fireEvent.changeText(field('Nama Lengkap'), 'Nadia Safitri');

    choose('Jenis Identitas', 'KIA (Kartu Identitas Anak) / NIK');
    expect(screen.getByText('KIA (Kartu Identitas Anak) / NIK')).toBeTruthy();
    expect(screen.getByLabelText('Foto KIA / Foto KK')).toBeTruthy();
    expect(field('Nama Lengkap').props.value).toBe('');
    expect(field('No. KIA / NIK', 0).props.value).toBe('3174015505100003');
  });

  // WNA sets the passport type by itself, and unlike a WNI row the type picker then opens. Its
  // label is the bilingual one, so the row has to be looked up by that text.
  it('shows the passport layout for a foreigner, whose type can then be changed', async () => {
    openForm();
    await settle();
    choose('Warga Negara', 'WNA');
    expect(screen.getByLabelText('No. Passport / Passport Number')).toBeTruthy();
    choose('Jenis Identitas / Identity Card', 'KTP');
    expect(screen.getByLabelText('Foto KTP')).toBeTruthy();
  });
});

describe('typing', () => {
  // RT / RW keeps the last six digits and puts the slash after three: 123456789 becomes 456/789.
  // The field must therefore let the long paste through, since a cut at seven characters would
  // lose the 8 and 9.
  it.each([
    ['RT / RW', '0012', '001/2'],
    ['RT / RW', '123456789', '456/789'],
    ['RT / RW', '001/002/003', '002/003'],
    ['Alamat', 'Merdeka; No. 1 (Blok-A)', 'Merdeka No. 1 Blok-A'],
    ['Nama Lengkap', 'Budi Santoso', 'Budi Santoso'],
  ])('%s typed or pasted as %p shows %p', async (label, typed, value) => {
    openForm();
    await settle();
    enter(label, typed);
    expect(field(label).props.value).toBe(value);
  });

  // The whole change is refused, not just the apostrophe: the field goes back to "Dewi" and does
  // not show "DAngelo".
  it('refuses an apostrophe in a name and keeps what was there', async () => {
    openForm();
    await settle();
    fireEvent.changeText(field('Nama Lengkap'), 'Dewi');
    fireEvent.changeText(field('Nama Lengkap'), "D'Angelo");
    expect(alertTexts()).toEqual([['', 'Please enter only alphanumeric characters']]);
    expect(field('Nama Lengkap').props.value).toBe('Dewi');
  });

  // A street word is dropped when a space follows it, so "Jl.Merdeka" stays as it is. The counter
  // follows the cleaned text: "Merdeka" gives 7/50 and "Merdeka 5" gives 9/50.
  it.each([
    ['Jl. Merdeka', 'Merdeka'],
    ['Jl.Merdeka', 'Jl.Merdeka'],
    ['jalan Merdeka jln. 5', 'Merdeka 5'],
  ])('drops the street word of %p when editing ends', async (typed, kept) => {
    openForm();
    await settle();
    fireEvent.changeText(field('Alamat'), typed);
    fireEvent(field('Alamat'), 'blur');
    expect(field('Alamat').props.value).toBe(kept);
    expect(screen.getByText(`${kept.length}/50`)).toBeTruthy();
  });

  it('marks a 15-digit KTP number red', async () => {
    openForm();
    await settle();
    choose('Warga Negara', 'WNI');
    fireEvent.changeText(field('Nomor KTP'), '317401170468000');
    expect(screen.getByText('Nomor KTP harus 16 digit')).toBeTruthy();
    expect(screen.getByText('15/16')).toBeTruthy();
  });
});

describe('birth date', () => {
  // Local midnight of today's day and month, 17 years back. Dates are compared to the millisecond,
  // so the form's limit must carry no time of day either. On 29 February it becomes 1 March,
  // because the year 17 back has no such day.
  const years17Ago = () => {
    const d = new Date();
    return new Date(d.getFullYear() - 17, d.getMonth(), d.getDate());
  };

  // The same day is the latest date for a KTP holder and the earliest for a child card. Months
  // count from 0, so new Date(2015, 5, 9) is 9 June.
  it.each([
    ['a KTP holder ends at 17 years ago', false, { maximumDate: years17Ago() }, new Date(2005, 0, 2), '02 January 2005'],
    ['a child card starts there', true, { minimumDate: years17Ago() }, new Date(2015, 5, 9), '09 June 2015'],
  ])('%s', async (_case, child, limits, chosen, text) => {
    openForm();
    await settle();
    choose('Warga Negara', 'WNI');
    if (child) fireEvent.press(screen.getByRole('checkbox', { name: 'Dibawah 17 tahun' }));
    // Focusing the field is what opens the picker; the fake one shows the limits it was given as
    // props.
    fireEvent(field('Tanggal Lahir'), 'focus');
    expect(screen.getByTestId(FAKE_PICKER_TEST_ID).props).toMatchObject(limits);

    fireEvent(screen.getByTestId(FAKE_PICKER_TEST_ID), 'confirm', chosen);
    // Confirming must store the date and close the picker together.
    expect(screen.queryByTestId(FAKE_PICKER_TEST_ID)).toBeNull();
    expect(field('Tanggal Lahir').props.value).toBe(text);
  });
});

describe('submission', () => {
  // The checks run in a fixed order and report one problem at a time, so the photo is not
  // mentioned until a nationality is chosen.
  it('asks for the nationality first, then the KTP photo', async () => {
    openForm();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    expect(openToasts.get().at(-1)).toMatchObject({ text: 'Harap masukkan Warga Negara', type: 'danger', duration: 2500, buttonText: 'oke' });
    choose('Warga Negara', 'WNI');
    fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    expect(openToasts.get().at(-1)?.text).toBe('Harap Unggah Foto KTP');
  });
});
