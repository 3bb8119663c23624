/*
 * Covers the chain of region lists, from province down to road, and the address book that stores
 * codes from them. The shop's lists are read with a bearer token, the member system's with a Basic
 * credential, and each side has its own codes for the same places. The address cases post changes
 * as Budi and then read his user record again to see what was stored. Every case builds its own
 * router and registry through `setUp`.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import users from '../fixtures/users.json';
import { registerRegions } from './regions';
import { registerUsers } from './users';

const settings = readSettings(process.env);
const budi = users.find((u) => u.user_id === '1002')!;
const ana = users.find((u) => u.user_id === '1001')!;
/**
 * Builds the header value HTTP Basic authentication expects: user and password joined by a colon,
 * in base64.
 */
const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  // Both groups of routes must get the same registry, so that one token from `tokenOf` works for
  // reading the user as well as for changing addresses.
  registerRegions(router, registry);
  registerUsers(router, registry);
  const tokenOf = (email: string) => registry.issuePair(email).access_token;
  return { router, tokenOf };
}

describe('region lists stand-in', () => {
  it.each([
    ['/api/mvshippingprovinces', 'country', ['DKI Jakarta', 'Jawa Barat']],
    ['/api/mvshippingcities?country_code=31', 'state', ['Jakarta Selatan', 'Jakarta Pusat']],
    ['/api/mvshippingkecamatan?state_code=3174', 'kecamatan', ['Kebayoran Baru', 'Setiabudi']],
    ['/api/mvshippingkelurahan?kecamatan_code=317401', 'kelurahan', ['Senayan', 'Gunung']],
    ['/api/mvshippingcities?country_code=99', 'state', []],
    ['/api/mvshippingprovincesVUV', 'country', ['DKI Jakarta', 'Jawa Barat']],
    ['/api/mvshippingcitiesVUV?country_code=32', 'state', ['Kota Bandung']],
    ['/api/mvshippingkecamatanVUV?state_code=3273', 'kecamatan', ['Coblong']],
    ['/api/mvshippingkelurahanVUV?kecamatan_code=317101', 'kelurahan', ['Menteng', 'Gondangdia']],
  ])('%s lists the level below in order', async (path, nameField, names) => {
    const { router } = setUp();
    // The public token is enough here, since region lists belong to no user.
    const reply = await callRoute(router, 'GET', path, { token: settings.PUBLIC_TOKEN });
    // Each level names its entries under a different key: provinces under `country`, cities under
    // `state`. The codes chain downwards, so 31 lists the city 3174, which lists 317401. An
    // unknown parent such as 99 gives an empty list, not an error.
    expect((reply.json as Record<string, string>[]).map((entry) => entry[nameField])).toEqual(names);
  });

  it('refuses a list without a bearer token', async () => {
    const { router } = setUp();
    expect((await callRoute(router, 'GET', '/api/mvshippingprovinces')).status).toBe(401);
  });

  it.each([
    ['the right credential', settings.MEMBER_SYSTEM_USER, 'ML3174011', { Status: 'S', Data: [{ road_id: 'R101', road_name: 'Asia Afrika' }, { road_id: 'R102', road_name: 'Gerbang Pemuda' }] }],
    ['the kelurahan whose roads fail', settings.MEMBER_SYSTEM_USER, 'ML3171012', { Status: 'E', ErrorMessage: 'Data jalan sedang tidak tersedia' }],
  ])('answers the road list with %s', async (_case, user, param, expected) => {
    const { router } = setUp();
    // The member system is asked by POST with Basic credentials; `Menu` picks the level and
    // `Param` carries the code of the parent.
    const reply = await callRoute(router, 'POST', '/mbs/General/GetLocation', {
      headers: { authorization: basic(user, settings.MEMBER_SYSTEM_PASSWORD) },
      body: { Menu: 'road', Param: param },
    });
    // Both rows use the same valid credential; it is the kelurahan ML3171012 that makes the second
    // fail, with an `ErrorMessage` in place of `Data`.
    expect(reply.json).toEqual(expected);
  });

  it.each([
    ['/General/GetLocation', 'province', '', [{ province_id: 'MP31', province_code: 'MP31', province_name: 'DKI Jakarta' }, { province_id: 'MP32', province_code: 'MP32', province_name: 'Jawa Barat' }]],
    ['/General/GetLocation', 'city', 'MP32', [{ city_id: 'MC3273', city_name: 'Kota Bandung' }]],
    ['/General/GetLocation', 'kecamatan', 'MC3171', [{ kecamatan_id: 'MK317101', kecamatan_name: 'Menteng' }]],
    ['/General/GetLocationWithOCR', 'kelurahan', 'MK317401', [
      { kelurahan_id: 'ML3174011', kelurahan_name: 'Senayan', kodepos: '12190' },
      { kelurahan_id: 'ML3174012', kelurahan_name: 'Gunung', kodepos: '12120' },
    ]],
    ['/General/GetLocation', 'city', 'MP99', []],
    ['/General/GetLocation', 'address', '', ['Rumah', 'Kantor', 'Apartemen', 'Kos', 'Other'].map((name, i) => ({ address_code: `AL${i + 1}`, address_name: name, name }))],
  ])('%s lists the %s of %p by member codes', async (path, menu, param, data) => {
    const { router } = setUp();
    const reply = await callRoute(router, 'POST', `/mbs${path}`, {
      headers: { authorization: basic(settings.MEMBER_SYSTEM_USER, settings.MEMBER_SYSTEM_PASSWORD) },
      body: { Menu: menu, Param: param },
    });
    // An unknown parent such as MP99 still counts as success, with empty `Data`. Provinces and
    // address labels have no parent, so their `Param` is an empty string.
    expect(reply.json).toEqual({ Status: 'S', Data: data });
  });

  it('refuses the road list to a wrong Basic credential', async () => {
    const { router } = setUp();
    const reply = await callRoute(router, 'POST', '/mbs/General/GetLocation', {
      headers: { authorization: basic(settings.MEMBER_SYSTEM_USER, 'wrong') },
      body: { Menu: 'road', Param: 'ML3174011' },
    });
    expect(reply.status).toBe(401);
  });
});

describe('address book stand-in', () => {
  // The member type and number go with each change to the address book; a post without them is
  // refused.
  const member = { member_type: 'VRM', no_member: budi.no_member_vrm };
  // Holds the same place twice, in shop codes and in member codes: 31 and MP31, 3174 and MC3174,
  // 317401 and MK317401, 3174012 and ML3174012. The two sets and the postal code have to agree,
  // 12120 being the one of kelurahan Gunung. The refusal cases below start from this valid body
  // and spoil one field.
  const newAddress = {
    type: 'insert_address', user_id: budi.user_id, ...member, profile_name: 'Rumah', s_firstname: 'Budi', s_phone: '0812',
    s_address: 'Senopati 1', s_country: '31', s_state: '3174', s_kecamatan: '317401', s_kelurahan: '3174012', s_zipcode: '12120',
    province_mbs_code: 'MP31', cities_mbs_code: 'MC3174', kecamatan_mbs_code: 'MK317401', kelurahan_mbs_code: 'ML3174012',
  };

  async function profilesOf(router: Router, token: string) {
    // Addresses are read back through the user record, so the checks see what was stored and not
    // merely what a post replied.
    const reply = await callRoute(router, 'GET', `/api/mvusers/${budi.user_id}`, { token });
    return (reply.json as { user_profiles: Record<string, unknown>[] }).user_profiles;
  }

  it('reads the seeded addresses with their region names, to their owner only', async () => {
    const { router, tokenOf } = setUp();
    const profiles = await profilesOf(router, tokenOf(budi.email));
    // The order of the rows is checked too, and the last one shows that an address without a
    // kelurahan name reads back as an empty string.
    expect(profiles.map((p) => [p.profile_name, p.is_default_address, p.s_kelurahan_name])).toEqual([
      ['Rumah', true, 'Senayan'],
      ['Other', false, 'Menteng'],
      ['Kantor', false, ''],
    ]);
    expect((await callRoute(router, 'GET', `/api/mvusers/${budi.user_id}`, { token: tokenOf(ana.email) })).status).toBe(403);
  });

  it('adds, makes main and deletes an address', async () => {
    const { router, tokenOf } = setUp();
    const token = tokenOf(budi.email);
    const added = await callRoute(router, 'POST', '/api/mvuserprofilesv3', { token, body: newAddress });
    // The id is assigned on insert and known only from this reply; the later steps need it.
    const id = (added.json as { profile_id: string }).profile_id;
    let profiles = await profilesOf(router, token);
    // A new address goes to the end of the list and does not become the main one by itself. The
    // kelurahan code posted as `kelurahan_mbs_code` is read back as `s_kelurahan_mbs_code`.
    expect(profiles.at(-1)).toMatchObject({ profile_id: id, s_kelurahan_mbs_code: 'ML3174012', is_default_address: false });

    // The stored row is sent back whole, which supplies its `profile_id`. The member fields and
    // `type` come after the spread so that they win over anything of the same name in the row.
    await callRoute(router, 'POST', '/api/mvuserprofilesv3', { token, body: { ...profiles.at(-1), ...member, type: 'setDefault' } });
    profiles = await profilesOf(router, token);
    // Comparing the complete list of main addresses proves that the former one, Rumah, lost its
    // flag, so there is exactly one.
    expect(profiles.filter((p) => p.is_default_address).map((p) => p.profile_id)).toEqual([id]);

    // Deleting needs just the id and the member fields. The address is the main one by now, and
    // the check covers its removal but not which address takes over.
    await callRoute(router, 'POST', '/api/mvuserprofilesv3', { token, body: { profile_id: id, ...member, type: 'delete_address' } });
    expect((await profilesOf(router, token)).map((p) => p.profile_id)).not.toContain(id);
  });

  it.each([
    ['a postal code of another kelurahan', { ...newAddress, s_zipcode: '12190' }, 'Kode pos tidak sesuai'],
    ['a city outside the province', { ...newAddress, s_country: '32' }, 'Kota tidak dikenal'],
    ['an empty street', { ...newAddress, s_address: '' }, 's_address wajib diisi'],
    ['a wrong member number', { ...newAddress, no_member: 'VRM0000000' }, 'Data member tidak sesuai'],
    ['an unknown address to delete', { profile_id: '4040', ...member, type: 'delete_address' }, 'Alamat tidak ditemukan'],
    ['a set main without the member', { profile_id: '5002', type: 'setDefault' }, 'Data member tidak sesuai'],
  ])('refuses %s with status "error"', async (_case, body, message) => {
    const { router, tokenOf } = setUp();
    // Budi's own token is used throughout, so each refusal comes from the body. In the city case
    // the province becomes 32 while the city stays 3174, which lies under 31; in the postal code
    // case 12190 belongs to Senayan, not Gunung.
    const reply = await callRoute(router, 'POST', '/api/mvuserprofilesv3', { token: tokenOf(budi.email), body });
    // The match is exact: a refusal carries the status and one message, and no `profile_id`.
    expect(reply.json).toEqual({ status: 'error', message });
  });
});
