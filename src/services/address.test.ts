import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {
  AddNewAddress,
  AddNewAddressMBS,
  DeleteAddress,
  DeleteAddressVPC,
  DeleteAddressVRM,
  EditAddress,
  EditAddressMBS,
  GetAddressList,
  SetDefaultAddress,
  syncAddressList,
} from './address';
import { axInstance } from './http/axInstance';

const shop = new MockAdapter(axInstance);
const plain = new MockAdapter(axios);

beforeEach(() => {
  shop.reset();
  plain.reset();
  shop.onAny().reply(200, { status: 'S', message: 'Berhasil', data: {} });
  plain.onAny().reply(200, { Status: 'S', Data: [], ErrorMessage: '' });
});

const SHIPPING = {
  profile_name: 'Rumah',
  s_firstname: 'Ana',
  s_lastname: 'Sari',
  s_phone: '0812345',
  s_address: 'Jl. Mawar 1',
  s_address_2: 'dekat masjid',
  user_id: '41',
  s_country: '31',
  s_state: '3171',
  s_city: 'Jakarta Selatan',
  s_zipcode: '12345',
  s_kecamatan: '317101',
  s_kelurahan: '3171011',
  s_road: 'R9',
  s_road_name: 'Mawar',
  member_type: 'VPC',
  no_member: 'V-1',
};
const NEW_ADDRESS = { ...SHIPPING, s_lat: -6.25, s_lon: 106.8, province_mbs_code: 'P1', cities_mbs_code: 'C1' };
const EDITED = { ...SHIPPING, s_lat: -6.25, s_lon: 106.8, type: 'update_address', profile_id: 9, id_address: 'M-3', is_default_address: true };

const BILLING_EDITED = {
  b_firstname: 'Ana',
  b_lastname: 'Sari',
  b_address: 'Jl. Mawar 1',
  b_country: '31',
  b_state: '3171',
  b_city: 'Jakarta Selatan',
  b_kecamatan: '317101',
  b_kelurahan: '3171011',
  b_zipcode: '12345',
  b_phone: '0812345',
};
const BILLING_NEW = { ...BILLING_EDITED, b_address_2: 'dekat masjid' };
const POSITION = { s_lat: '-6.25', s_lon: '106.8', b_lat: '-6.25', b_lon: '106.8' };

function onlyRequest() {
  const all = [...shop.history.get, ...shop.history.post, ...plain.history.post];
  expect(all).toHaveLength(1);
  const [request] = all;
  return {
    method: request.method,
    url: request.url,
    body: request.data === undefined ? undefined : JSON.parse(request.data),
  };
}

describe('requests of the address calls', () => {
  it.each([
    [
      'AddNewAddress',
      () => AddNewAddress(NEW_ADDRESS),
      'post',
      '/mvuserprofilesv3',
      { ...NEW_ADDRESS, ...BILLING_NEW, ...POSITION, type: 'insert_address', is_default_address: false },
    ],
    ['AddNewAddress without the billing copy', () => AddNewAddress(NEW_ADDRESS, false), 'post', '/mvuserprofilesv3', NEW_ADDRESS],
    ['EditAddress', () => EditAddress(EDITED, 9), 'post', '/mvuserprofilesv3', { ...EDITED, ...BILLING_EDITED }],
    ['EditAddress without the billing copy', () => EditAddress(EDITED, 9, false), 'post', '/mvuserprofilesv3', EDITED],
    [
      'DeleteAddress',
      () => DeleteAddress({ profile_id: 9, no_member: 'V-1', member_type: 'VPC', type: 'delete_address' }),
      'post',
      '/mvuserprofilesv3',
      { profile_id: 9, no_member: 'V-1', member_type: 'VPC', type: 'delete_address' },
    ],
    [
      'syncAddressList',
      () => syncAddressList({ user_id: '41', no_member: 'V-1', member_type: 'VPC', type: 'syncronize_address' }),
      'post',
      '/mvuserprofilesv3',
      { user_id: '41', no_member: 'V-1', member_type: 'VPC', type: 'syncronize_address' },
    ],
    [
      'AddNewAddressMBS',
      () => AddNewAddressMBS(NEW_ADDRESS),
      'post',
      '/mvuserprofilesv2',
      {
        ...NEW_ADDRESS,
        ...BILLING_NEW,
        ...POSITION,
        b_road: 'R9',
        b_road_name: 'Mawar',
        type: 'insert_address',
        is_default_address: false,
      },
    ],
    [
      'EditAddressMBS',
      () => EditAddressMBS(EDITED, 'M-4'),
      'post',
      '/mvuserprofilesv2/',
      { ...EDITED, ...BILLING_EDITED, b_road: 'R9', type: 'update_address', id_address: 'M-4' },
    ],
    ['GetAddressList', () => GetAddressList({ user_id: '41', empty: '' }), 'get', '/mvuserprofiles?user_id=41&empty=', undefined],
    [
      'SetDefaultAddress',
      () => SetDefaultAddress({ profile_id: 9 })(jest.fn()),
      'post',
      '/mvsetdefaultaddress',
      { profile_id: 9 },
    ],
    [
      'DeleteAddressVPC',
      () => DeleteAddressVPC('V-1', 'M-3'),
      'post',
      'http://localhost:8080/mbs/Registration/DeleteMemberVPCAddress',
      { NoMemberVPC: 'V-1', IDAddress: 'M-3' },
    ],
    [
      'DeleteAddressVRM',
      () => DeleteAddressVRM('R-1', 'M-3'),
      'post',
      'http://localhost:8080/mbs/Registration/DeleteMemberVRMAddress',
      { NoMemberVRM: 'R-1', IDAddress: 'M-3' },
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    expect(onlyRequest()).toEqual({ method, url, body });
  });

  it('sends a new address at position 0,0 without a position', async () => {
    await AddNewAddress({ ...SHIPPING, s_lat: 0, s_lon: '0' });
    expect(onlyRequest().body).toMatchObject({ s_lat: '', s_lon: '', b_lat: '', b_lon: '' });
  });

  it('calls the member back-end with its own credential', async () => {
    await DeleteAddressVPC('V-1', 'M-3');
    expect(plain.history.post[0].auth).toEqual({ username: 'dev-mbs-user', password: 'dev-mbs-password-not-secret' });
  });
});

describe('refusals', () => {
  const REFUSAL = { status: 'ERROR', message: 'Alamat tidak ditemukan' };

  it.each([
    ['EditAddress', () => EditAddress(EDITED, 9)],
    ['a main-address change through EditAddress', () => EditAddress({ ...EDITED, type: 'setDefault' }, 9)],
    ['AddNewAddress', () => AddNewAddress(NEW_ADDRESS)],
    ['EditAddressMBS', () => EditAddressMBS(EDITED, 'M-4')],
  ])('%s rejects a reply whose status is a refusal', async (_name, call) => {
    shop.reset();
    shop.onAny().reply(200, REFUSAL);
    await expect(call()).rejects.toEqual({ message: 'Alamat tidak ditemukan', status: 'ERROR' });
  });

  it('AddNewAddress rejects a failed request with the message of the error reply', async () => {
    shop.reset();
    shop.onPost('/mvuserprofilesv3').reply(422, { message: 'Kode pos salah' });
    await expect(AddNewAddress(NEW_ADDRESS)).rejects.toEqual({ message: 'Kode pos salah' });
  });

  it('syncAddressList rejects with the refusing reply itself, message included', async () => {
    shop.reset();
    shop.onPost('/mvuserprofilesv3').reply(200, { status: 'Error', message: 'Data member tidak ditemukan', code: 4 });
    await expect(syncAddressList({ user_id: '41' })).rejects.toEqual({
      status: 'Error',
      message: 'Data member tidak ditemukan',
      code: 4,
    });
  });

  it('DeleteAddress hands a refusal to the list in the response', async () => {
    shop.reset();
    shop.onPost('/mvuserprofilesv3').reply(200, { status: 'error', message: 'Alamat utama tidak dapat dihapus' });
    const response = await DeleteAddress({ profile_id: 9 });
    expect(response.data).toEqual({ status: 'error', message: 'Alamat utama tidak dapat dihapus' });
  });

  it('a member back-end that does not answer "S" has not deleted the address', async () => {
    plain.reset();
    plain.onAny().reply(200, { Status: 'E', ErrorMessage: 'Address not found', ErrorType: 'Validation' });
    await expect(DeleteAddressVRM('R-1', 'M-3')).rejects.toEqual({ message: 'Address not found' });
  });

  it.each([
    ['"S" as done', { status: 'S', message: 'Alamat utama diubah' }, 'resolves'],
    ['any other status, "success" too, as refused', { status: 'success', message: 'Alamat utama diubah' }, 'rejects'],
  ])('SetDefaultAddress takes %s', async (_case, reply, outcome) => {
    shop.reset();
    shop.onPost('/mvsetdefaultaddress').reply(200, reply);
    const result = SetDefaultAddress({ profile_id: 9 })(jest.fn());
    if (outcome === 'resolves') await expect(result).resolves.toBe('Alamat utama diubah');
    else await expect(result).rejects.toEqual({ message: 'Alamat utama diubah', status: 'success' });
  });
});
