/*
 * Checks the requests the delivery calls send, what they leave in the shipping slice and how they
 * reject. Two mocks split the traffic: one stands for the shop API, which also receives the log
 * entries, the other is put on plain axios and answers for the member back end. Store actions go
 * through a recording store and are judged by its slice afterwards, while the direct calls are
 * judged by what they resolve. In both groups a refusal may come with HTTP 200, so several tests
 * expect a rejection from a successful response.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { mockShop, recordingStore } from '../../test/serviceHarness';
import { setting } from '../config/AppConfig';
import type { CartProduct } from '../store/reducers/cart';
import {
  GetAllCustomerOwnCourier,
  GetAllShippingCity,
  GetAllShippingCityVUV,
  GetAllShippingKecamatan,
  GetAllShippingKecamatanVUV,
  GetAllShippingKelurahan,
  GetAllShippingKelurahanVUV,
  GetAllShippingProvince,
  GetAllShippingProvinceVUV,
  GetBirthPlaceByKey,
  GetBirthPlaceCities,
  GetCustomerOwnCourier,
  GetLocationCity,
  GetLocationList,
  GetNextDelivery,
  GetShippingAdditionalInfo,
  GetShippingMethod,
  GetShippingOptions,
  selectBirthPlace,
} from './shipping';
import {
  AddNewCustomerOwnCourier,
  DeleteCustomerOwnCourier,
  EditCustomerOwnCourier,
  GetAllShippingCityReturn,
  GetAllShippingKecamatanReturn,
  GetAllShippingProvinceReturn,
  GetAllShippingReturn,
  GetAllShippingRoadReturn,
} from './shippingDirect';

const shop = mockShop();
/**
 * Covers the default axios object, which the member back end calls use; the shop mock does not see
 * them.
 */
const plain = new MockAdapter(axios);
const MBS = setting('MEMBER_SYSTEM_BASE');

// Clears handlers and history, since tests read plain.history.post[0] as their own first request.
beforeEach(() => plain.reset());

function newStore() {
  const { store, run } = recordingStore();
  // Reads the state at each call, so the same helper works before and after an action has run.
  return { store, run, shipping: () => store.getState().shipping };
}

/**
 * Log posts are left out so that counts and positions refer to delivery requests only. GETs are
 * listed before POSTs, whatever order they were sent in.
 */
const shopRequests = () => [...shop.history.get, ...shop.history.post].filter((r) => r.url !== '/Mvmobilelogger');
/**
 * The mock records the body as the JSON text that was sent; a request without a body gives
 * undefined rather than a parse error.
 */
const body = (r: { data?: string }) => (r.data === undefined ? undefined : JSON.parse(r.data));

/**
 * The two promotion codes differ on purpose of comparison: FREEITEM sits on the line and CUT10 in
 * its product_promo, so a test can tell which one was sent. Overrides are spread last and win over
 * these values.
 */
const line = (over: Partial<CartProduct> = {}): CartProduct => ({
  product_id: 100,
  quantity: 2,
  product_options: {},
  product_insurance: {},
  promo_code: 'FREEITEM',
  product_promo: { kode_promo: 'CUT10' },
  is_produk_free_habis: 1,
  store: null,
  store_code: '',
  user_profile_id: 'P1',
  shipping_id: 'OLD',
  additional_shipping_cost: 300,
  gudang: 'G1',
  ...over,
});

describe('the cart calls of a line’s delivery', () => {
  const main = line();
  // The main line is also in the list, and the requests below are expected to repeat it among
  // additional_products.
  const others = [main, line({ product_id: 200, coupon_code: 'FREE1', store_code: 'S1' })];

  it('asks for the delivery types and keeps the groups', async () => {
    const groups = { regular: { key: 'regular', name: 'Reguler', items: [] } };
    shop.onPost('/mvshippingsv4').reply(200, groups);
    const { run, shipping } = newStore();
    await expect(run(GetShippingOptions('P1', main, others))).resolves.toEqual(groups);
    const sent = body(shopRequests()[0]);
    // Comparing the key list as an array fixes the order of the fields as well as their names; an
    // extra field fails too.
    expect(Object.keys(sent)).toEqual(['profile_id', 'products', 'additional_products']);
    expect(sent.products).toHaveLength(1);
    // The line is translated on its way out: quantity 2 is sent as amount 2, the empty store_code
    // as null, and FREEITEM as an empty promo_code.
    expect(sent.products[0]).toMatchObject({ promo_code: '', store_code: null, additional_shipping_cost: 300, gudang: 'G1', amount: 2 });
    expect(sent.additional_products).toHaveLength(2);
    // This is the line with coupon_code FREE1; its own store code S1 is sent unchanged, unlike the
    // empty one above.
    expect(sent.additional_products[1]).toMatchObject({ product_id: 200, free_products_with_shipping: 1, store_code: 'S1' });
    expect(shipping().shippings).toEqual(groups);
  });

  it('asks about the courier named, not the one the line holds', async () => {
    shop.onPost('/mvshippingsadditional').reply(200, { is_available: false, error_message: 'Di luar jangkauan' });
    const { run } = newStore();
    // A courier that is not available is an answer, not a failure: the call resolves and the
    // caller reads is_available.
    await expect(run(GetShippingAdditionalInfo('P1', main, others, 'NEW'))).resolves.toMatchObject({ is_available: false });
    const sent = body(shopRequests()[0]);
    // The line holds OLD, so NEW can only have come from the argument.
    expect(sent.products[0].shipping_id).toBe('NEW');
    // The delivery types request above sends gudang G1 for the same line; this request has to
    // leave it out.
    expect(sent.products[0]).not.toHaveProperty('gudang');
  });

  it('checks next-day delivery with the promotion code of a sold-out free item', async () => {
    shop.onPost('/mvnextdeliverynew').reply(200, { status: 'E', message: 'Tidak tersedia' });
    const { run } = newStore();
    // Status E resolves here, because the caller needs the verdict and its message. Only a reply
    // with no status is rejected, as the table further down shows.
    await expect(run(GetNextDelivery('P2', main, others, '', 'C01', 'PRD1'))).resolves.toMatchObject({ status: 'E' });
    const sent = body(shopRequests()[0]);
    expect(Object.keys(sent)).toEqual(['from', 'to', 'product_code', 'profile_id', 'products', 'additional_products']);
    expect(sent).toMatchObject({ from: '', to: 'C01', product_code: 'PRD1', profile_id: 'P2' });
    // The line itself holds profile P1 and code FREEITEM. The argument P2 replaces the profile,
    // and CUT10 from product_promo replaces the code.
    expect(sent.products[0]).toMatchObject({ profile_id: 'P2', promo_code: 'CUT10' });
    expect(sent.additional_products[0].promo_code).toBe('CUT10');
  });

  // Each row pairs a call with a reply that lacks what the call needs: a refusal, null, or an
  // object without the verdict or status. All of them arrive with HTTP 200.
  it.each<[string, () => unknown, string, unknown]>([
    ['delivery types refused', () => GetShippingOptions('P1', main, others), '/mvshippingsv4', { status: 'error', message: 'Alamat tidak valid' }],
    ['delivery types empty', () => GetShippingOptions('P1', main, others), '/mvshippingsv4', null],
    ['courier availability without a verdict', () => GetShippingAdditionalInfo('P1', main, others, 'X'), '/mvshippingsadditional', {}],
    ['next day without a status', () => GetNextDelivery('P1', main, others, '', 'C', 'P'), '/mvnextdeliverynew', {}],
  ])('rejects %s', async (_name, thunk, path, reply) => {
    shop.onPost(path).reply(200, reply);
    const { run, shipping } = newStore();
    await expect(run(thunk())).rejects.toHaveProperty('message');
    // The slice still holds its initial empty list, so nothing from the bad reply was stored.
    expect(shipping().shippings).toEqual([]);
  });
});

describe('lists kept in the shipping slice', () => {
  type Row = [string, unknown, string, string];
  // A row gives the title, the thunk, the expected address and the slice field. The thunks are
  // created here but send nothing until run. The VUV variants ask a different address yet fill the
  // same field as their plain counterparts, so the later answer replaces the earlier one.
  // Arguments are encoded: 'Jak&rta' becomes Jak%26rta and stays one keyword.
  const rows: Row[] = [
    ['GetShippingMethod', GetShippingMethod('P 1'), '/mvshippings?profile_id=P%201&weight=0', 'shippings'],
    ['GetCustomerOwnCourier', GetCustomerOwnCourier('U1'), '/mvcustomerowncourier?user_id=U1', 'customerOwnCourier'],
    ['GetAllCustomerOwnCourier', GetAllCustomerOwnCourier(), '/mvcustomerowncourier', 'allCustomerOwnCourier'],
    ['GetAllShippingProvince', GetAllShippingProvince(), '/mvshippingprovinces', 'shippingProvince'],
    ['GetAllShippingProvinceVUV', GetAllShippingProvinceVUV(), '/mvshippingprovincesVUV', 'shippingProvince'],
    ['GetAllShippingCity', GetAllShippingCity('31'), '/mvshippingcities?country_code=31', 'shippingCity'],
    ['GetAllShippingCity without a province', GetAllShippingCity(), '/mvshippingcities?country_code=', 'shippingCity'],
    ['GetAllShippingCityVUV', GetAllShippingCityVUV('31'), '/mvshippingcitiesVUV?country_code=31', 'shippingCity'],
    ['GetLocationCity', GetLocationCity('DKI Jakarta'), '/mvshippingcities?province_name=DKI%20Jakarta', 'shippingCity'],
    ['GetAllShippingKecamatan', GetAllShippingKecamatan('3171'), '/mvshippingkecamatan?state_code=3171', 'shippingKecamatan'],
    ['GetAllShippingKecamatanVUV', GetAllShippingKecamatanVUV('3171'), '/mvshippingkecamatanVUV?state_code=3171', 'shippingKecamatan'],
    ['GetAllShippingKelurahan', GetAllShippingKelurahan('317101'), '/mvshippingkelurahan?kecamatan_code=317101', 'shippingKelurahan'],
    ['GetAllShippingKelurahanVUV', GetAllShippingKelurahanVUV('317101'), '/mvshippingkelurahanVUV?kecamatan_code=317101', 'shippingKelurahan'],
    ['GetBirthPlaceCities', GetBirthPlaceCities(), '/mvshippingcities', 'birthPlaceCities'],
    ['GetBirthPlaceByKey', GetBirthPlaceByKey('Jak&rta'), '/mvshippingcities?query=like&keyword=Jak%26rta', 'birthPlaceCities'],
  ];

  it.each(rows)('%s', async (name, thunk, url, field) => {
    const list = [{ code: '1', name }];
    // GetShippingMethod expects its list under a shippings key, while the others take a bare list.
    // The handler matches every GET, so the address has to be checked from the history.
    shop.onGet().reply(200, name === 'GetShippingMethod' ? { shippings: list } : list);
    const { run, shipping } = newStore();
    await run(thunk);
    // Comparing the whole history also proves that exactly one request was sent.
    expect(shopRequests().map((r) => [r.method, r.url])).toEqual([['get', url]]);
    expect(shipping()[field as 'shippings']).toEqual(list);
  });

  it('rejects a refused list and keeps the one shown', async () => {
    shop.onGet().reply(200, { status: 'error', message: 'Sesi habis' });
    const { run, shipping } = newStore();
    await expect(run(GetAllShippingProvince())).rejects.toEqual({ status: 'error', message: 'Sesi habis' });
    expect(shipping().shippingProvince).toEqual([]);
  });

  it('an answer its asker no longer wants leaves the list shown, yet still resolves', async () => {
    shop.onGet().reply(200, [{ code: '3273', state: 'Kota Bandung' }]);
    const { run, shipping } = newStore();
    // The second argument is asked whether the answer is still wanted. With false the Bandung
    // entry is not stored, and the await shows that this is no error, so a late reply cannot
    // overwrite a newer list.
    await run(GetAllShippingCityVUV('32', () => false));
    expect(shipping().shippingCity).toEqual([]);
  });

  it('keeps the chosen place of birth', () => {
    const { store, shipping } = newStore();
    // A plain action: it goes straight to the store and needs no mocked reply.
    store.dispatch(selectBirthPlace({ code: '1', state: 'Bandung' }));
    expect(shipping().birthPlaceCitiesSelected).toEqual({ code: '1', state: 'Bandung' });
  });
});

describe('GetLocationList', () => {
  // Decodes the outer JSON only; the content field of an entry stays JSON text.
  const logs = () => shop.history.post.filter((r) => r.url === '/Mvmobilelogger').map(body);
  const settle = async () => {
    // Each zero timeout lets pending promise steps and timers run. Log posts may finish after the
    // action has resolved, so the tests wait here before reading them.
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 0));
  };

  // Without a handler the mock would answer log posts with 404.
  beforeEach(() => shop.onPost('/Mvmobilelogger').reply(200, {}));

  // The flag picks one of two lists and leaves the other empty, as the city rows show: true fills
  // locationShippingCity, false fills locationCity. Two rows differ: province fills both lists,
  // and address fills the shipping list even with false.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['province', false, { locationProvince: [{ id: 1 }], locationShippingProvince: [{ id: 1 }] }],
    ['city', true, { locationShippingCity: [{ id: 1 }], locationCity: [] }],
    ['city', false, { locationCity: [{ id: 1 }], locationShippingCity: [] }],
    ['kelurahan', true, { locationShippingKelurahan: [{ id: 1 }], locationKelurahan: [] }],
    ['road', false, { locationRoad: [{ id: 1 }], locationShippingRoad: [] }],
    ['address', false, { locationShippingAddress: [{ id: 1 }] }],
  ])('fills the %s list (for delivery: %s)', async (menu, isShipping, lists) => {
    plain.onPost(`${MBS}/General/GetLocation`).reply(200, { Status: 'S', Data: [{ id: 1 }] });
    const { run, shipping } = newStore();
    // The table types the menu as a plain string, so the cast is needed to pass it as one of the
    // accepted names.
    await run(GetLocationList(menu as never, 'P1', isShipping, 'ana@x.test'));
    expect(shipping()).toMatchObject(lists);
  });

  it('posts with the member back end’s Basic credential and logs request and result', async () => {
    plain.onPost(`${MBS}/General/GetLocationWithOCR`).reply(200, { Status: 'S', Data: [] });
    const { run } = newStore();
    // The last argument switches the address from GetLocation to GetLocationWithOCR; the body
    // keeps the same two fields.
    await run(GetLocationList('kecamatan', '3171', false, 'ana@x.test', true));
    const request = plain.history.post[0];
    expect(request.url).toBe(`${MBS}/General/GetLocationWithOCR`);
    expect(body(request)).toEqual({ Menu: 'kecamatan', Param: '3171' });
    expect(request.auth).toEqual({ username: setting('MEMBER_SYSTEM_USER'), password: setting('MEMBER_SYSTEM_PASSWORD') });
    // Axios builds the Basic header from auth inside its real adapter, which the mock replaces.
    // The recorded headers therefore show only what the code set itself, and that must be nothing.
    expect(request.headers?.Authorization).toBeUndefined();
    await settle();
    // The request entry comes first and has no status_code; the result entry follows with the
    // reply and its 200. Both carry the e-mail in proccess_name, which ties them together.
    expect(logs()).toEqual([
      { log_name: 'Get Location List', proccess_name: 'Request Get Location List email: ana@x.test', content: '{"Menu":"kecamatan","Param":"3171"}', url_target: `${MBS}/General/GetLocationWithOCR` },
      {
        log_name: 'Get Location List',
        proccess_name: 'Result Get Location List email: ana@x.test',
        content: '{"Status":"S","Data":[]}',
        url_target: `${MBS}/General/GetLocationWithOCR`,
        status_code: 200,
      },
    ]);
  });

  it('rejects a refusal of the member back end instead of emptying the list', async () => {
    // One-time handlers are used up in order: the first call gets the city, the second the
    // refusal. The refusal also has HTTP 200, so Status E is the only sign of it.
    plain
      .onPost(`${MBS}/General/GetLocation`)
      .replyOnce(200, { Status: 'S', Data: [{ city_id: 1 }] })
      .onPost(`${MBS}/General/GetLocation`)
      .replyOnce(200, { Status: 'E', ErrorMessage: 'Param tidak valid', Data: null });
    const { run, shipping } = newStore();
    await run(GetLocationList('city', 'P1', false, 'a@b.c'));
    await expect(run(GetLocationList('city', 'P1', false, 'a@b.c'))).rejects.toEqual({ message: 'Param tidak valid' });
    // The city from the first call is still there, although the refused reply carried Data null.
    expect(shipping().locationCity).toEqual([{ city_id: 1 }]);
  });

  it('logs a failed request with the error reply and rejects the error', async () => {
    plain.onPost(`${MBS}/General/GetLocation`).reply(500, { ErrorMessage: 'down' });
    const { run } = newStore();
    await expect(run(GetLocationList('city', 'X', false, 'a@b.c'))).rejects.toMatchObject({ response: { status: 500 } });
    await settle();
    // Index 0 is the request entry, so index 1 is the result. It logs the body of the error reply,
    // not the text of the axios error.
    expect(logs()[1]).toMatchObject({ proccess_name: 'Result Get Location List email: a@b.c', content: '{"ErrorMessage":"down"}', status_code: 500 });
  });
});

describe('region lists and own couriers called directly', () => {
  // The parameter is sent empty rather than dropped or written as "undefined".
  it('asks for cities with an empty province code when none is given', async () => {
    shop.onGet().reply(200, [{ code: 'C1' }]);
    await expect(GetAllShippingCityReturn()).resolves.toEqual([{ code: 'C1' }]);
    expect(shop.history.get[0].url).toBe('/mvshippingcities?country_code=');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['provinces', GetAllShippingProvinceReturn, '/mvshippingprovinces'],
    ['districts', () => GetAllShippingKecamatanReturn('31 71'), '/mvshippingkecamatan?state_code=31%2071'],
  ])('hands the %s list to the caller', async (_name, call, url) => {
    // An empty list is a valid answer and resolves as such; it is not treated as a refusal.
    shop.onGet().reply(200, []);
    await expect(call()).resolves.toEqual([]);
    expect(shop.history.get[0].url).toBe(url);
  });

  // Both calls share one address and differ in the body: the roads call supplies the menu name
  // 'road' itself and takes only the code. They resolve the list inside Data, without its
  // envelope.
  it.each<[string, () => Promise<unknown>, object]>([
    ['a level', () => GetAllShippingReturn('kelurahan', 'K1'), { Menu: 'kelurahan', Param: 'K1' }],
    ['the roads', () => GetAllShippingRoadReturn('L1'), { Menu: 'road', Param: 'L1' }],
  ])('hands the member back end’s %s to the caller', async (_name, call, sentBody) => {
    plain.onPost(`${MBS}/General/GetLocation`).reply(200, { Status: 'S', Data: [{ road_id: 1 }] });
    await expect(call()).resolves.toEqual([{ road_id: 1 }]);
    expect(body(plain.history.post[0])).toEqual(sentBody);
  });

  // Holds more than the requests may send: id and zip_code are absent from the expected field
  // lists, so passing the whole object through would fail.
  const courier = {
    id: 4,
    user_id: 'U1',
    nama_ekspedisi: 'Kurir Kita',
    alamat_ekspedisi: 'Jl. A',
    phone_number: '0812',
    pic: 'Budi',
    notes: '',
    country_code: '31',
    state_code: '3171',
    kecamatan_code: '317101',
    kelurahan_code: '31710101',
    kelurahan: 'Gambir',
    zip_code: '10110',
  };
  const fields = ['nama_ekspedisi', 'alamat_ekspedisi', 'phone_number', 'pic', 'notes', 'country_code', 'state_code', 'kecamatan_code', 'kelurahan_code', 'kelurahan'];

  it('adds, edits and deletes an own courier', async () => {
    shop.onAny().reply(200, { status: 'success' });
    await AddNewCustomerOwnCourier(courier);
    // The slash in the id has to become %2F; otherwise 4/5 would be read as two path segments.
    await EditCustomerOwnCourier('4/5', courier);
    await DeleteCustomerOwnCourier(4);
    expect(shop.history.post[0].url).toBe('/mvcustomerowncourier');
    expect(Object.keys(body(shop.history.post[0]))).toEqual(['user_id', ...fields]);
    expect(shop.history.put[0].url).toBe('/mvcustomerowncourier/4%2F5');
    // An edit leaves out user_id, which only the add request sends, as its first field.
    expect(Object.keys(body(shop.history.put[0]))).toEqual(fields);
    expect(shop.history.delete[0].url).toBe('/mvcustomerowncourier/4');
  });

  it('rejects a refused courier change', async () => {
    // The refusal comes with HTTP 200, so the call has to inspect the body to reject, and it keeps
    // the server's status and message.
    shop.onPost().reply(200, { status: 'error', message: 'Nomor telepon tidak valid' });
    await expect(AddNewCustomerOwnCourier(courier)).rejects.toEqual({ status: 'error', message: 'Nomor telepon tidak valid' });
  });
});
