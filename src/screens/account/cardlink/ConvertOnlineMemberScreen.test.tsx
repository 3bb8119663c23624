/*
 * Renders the online-member application screen against a mocked shop and checks where it leads for
 * different membership records, how the form cleans and validates input, and which probe answers
 * let it reach the PIN screen. openWith registers the record reply, renders the screen and returns
 * a fake navigation whose recorded calls show where the screen went. fillTheRest then adds what
 * the account data does not supply, so that Daftar can pass the checks. Alerts, toasts and action
 * sheets live in stores shared by the tests, so beforeEach empties them first. The validation
 * table calls onlineFormProblem directly, without rendering.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { FAKE_PICKER_TEST_ID } from '../../../platform/datePicker/fake';
import { imagePicker } from '../../../platform/imagePicker';
import { renderWithAccount, settle } from '../accountTestSetup';
import ConvertOnlineMemberScreen from './ConvertOnlineMemberScreen';
import { formFromAccount, onlineFormProblem, type OnlineMemberForm } from './onlineMemberRules';

// The fake picker renders under FAKE_PICKER_TEST_ID, so a test can fire its confirm event with a
// date of its choice instead of driving a native dialog.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../platform/datePicker/fake'));

const shop = mockShop();
/**
 * Complete enough that only the city and the photo are missing from a valid form: the phone starts
 * with 08 and the KTP has exactly 16 digits. birth_date is in Unix seconds.
 */
const ANA = {
  user_id: '1001',
  email: 'ana@example.test',
  firstname: 'Ana',
  lastname: 'Putri',
  birth_date: 642902400,
  phone: '081200001001',
  ktp: '3174000000001001',
  user_profiles: [{ s_address: 'Jl Merdeka 5', s_zipcode: '10110' }],
};
const PROVINCES = [{ country: 'DKI Jakarta', code: '31' }, { country: 'Jawa Barat', code: '32' }];
/**
 * Keyed by the province's code, with the name under state, while a province has its name under
 * country.
 */
const CITIES: Record<string, unknown[]> = { '31': [{ state: 'Jakarta Selatan' }], '32': [{ state: 'Kota Bandung' }] };

beforeEach(() => {
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
  shop.onGet('/mvshippingprovinces').reply(200, PROVINCES);
  // The code is read from the last two characters of the URL: country_code=32 gives '32' and so
  // Kota Bandung. An unknown code answers with an empty list, not an error.
  shop.onGet(/\/mvshippingcities\?country_code=(\d+)/).reply((config) => [200, CITIES[String(config.url).slice(-2)] ?? []]);
  jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue({ uri: 'file:///ktp.jpg', mime: 'image/jpeg', base64: 'QUJD', size: 3, fileName: 'ktp.jpg' });
});

/**
 * The record reply has to be registered before rendering, because the screen asks for it as soon
 * as it mounts. settle then lets that reply and the province load finish, so callers find either
 * the form or the recorded navigation.
 */
async function openWith(records: unknown[], user: Record<string, unknown> = ANA) {
  shop.onGet(/\/mvmyvpc\?/).reply(200, records);
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  renderWithAccount(<ConvertOnlineMemberScreen navigation={navigation} />, user);
  await settle();
  return navigation;
}

/**
 * Works on the sheet opened last and passes the label's position, as a real tap would. A label
 * that is not offered gives -1, which the province and city handlers ignore, so a misspelt one
 * shows up only in a later assertion.
 */
const chooseSheet = async (label: string) => {
  const sheet = openActionSheets.get().at(-1)!;
  await act(async () => sheet.onChoose(sheet.options.indexOf(label)));
  await settle();
};
const value = (label: string) => screen.getByLabelText(label).props.value as string;
const lastToast = () => openToasts.get().at(-1)?.text;

/**
 * The order matters: the city row refuses to open without a province, and its list is loaded only
 * after one is chosen. The photo comes from the pickPhoto spy, so photoBase64 becomes 'QUJD'.
 */
async function fillTheRest() {
  fireEvent.press(screen.getByRole('button', { name: 'Provinsi' }));
  await chooseSheet('DKI Jakarta');
  fireEvent.press(screen.getByRole('button', { name: 'Kota / Kabupaten' }));
  await chooseSheet('Jakarta Selatan');
  fireEvent.press(screen.getByRole('button', { name: 'pilih' }));
  await chooseSheet('Ambil dari kamera');
}

describe('opening', () => {
  it('a new application is prefilled from the account, with a non-digit KTP left empty', async () => {
    await openWith([], { ...ANA, ktp: 'A1234567' });
    expect(value('Nama Lengkap')).toBe('Ana Putri');
    expect(value('Alamat')).toBe('Jl Merdeka 5');
    expect(value('Kode Pos')).toBe('10110');
    expect(value('Handphone (08xxxxxxxx)')).toBe('081200001001');
    expect(value('Nomor Kartu Tanda Penduduk (KTP)')).toBe('');
  });

  it('a waiting record opens the thank-you on top, whose Kembali opens the member menu', async () => {
    const navigation = await openWith([{ id: 1, user_id: '1001', status: 'P' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('myvpcthankyou', expect.any(Object));
    const own = { popTo: jest.fn() };
    // The screen hands over a callback that takes the navigation of whoever calls it. Calling it
    // with a separate object proves that popTo runs on that object and not on this screen's
    // navigation.
    (navigation.navigate.mock.calls[0][1] as { onPress(nav: typeof own): void }).onPress(own);
    expect(own.popTo).toHaveBeenCalledWith('myvpcmembership');
  });

  it.each(['A', 'F'])('a record %s is replaced by the member card', async (status) => {
    const record = { id: 1, user_id: '1001', status };
    const navigation = await openWith([record]);
    expect(navigation.replace).toHaveBeenCalledWith('myvpccard', { data: record });
  });

  it('an own rejected record is corrected and reaches the PIN screen with isNew false and its id', async () => {
    // The record holds no KTP number, so the one posted further down can only come from the
    // account. Name and address differ from ANA's, which shows that the record wins over the
    // account for the name.
    const rejected = { id: 6009, user_id: '1001', status: 'R', member_name: 'ANA P', birth_date: 642902400, address: 'Jl Lama 1', zipcode: '10111', mobile_phone: '081200001001' };
    const navigation = await openWith([rejected]);
    expect(screen.getByText('Pendaftaran My VPC Anda belum dapat dilanjutkan. Mohon cek kembali data Anda.')).toBeTruthy();
    expect(value('Handphone')).toBe('081200001001');
    expect(value('Nama Lengkap')).toBe('ANA P');
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Lahir' }));
    // the picker hands back the day with the time it was opened at
    fireEvent(screen.getByTestId(FAKE_PICKER_TEST_ID), 'confirm', new Date(1990, 4, 18, 9, 30, 5));
    await fillTheRest();
    // Status R passes here because the record found belongs to the applicant. The answer has
    // user_id as the number 1001 while the account holds the string '1001', so the comparison must
    // not depend on the type.
    shop.onPost('/mvmyvpcauth').reply(200, { status: 'R', user_id: 1001, message: 'VPC Member Found' });
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    // Pressing ya starts the asynchronous probe, hence the async act and the settle before the
    // request and the navigation are examined.
    await act(async () => pressAlertButton('ya'));
    await settle();
    expect(JSON.parse(String(shop.history.post[0].data))).toEqual({ mobile_phone: '081200001001', id_card_number: '3174000000001001' });
    // The expected birth date is local midnight of 18 May 1990 in seconds: the 9:30:05 from the
    // picker must be gone. isNew false goes together with the rejected record's id.
    expect(navigation.navigate).toHaveBeenCalledWith('convertonlinememberverifyotp', {
      data: expect.objectContaining({ member_name: 'ANA P', state: 'Jakarta Selatan', id_card_photo: 'QUJD', birth_date: new Date(1990, 4, 18).getTime() / 1000 }),
      isNew: false,
      vpcId: 6009,
    });
  });
});

describe('form', () => {
  it('drops punctuation as typed, keeps KTP digits, and clears the city when the province changes', async () => {
    await openWith([]);
    // Dots and the slash vanish without a space in their place, so "5/7" becomes "57". The KTP
    // field drops spaces as well and keeps the 16 digits.
    fireEvent.changeText(screen.getByLabelText('Alamat'), 'Jl. Merdeka No. 5/7');
    expect(value('Alamat')).toBe('Jl Merdeka No 57');
    fireEvent.changeText(screen.getByLabelText('Nomor Kartu Tanda Penduduk (KTP)'), '3174-0000.0000 1001');
    expect(value('Nomor Kartu Tanda Penduduk (KTP)')).toBe('3174000000001001');
    fireEvent.press(screen.getByRole('button', { name: 'Kota / Kabupaten' }));
    expect(lastToast()).toBe('Harap pilih provinsi terlebih dahulu');
    await fillTheRest();
    expect(screen.getByText('Jakarta Selatan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Provinsi' }));
    // Choosing another province must empty the city, even though every other field stays filled;
    // Daftar then stops at the city again.
    await chooseSheet('Jawa Barat');
    expect(screen.queryByText('Jakarta Selatan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    expect(lastToast()).toBe('Harap masukkan Kota / Kabupaten');
  });

  // The base for the table: ANA's form plus the city and photo she lacks. It passes every check by
  // itself, as the null result in the next test shows, so a case fails only because of its own
  // change.
  const filled: OnlineMemberForm = { ...formFromAccount(ANA), city: { state: 'Jakarta Selatan' }, photoBase64: 'QUJD', photoName: 'ktp.jpg' };
  it.each([
    ['the name', { member_name: '' }, 'Harap masukkan Nama Lengkap'],
    ['the birth date "0"', { birth_date: '0' }, 'Harap masukkan Tanggal Lahir'],
    ['the address', { address: '' }, 'Harap masukkan Alamat'],
    ['the city', { city: null }, 'Harap masukkan Kota / Kabupaten'],
    ['the postal code', { zipcode: '' }, 'Harap masukkan Kode Pos'],
    ['a phone typed with +62', { mobile_phone: '62812000010' }, 'Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)'],
    ['the KTP', { id_card_number: '' }, 'Harap masukkan Nomor Kartu Identitas'],
    ['17 KTP digits', { id_card_number: '31740000000010011' }, 'Maksimal karakter untuk KTP adalah 16'],
    ['the photo', { photoBase64: '' }, 'Harap Pilih Foto Kartu Identitas'],
  ])('stops at %s', (_case, change, text) => {
    expect(onlineFormProblem({ ...filled, ...change })?.text).toBe(text);
  });

  it('the checks run in order: the first missing field is the one told', () => {
    // Name, postal code and photo are all missing, yet only the name is reported.
    expect(onlineFormProblem({ ...filled, member_name: '', zipcode: '', photoBase64: '' })?.text).toBe('Harap masukkan Nama Lengkap');
    expect(onlineFormProblem(filled)).toBeNull();
  });

  it('a phone typed with + loses the plus and then fails the format; nothing is sent', async () => {
    await openWith([]);
    fireEvent.changeText(screen.getByLabelText('Handphone (08xxxxxxxx)'), '+6281200001001');
    expect(value('Handphone (08xxxxxxxx)')).toBe('6281200001001');
    await fillTheRest();
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    expect(lastToast()).toBe('Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)');
    // An empty post history shows that the format check stops the flow before the probe, not after
    // a server refusal.
    expect(shop.history.post).toHaveLength(0);
  });

  // Both answers name user 1005, not the applicant 1001. The first brings its own custom_message,
  // which is shown as it is; the second has none and gets the general text.
  it.each([
    ['another member\'s card', { status: 'A', user_id: '1005', custom_message: 'Nomor HP dan KTP sudah terdaftar' }, 'Nomor HP dan KTP sudah terdaftar'],
    ['a refusal without its words', { status: 'R', user_id: '1005' }, 'Terjadi kesalahan, silahkan coba lagi.'],
  ])('%s refuses the application and keeps the form', async (_case, answer, text) => {
    const navigation = await openWith([]);
    await fillTheRest();
    shop.onPost('/mvmyvpcauth').reply(200, answer);
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    await act(async () => pressAlertButton('ya'));
    await settle();
    // One entry is expected, so the PERHATIAN question must have left the store once ya was
    // pressed.
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['ERROR', text]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(value('Nama Lengkap')).toBe('Ana Putri');
  });
});
