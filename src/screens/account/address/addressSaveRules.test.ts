/*
 * Checks the rules between the address form and the shop: which missing field is reported first,
 * what each request body contains, and how a save ends. The add and edit bodies go through the
 * real service functions against a mocked shop, so those assertions see the JSON as posted,
 * including what the service adds. The billing body is inspected directly, and most saving cases
 * use stubs for sending and reloading.
 */
import { mockShop } from '../../../../test/serviceHarness';
import { AddNewAddress, EditAddress } from '../../../services/address';
import { initialContent, type AddressFormContent } from './addressFormRules';
import type { SendEnd } from '../../../services/sendOnce';
import { TEXT_ADDRESS_ADD_UNKNOWN } from './addressAddSend';
import { addAndReload, ADDRESS_CHECKS, addBody, BILLING_CHECKS, billingBody, editBody, firstFailure, sendAndReload } from './addressSaveRules';

const shop = mockShop();
/**
 * Only the VRM number is filled, matching `type`, so the expected `no_member` can come from
 * nowhere else.
 */
const budi = { type: 'VRM', no_member_vrm: 'VRM0001002', no_member_vpc: '' };

/**
 * A form that passes both check lists; each case below blanks or changes fields of it. The four
 * member codes are spread in last, so they win over whatever `initialContent` sets under those
 * names.
 */
const filled: AddressFormContent = {
  ...initialContent({
    profile_id: '5002', mbs_id: 'MA5002', is_default_address: false, profile_name: 'Other', profile_name_other: 'Gudang',
    s_firstname: 'Budi Santoso', s_lastname: 'S', s_phone: '081200001002', s_address: 'Teuku Umar 12', s_address_2: '',
    s_country: '31', s_state: '3171', s_kecamatan: '317101', s_kelurahan: '3171011', s_zipcode: '10310',
    s_road: 'R131', s_road_name: 'Teuku Umar', s_lat: 0, s_lon: 0, s_country_name: 'DKI Jakarta',
  }),
  province_mbs_code: 'MP31', cities_mbs_code: 'MC3171', kecamatan_mbs_code: 'MK317101', kelurahan_mbs_code: 'ML3171011',
};

/**
 * Reads the first post, so it fits tests that send a single request and start with an empty
 * history. Undefined values vanish in JSON, so a field missing here was either never set or
 * undefined.
 */
const sentBody = () => JSON.parse(String(shop.history.post[0].data)) as Record<string, unknown>;

describe('address checks before "Simpan"', () => {
  // Rows that blank two fields prove the order: with both `s_state` and `s_address` empty, the
  // city message is shown because that check stands earlier in the list. The postal code row
  // expects a lowercase button text, which is how that check defines it.
  it.each([
    [{ s_country: '' }, 'Harap isi provinsi pengiriman', 'Oke'],
    [{ s_state: '', s_address: '' }, 'Harap isi kota / kabupaten pengiriman', 'Oke'],
    [{ s_kecamatan: '' }, 'Harap isi kecamatan pengiriman', 'Oke'],
    [{ s_kelurahan: '', s_firstname: '' }, 'Harap isi kelurahan pengiriman', 'Oke'],
    [{ s_zipcode: '' }, 'Harap masukkan Kode Pos', 'oke'],
    [{ s_address: '', profile_name: '' }, 'Harap isi alamat pengiriman', 'Oke'],
    [{ profile_name: 'Other', profile_name_other: '' }, 'Harap isi Alamat', 'Oke'],
    [{ profile_name: '' }, 'Harap isi Alamat', 'Oke'],
    [{ s_firstname: '' }, 'Harap isi Nama lengkap', 'Oke'],
    [{ s_phone: '' }, 'Harap isi Nomor Telepon terlebih dahulu', 'Oke'],
  ])('%j stops at %p', (fields, toast, buttonText) => {
    expect(firstFailure(ADDRESS_CHECKS, { ...filled, ...fields })).toMatchObject({ toast, buttonText });
  });

  // The typed label matters only when the label is "Other", and this form asks only that a phone
  // be present, not that it has a certain format.
  it.each([
    ['another label with an empty "Isi Alamat"', { profile_name: 'Kantor', profile_name_other: '' }],
    ['a phone that does not start with 08', { s_phone: '6281234' }],
  ])('passes %s', (_case, fields) => {
    expect(firstFailure(ADDRESS_CHECKS, { ...filled, ...fields })).toBeNull();
  });

  // With everything empty the province is reported, since it is the first check in the list.
  it('an empty form stops at the province', () => {
    expect(firstFailure(ADDRESS_CHECKS, initialContent({}))?.toast).toBe('Harap isi provinsi pengiriman');
  });
});

describe('billing form checks', () => {
  // The billing form asks in its own order: with street and province both empty it names the
  // street, where the add-and-edit form would name the province. The two phone rows are filled in
  // but fail on format.
  it.each([
    [{ profile_name: '', s_phone: '' }, 'Harap isi Nama Alamat'],
    [{ s_firstname: '' }, 'Harap isi Nama Depan Penerima'],
    [{ s_phone: '6281200001002' }, 'Harap isi Nomor Handphone dengan format yang benar'],
    [{ s_phone: '0' }, 'Harap isi Nomor Handphone dengan format yang benar'],
    [{ s_address: '', s_country: '' }, 'Harap isi alamat pengiriman'],
    [{ s_kelurahan: '' }, 'Harap isi kelurahan pengiriman'],
  ])('%j stops at %p', (fields, toast) => {
    expect(firstFailure(BILLING_CHECKS, { ...filled, ...fields })?.toast).toBe(toast);
  });

  // The base form has the label "Other", so this also shows that the billing checks accept it
  // without its typed text, which the add-and-edit checks refuse.
  it('lets an address without postal code or "Other" text through', () => {
    expect(firstFailure(BILLING_CHECKS, { ...filled, s_zipcode: '', profile_name_other: '' })).toBeNull();
  });
});

describe('request bodies', () => {
  // `addBody` sets neither `type` nor any `b_` field; they appear in the posted JSON because
  // `AddNewAddress` adds them. The numeric latitude 0 goes out as an empty string, while the text
  // '106.8' passes unchanged, and the `b_` position repeats both results.
  it('adds with the member, the form member codes, the billing copies and a position text', async () => {
    shop.onPost('/mvuserprofilesv3').reply(200, { status: 'success', message: 'ok' });
    await AddNewAddress(addBody({ ...filled, profile_id: '', s_lat: 0, s_lon: '106.8' }, '1002', budi));
    const body = sentBody();
    expect(body).toMatchObject({
      type: 'insert_address', is_default_address: false, user_id: '1002', member_type: 'VRM', no_member: 'VRM0001002',
      profile_name: 'Other', profile_name_other: 'Gudang', s_road: 'R131', s_road_name: 'Teuku Umar',
      province_mbs_code: 'MP31', cities_mbs_code: 'MC3171', kecamatan_mbs_code: 'MK317101', kelurahan_mbs_code: 'ML3171011',
      s_lat: '', s_lon: '106.8', b_lat: '', b_lon: '106.8',
      b_firstname: 'Budi Santoso', b_lastname: 'S', b_address: 'Teuku Umar 12', b_address_2: '', b_country: '31', b_state: '3171',
      b_kecamatan: '317101', b_kelurahan: '3171011', b_zipcode: '10310', b_phone: '081200001002',
    });
    // The form content holds both fields, but `addBody` copies only listed names, so neither gets
    // into the request.
    expect(body).not.toHaveProperty('s_country_name');
    expect(body).not.toHaveProperty('profile_id');
  });

  // The form's codes change names on edit: 'MP31' is read from `province_mbs_code` and sent as
  // `s_country_mbs_code`. Unlike on adding, the latitude stays the number 0.
  it('edits with the stored member code names, the member id and the shop id', async () => {
    shop.onPost('/mvuserprofilesv3').reply(200, { status: 'success' });
    await EditAddress(editBody(filled, '1002', budi), filled.profile_id);
    const body = sentBody();
    expect(body).toMatchObject({
      type: 'update_address', profile_id: '5002', id_address: 'MA5002', is_default_address: false,
      s_country_mbs_code: 'MP31', s_state_mbs_code: 'MC3171', s_kecamatan_mbs_code: 'MK317101', s_kelurahan_mbs_code: 'ML3171011',
      member_type: 'VRM', no_member: 'VRM0001002', s_lat: 0, b_address: 'Teuku Umar 12', profile_name_other: 'Gudang',
    });
    // An edit carries `b_address` but not the full set of billing copies, and the codes do not
    // also go out under their form names.
    for (const field of ['b_address_2', 'b_lat', 'province_mbs_code']) expect(body).not.toHaveProperty(field);
  });

  // An empty member object and a missing one are treated alike, because `memberFields` looks for a
  // `type` before it adds anything.
  it('sends no member fields for a user without a member record', () => {
    expect(addBody(filled, '1001', {})).not.toHaveProperty('member_type');
    expect(editBody(filled, '1001', undefined)).not.toHaveProperty('no_member');
  });

  // The blank `profile_id` alone turns the first row into an addition; no separate flag is passed
  // in.
  it.each([
    ['adds an address without shop id', { profile_id: '' }, { type: undefined, profile_id: undefined }],
    ['names the operation and the address on edit', {}, { type: 'update_address', profile_id: '5002' }],
  ])('the billing form %s, without road, member codes or member', (_case, fields, expected) => {
    const body = billingBody({ ...filled, ...fields }, '1002');
    // An empty `profile_id` is folded into undefined, so the add row accepts the id being either
    // blank or absent.
    expect({ type: body.type, profile_id: body.profile_id || undefined }).toEqual(expected);
    for (const field of ['s_road', 'province_mbs_code', 'member_type', 'id_address']) expect(body).not.toHaveProperty(field);
  });
});

describe('saving', () => {
  // The HTTP status is 200, so the failure comes from `AddNewAddress` rejecting on the answer's
  // own `status`. That rejection skips the reload, and the failure text adds "Harap coba kembali"
  // to the shop's message.
  it('a save answered with status "error" fails with its message, and nothing is reloaded', async () => {
    shop.onPost('/mvuserprofilesv3').reply(200, { status: 'error', message: 'Kode pos tidak sesuai' });
    const reload = jest.fn(async () => undefined);
    const failed = await sendAndReload(() => AddNewAddress(addBody(filled, '1002', budi)), reload);
    expect(failed).toBe('Kode pos tidak sesuai Harap coba kembali');
    expect(reload).not.toHaveBeenCalled();
  });

  // Sending and reloading share one catch, so a failed reload gives the same kind of text as a
  // failed send, even though the send itself went through.
  it.each([
    ['the reload fails', async () => undefined, async () => Promise.reject(new Error('Network Error')), 'Network Error Harap coba kembali'],
    ['both work', async () => undefined, async () => undefined, null],
  ])('when %s the result is %p', async (_case, send, reload, expected) => {
    expect(await sendAndReload(send, reload)).toBe(expected);
  });
});

describe('saving a new address sent once', () => {
  const lost = { message: 'Network Error' };
  // The rows cover the ways a send can end. "answered" and "made" both lead to the reload and
  // null. "failed" never reloads: with `unknown` false the result is a plain string, with
  // `unknown` true an object that adds where to look. A missing `held` comes out as false.
  it.each<[string, SendEnd<unknown, unknown>, unknown, boolean]>([
    ['answered', { kind: 'answered', reply: { status: 'success' } }, null, true],
    ['found in the list after a lost answer', { kind: 'made', made: true }, null, true],
    ['refused: a toast of its own words', { kind: 'failed', error: { message: 'Kode pos salah' }, unknown: false }, 'Kode pos salah Harap coba kembali', false],
    ['lost, the list shows none yet: a toast, the next "Simpan" asks again', { kind: 'failed', error: lost, unknown: false }, 'Network Error Harap coba kembali', false],
    ['lost, the list unreadable: where to look', { kind: 'failed', error: lost, unknown: true }, { text: `Network Error Harap coba kembali\n\n${TEXT_ADDRESS_ADD_UNKNOWN}`, held: false }, false],
    ['held: nothing sent, "Kirim Ulang" offered', { kind: 'failed', error: lost, unknown: true, held: true }, { text: `Network Error Harap coba kembali\n\n${TEXT_ADDRESS_ADD_UNKNOWN}`, held: true }, false],
  ])('%s', async (_case, end, expected, reloaded) => {
    const reload = jest.fn(async () => undefined);
    // The stub hands over a finished outcome, so this tests only how `addAndReload` translates it,
    // not how the sending reached it.
    expect(await addAndReload(async () => end, reload)).toEqual(expected);
    expect(reload).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });
});
