/*
 * Runs the promotion thunks of several service modules against a mock adapter on the axios
 * instance they share. One table gives each call its expected verb, path and body together with a
 * reply, and serves two tests: what is sent, and what is handed back. The later groups cover query
 * encoding, replies that count as no answer, the two calls that write to the store, and the
 * scan-free-item calls with their own texts. `run` supplies a recording dispatch, and
 * `lastRequest` reads the adapter's history, which is cleared after each test.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { FETCH_ALL_PROMO, FETCH_PROMO_DETAIL } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import { GetProductForPromoLelang } from './auctionProduct';
import { GetAllPromo, GetPromoByCategory, GetPromoCategories } from './promo';
import {
  GetListProductPromoFlashsale2023,
  GetProductPromoFlashSale2023,
  GetPromoFlashsale2023Schedules,
  ValidateProductPromoFlashSale2023,
} from './qrPromo';
import { CheckInPromoScanFreeItem, ClaimPromoScanFreeItem, GetPromoDetail } from './scanFreeItemCalls';
import {
  ClaimVoucherPVDB,
  GetPromoGratisVoucherBelanjaNew,
  GetPromoOktoberGratisVoucherBelanja,
  SubmitPromoGratisVoucherBelanjaNew,
  SubmitPromoOktoberGratisVoucherBelanja,
  DeleteVoucherPVDB,
  DeleteVoucherRamadan2022,
  GetMyVoucherPVDB,
  GetPromoOktober2021Voucher,
  GetPromoRamadan2022,
  GetPromoRoulette,
  GetPromoRouletteGift,
  GetPromoSuperVoucher,
  GetPromoVaksinVoucher,
  GetTierListPVDB,
  GetXmasProductsPromoList,
  PlayPromoRoulette,
  ResetPromoSuperVoucher,
  ValidateBirthdayGift,
  ValidateBirthdayGiftManual,
  ValidateGiftVoucher,
  ValidatePromoOktober2021,
  ValidatePromoRamadan,
  ValidatePromoRushHourDynamicQRHome,
  ValidatePromoRushHourQR,
  ValidatePromoShake,
  ValidatePromoSuper,
  ValidatePromoTebasHargaRamadan,
  ValidatePromoVaksin,
  ValidateVoucherAngpao,
  ValidateXmasPromo,
  ValidateXmasPromoManual,
} from './promoCampaigns';
import { GetProductBundlingList, GetProductTebasHargaRamadan, RegisterPromoScanAndSave, ValidatePromoScanAndSave } from './promoProgrammes';
import { ApplyPromoSuperCategory, GetPromoSuperBank, GetPromoSuperData, GetPromoSuperNominal } from './promoCampaigns';
import { ApplyUndianVSS, GetListPromoVSS, GetPromoVSSDetail, KlaimKuponVSS } from './vssProgramme';
import { serviceErrorAlert } from './serviceError';

const mock = new MockAdapter(axInstance);

/**
 * Stands in for the store's thunk signature, so the calls can run without a store.
 */
type Thunk = (dispatch: (action: AppAction) => AppAction) => Promise<unknown>;

/**
 * Keeps the dispatched actions in order and returns each action, as a plain store dispatch does. A
 * test holds on to the recorder itself when it needs the actions of a call that rejects.
 */
function recorder() {
  const actions: AppAction[] = [];
  const dispatch = (action: AppAction): AppAction => {
    actions.push(action);
    return action;
  };
  return { actions, dispatch };
}

/**
 * Gives back the resolved value and the actions together. When the thunk rejects, the await
 * throws, so the caller gets the rejection and the recorded actions are lost. The parameter is
 * unknown because the thunks in the table resolve to different types.
 */
async function run(thunk: unknown) {
  const r = recorder();
  const result = await (thunk as Thunk)(r.dispatch);
  return { result, actions: r.actions };
}

/**
 * Reads the one request of a test from the histories of the three verbs used here. The length
 * check makes a call that sends nothing, or sends twice, fail at once, so a test with two calls
 * must read the history directly.
 */
function lastRequest() {
  const all = [...mock.history.get, ...mock.history.post, ...mock.history.delete];
  expect(all).toHaveLength(1);
  const [config] = all;
  // A request without a body is reported as undefined, which is what the get and delete rows of
  // the table expect. Other bodies are parsed back from JSON text, so key order in a body does not
  // matter, whereas the url is compared as text and its key order does.
  return { method: config.method, url: config.url, body: config.data === undefined ? undefined : JSON.parse(config.data) };
}

// Drops replies and history together. Without it, `lastRequest` would count the requests of
// earlier tests, and an old catch-all reply would answer first.
afterEach(() => mock.reset());

/**
 * Sample replies in three shapes: an answer with a status, a record without one, and a list. Each
 * row picks a shape its call accepts, because some calls reject a reply without a status.
 */
const VERDICT = { status: 'S', message: 'ok' };
const RECORD = { name: 'Promo' };
const LIST = [{ id: 1 }];

/**
 * The last column is both the mocked reply and the value the call must resolve to. The thunk
 * column is filled when the table is evaluated, but a thunk is started only by `run`, inside a
 * test and after a reply is registered. Most rows are run twice, so a thunk has to be callable
 * again.
 */
type Row = [string, unknown, string, string, unknown, unknown];

// [call, thunk, method, path with query, body, a reply the call hands on]
const REQUESTS: Row[] = [
  ['GetAllPromo', GetAllPromo(), 'get', '/mvgetpromotions', undefined, LIST],
  ['GetPromoDetail', GetPromoDetail(12, { user_id: 7 }), 'get', '/mvgetpromotions/12?user_id=7', undefined, RECORD],
  ['GetPromoCategories', GetPromoCategories(), 'get', '/mvgetpromocategories', undefined, LIST],
  ['GetPromoByCategory', GetPromoByCategory({ category_id: 3 }), 'get', '/mvgetpromobycategory?category_id=3', undefined, LIST],
  ['GetPromoFlashsale2023Schedules', GetPromoFlashsale2023Schedules(), 'get', '/mvflashsalemobilemenu', undefined, { mobile_menu: [] }],
  [
    'GetListProductPromoFlashsale2023',
    GetListProductPromoFlashsale2023({ email: 'a+b@x.test', type: 'GetListUser' }),
    'get',
    '/mvpromoflashsale?email=a%2Bb%40x.test&type=GetListUser',
    undefined,
    { data: [] },
  ],
  [
    'GetProductPromoFlashSale2023',
    GetProductPromoFlashSale2023('FS 1', { email: 'e', user_id: 7, product_id: 5, store_code: 'B01' }),
    'get',
    '/mvpromoflashsale/FS%201?email=e&user_id=7&product_id=5&store_code=B01',
    undefined,
    RECORD,
  ],
  [
    'ValidateProductPromoFlashSale2023',
    ValidateProductPromoFlashSale2023({ name: 'Ani', email: 'e', user_id: 7, product_id: 5, store_code: 'B01', type: 'validate' }),
    'post',
    '/mvpromoflashsale',
    { name: 'Ani', email: 'e', user_id: 7, product_id: 5, store_code: 'B01', type: 'validate' },
    VERDICT,
  ],
  [
    'GetProductForPromoLelang',
    GetProductForPromoLelang(44, { user_id: 7, is_from_list_bid: true }),
    'get',
    '/mvproductlelang/44/?user_id=7&is_from_list_bid=true',
    undefined,
    RECORD,
  ],
  ['GetPromoOktoberGratisVoucherBelanja', GetPromoOktoberGratisVoucherBelanja({ cart_id: 'C9' }), 'get', '/mvpromooktober?cart_id=C9', undefined, { cart_id: 'C9' }],
  [
    'SubmitPromoOktoberGratisVoucherBelanja',
    SubmitPromoOktoberGratisVoucherBelanja({ cart_id: 'C9', user_id: 7, no_ktp: '3171000000000001' }),
    'post',
    '/mvpromooktober',
    { cart_id: 'C9', user_id: 7, no_ktp: '3171000000000001' },
    VERDICT,
  ],
  ['GetPromoGratisVoucherBelanjaNew', GetPromoGratisVoucherBelanjaNew({ user_id: 7 }), 'get', '/mvpromodapatkanvoucherbelanja?user_id=7', undefined, { order_list: [] }],
  ['SubmitPromoGratisVoucherBelanjaNew', SubmitPromoGratisVoucherBelanjaNew({ order_id: 1, user_id: 7 }), 'post', '/mvpromodapatkanvoucherbelanja', { order_id: 1, user_id: 7 }, VERDICT],
  ['ValidateGiftVoucher', ValidateGiftVoucher({ user_id: 7, voucher_code: 'GV1' }), 'post', '/mvvalidatevouchergift', { user_id: 7, voucher_code: 'GV1' }, VERDICT],
  ['ValidatePromoOktober2021', ValidatePromoOktober2021({ user_id: 7 }), 'post', '/mvvalidatevouchergift', { user_id: 7 }, VERDICT],
  [
    'ValidateBirthdayGift',
    ValidateBirthdayGift({ article_code: 'A', store_code: 'B', fk_number: 'F', kode_promo: 'K', card_no: 'N', user_id: 7 }),
    'post',
    '/Mvpromoroulettesqr',
    { article_code: 'A', store_code: 'B', fk_number: 'F', kode_promo: 'K', card_no: 'N', user_id: 7 },
    VERDICT,
  ],
  [
    'ValidateBirthdayGiftManual',
    ValidateBirthdayGiftManual({ user_id: 7, code: 'X1', promo_type: 'bank_special_gift' }),
    'post',
    '/Mvpromoroulettescode',
    { user_id: 7, code: 'X1', promo_type: 'bank_special_gift' },
    VERDICT,
  ],
  ['ValidateXmasPromo', ValidateXmasPromo({ user_id: 7, fk_number: 'F', tier: 2, card_no: 'N' }), 'post', '/mvproductspromoqr', { user_id: 7, fk_number: 'F', tier: 2, card_no: 'N' }, VERDICT],
  ['ValidateXmasPromoManual', ValidateXmasPromoManual({ user_id: 7, fk_number: 'F' }), 'post', '/mvproductspromocode', { user_id: 7, fk_number: 'F' }, VERDICT],
  ['GetXmasProductsPromoList', GetXmasProductsPromoList({ user_id: 7, tier: 2 }), 'get', '/mvproductspromolist?user_id=7&tier=2', undefined, { products: [] }],
  ['ValidateVoucherAngpao', ValidateVoucherAngpao({ user_id: 7, fk_number: 'F', card_no: 'N' }), 'post', '/mvvalidatevoucherangpao', { user_id: 7, fk_number: 'F', card_no: 'N' }, VERDICT],
  ['ValidatePromoShake', ValidatePromoShake({ user_id: 7 }), 'post', '/mvpromoshakevoucher', { user_id: 7 }, VERDICT],
  ['ValidatePromoRushHourQR', ValidatePromoRushHourQR({ user_id: 7 }), 'post', '/mvvalidatepromorushhourqr', { user_id: 7 }, VERDICT],
  ['ValidatePromoRushHourDynamicQRHome', ValidatePromoRushHourDynamicQRHome({ user_id: 7, code: 'Q' }), 'post', '/mvvalidatepromorushhourqrbdg', { user_id: 7, code: 'Q' }, VERDICT],
  ['ValidatePromoSuper', ValidatePromoSuper({ user_id: 7, validasi_code: 'V 1' }), 'get', '/mvpromosupervalidateuser?user_id=7&validasi_code=V%201', undefined, VERDICT],
  ['ValidatePromoVaksin', ValidatePromoVaksin({ user_id: 7, fk_number: 'F', promo_type: 'teman_kiro' }), 'post', '/mvpromosuper', { user_id: 7, fk_number: 'F', promo_type: 'teman_kiro' }, VERDICT],
  ['ClaimVoucherPVDB', ClaimVoucherPVDB({ user_id: 7, promo_type: 'promo_bdg', fk_number: 'BDO-VCHBLG', tier: 1 }), 'post', '/mvpromosuper', { user_id: 7, promo_type: 'promo_bdg', fk_number: 'BDO-VCHBLG', tier: 1 }, VERDICT],
  [
    'ValidatePromoRamadan',
    ValidatePromoRamadan({ user_id: 7, kode_promo: 'K', product_code: 'P', so_number: 'S' }),
    'post',
    '/mvpromoramadhan2022',
    { user_id: 7, kode_promo: 'K', product_code: 'P', so_number: 'S' },
    VERDICT,
  ],
  ['ValidatePromoTebasHargaRamadan', ValidatePromoTebasHargaRamadan({ user_id: 7, desc: 'D' }), 'post', '/mvproductsramadhan2022', { user_id: 7, desc: 'D' }, VERDICT],
  ['GetPromoRoulette', GetPromoRoulette({ user_id: 7 }), 'get', '/mvpromoroulettes?user_id=7', undefined, VERDICT],
  ['PlayPromoRoulette', PlayPromoRoulette({ user_id: 7 }), 'post', '/mvpromoroulettes', { user_id: 7 }, { url: 'https://x.test/r', message: 'm' }],
  ['GetPromoRouletteGift', GetPromoRouletteGift({ user_id: 7, promo_type: 'promo_bdg' }), 'get', '/mvpromoroulettesgift?user_id=7&promo_type=promo_bdg', undefined, LIST],
  ['GetPromoSuperVoucher', GetPromoSuperVoucher({ user_id: 7 }), 'get', '/mvpromosupermyvoucher?user_id=7', undefined, { voucher: [] }],
  ['GetPromoVaksinVoucher', GetPromoVaksinVoucher({ user_id: 7, promo_type: 'promo_cny_2023' }), 'get', '/mvpromosupermyvoucher?user_id=7&promo_type=promo_cny_2023', undefined, { voucher: [] }],
  ['GetMyVoucherPVDB', GetMyVoucherPVDB({ user_id: 7, promo_type: 'promo_rush_hour_bdg' }), 'get', '/mvpromosupermyvoucher?user_id=7&promo_type=promo_rush_hour_bdg', undefined, { voucher: [] }],
  ['GetPromoOktober2021Voucher', GetPromoOktober2021Voucher({ user_id: 7 }), 'get', '/mvpromovoucherseptember?user_id=7', undefined, { voucher: [] }],
  ['DeleteVoucherPVDB', DeleteVoucherPVDB(31), 'delete', '/mvpromosuper/31', undefined, VERDICT],
  ['ResetPromoSuperVoucher', ResetPromoSuperVoucher('7'), 'delete', '/mvpromosuper/7', undefined, VERDICT],
  ['GetPromoRamadan2022', GetPromoRamadan2022({ user_id: 7 }), 'get', '/mvpromoramadhan2022?user_id=7', undefined, VERDICT],
  ['DeleteVoucherRamadan2022', DeleteVoucherRamadan2022('KS1', 9), 'delete', '/mvpromoramadhan2022/9?code=KS1', undefined, VERDICT],
  ['GetTierListPVDB', GetTierListPVDB(), 'get', '/mvpromosupertier', undefined, LIST],
  [
    'GetPromoSuperData',
    GetPromoSuperData({ get: 'sub_category', id_brand: 1, id_category: 2 }),
    'get',
    '/mvpromosuper?get=sub_category&id_brand=1&id_category=2',
    undefined,
    LIST,
  ],
  ['GetPromoSuperNominal', GetPromoSuperNominal({ id_bank: 4 }), 'get', '/mvpromosupernominal?id_bank=4', undefined, LIST],
  ['GetPromoSuperBank', GetPromoSuperBank(), 'get', '/mvpromosuperbank', undefined, LIST],
  ['ApplyPromoSuperCategory', ApplyPromoSuperCategory({ user_id: 7, id_bank: 4, nominal_voucher_bank: 50000 }), 'post', '/mvpromosuper', { user_id: 7, id_bank: 4, nominal_voucher_bank: 50000 }, VERDICT],
  ['GetProductBundlingList', GetProductBundlingList({ sort_by: 'price', page: 2, user_id: 7 }), 'get', '/mvpromobundling?sort_by=price&page=2&user_id=7', undefined, { products: [] }],
  [
    'GetProductTebasHargaRamadan',
    GetProductTebasHargaRamadan({ page: 1, user_id: 7, q: 'kulkas 2 pintu' }),
    'get',
    '/mvproductsramadhan2022?page=1&user_id=7&q=kulkas%202%20pintu',
    undefined,
    { products: [] },
  ],
  ['ValidatePromoScanAndSave', ValidatePromoScanAndSave({ user_id: 7, code: '' }), 'get', '/mvpromonovember2021?user_id=7&code=', undefined, { promo_name: 'S&S' }],
  [
    'RegisterPromoScanAndSave',
    RegisterPromoScanAndSave({ user_id: 7, nama_lengkap: 'A', email: 'e', no_handphone: '08', store: 'B01', sesi: 1, store_id: 3, code: 'C' }),
    'post',
    '/mvpromonovember2021',
    { user_id: 7, nama_lengkap: 'A', email: 'e', no_handphone: '08', store: 'B01', sesi: 1, store_id: 3, code: 'C' },
    VERDICT,
  ],
  [
    'ApplyUndianVSS',
    ApplyUndianVSS({ password: 'p', nama_lengkap: 'A', no_handphone: '08', no_faktur: 'F', no_ktp: 'K' }),
    'post',
    '/mvundianvss',
    { password: 'p', nama_lengkap: 'A', no_handphone: '08', no_faktur: 'F', no_ktp: 'K' },
    VERDICT,
  ],
  ['GetListPromoVSS', GetListPromoVSS({ user_id: 7 }), 'get', '/mvpromovss?user_id=7', undefined, { data: [] }],
  ['KlaimKuponVSS', KlaimKuponVSS({ order_id: 1, cart_id: 2, fk_number: 'F', user_id: 7 }), 'post', '/mvpromovss', { order_id: 1, cart_id: 2, fk_number: 'F', user_id: 7 }, VERDICT],
  ['GetPromoVSSDetail', GetPromoVSSDetail({ order_id: 1 }), 'get', '/mvpromoundianvss?order_id=1', undefined, { total_kupon: 2 }],
];

describe('promotion requests', () => {
  it.each(REQUESTS)('%s sends %s %s', async (_name, thunk, method, url, body, reply) => {
    // Answers on any path, so a wrong url shows up in the comparison below as expected against
    // received instead of as a 404 from the adapter.
    mock.onAny().reply(200, reply);
    await run(thunk);
    expect(lastRequest()).toEqual({ method, url, body });
  });

  // The two calls left out dispatch their reply and resolve with no value, so they would fail the
  // comparison with the reply. They are checked under the promotion slices.
  it.each(REQUESTS.filter(([name]) => name !== 'GetAllPromo' && name !== 'GetPromoDetail'))(
    '%s hands the reply on unchanged',
    async (_name, thunk, _method, _url, _body, reply) => {
      mock.onAny().reply(200, reply);
      const { result, actions } = await run(thunk);
      expect(result).toEqual(reply);
      // These calls leave the store alone: their result reaches the screen only through the
      // promise.
      expect(actions).toEqual([]);
    },
  );
});

describe('query and path building', () => {
  it('keeps the caller’s key order, encodes values, leaves out undefined keys and sends empty ones empty', async () => {
    mock.onAny().reply(200, LIST);
    // Covers a value in each special state: one with query characters, an empty text, undefined
    // and null.
    await run(GetPromoSuperData({ get: 'category', id_brand: 'a&b=c', empty: '', none: undefined, nil: null }));
    // 'a&b=c' becomes a%26b%3Dc, so it cannot split into a second parameter. `none` disappears,
    // while null is sent like an empty text, as `nil=`.
    expect(lastRequest().url).toBe('/mvpromosuper?get=category&id_brand=a%26b%3Dc&empty=&nil=');
  });

  it('puts the voucher id in the path and the cashier code in the query, both encoded', async () => {
    mock.onAny().reply(200, VERDICT);
    // Both arguments carry characters that would change the url if sent raw: the slashes would add
    // path segments, and '&x=2' would become a parameter of its own.
    await run(DeleteVoucherRamadan2022('K 1&x=2', '9/../1'));
    // '9/../1' stays one segment as 9%2F..%2F1, and 'K 1&x=2' stays one value as K%201%26x%3D2. A
    // space is written %20, not +.
    expect(lastRequest().url).toBe('/mvpromoramadhan2022/9%2F..%2F1?code=K%201%26x%3D2');
  });

  // The thunks are created while the tests are being collected, so a bad id must not throw at that
  // point: it would break the whole group. The id is judged when the thunk runs, and the fault
  // arrives as a rejection. The rows give undefined, an empty text and an object, which would
  // otherwise end up in the path as text.
  it.each([
    ['GetPromoDetail', GetPromoDetail(undefined as never)],
    ['DeleteVoucherPVDB', DeleteVoucherPVDB('')],
    ['GetProductForPromoLelang', GetProductForPromoLelang({} as never, { user_id: 7 })],
  ])('%s without an id rejects before any request', async (_name, thunk) => {
    await expect(run(thunk)).rejects.toEqual({ message: expect.stringContaining('tidak valid') });
    // The three calls use get or delete, so these two histories are enough to show that nothing
    // was sent.
    expect(mock.history.get.length + mock.history.delete.length).toBe(0);
  });
});

describe('replies that are no answer', () => {
  // Both replies come with HTTP 200, so axios itself sees no failure. The call has to notice that
  // the body holds no verdict.
  it.each([
    ['an empty record', {}],
    ['null', null],
  ])('a claim validation answered with %s rejects with a message', async (_label, reply) => {
    mock.onPost('/mvvalidatevouchergift').reply(200, reply);
    // The reply offers no words of its own, so the test asks only that some text is there for the
    // screen to show.
    await expect(run(ValidateGiftVoucher({ user_id: 7, voucher_code: 'X' }))).rejects.toEqual({
      message: expect.any(String),
    });
  });

  // The same reply, a message without a status, settles differently by call. The last column says
  // whether it resolves. The thunks are wrapped in functions here and are built inside the test.
  it.each([
    ['the price cut, which shows any answer’s message', '/mvproductsramadhan2022', () => ValidatePromoTebasHargaRamadan({ user_id: 7, desc: 'D' }), true],
    ['the gift voucher, which needs a status', '/mvvalidatevouchergift', () => ValidateGiftVoucher({ user_id: 7, voucher_code: 'X' }), false],
  ])('an answer without a status to %s', async (_label, path, thunk, resolves) => {
    mock.onPost(path).reply(200, { message: 'tanpa status' });
    // The promise is kept without awaiting it, so that either branch below can state how it must
    // settle.
    const outcome = run(thunk());
    // In both cases the server's own message comes through, once as the result and once as the
    // rejection.
    if (resolves) await expect(outcome).resolves.toEqual({ result: { message: 'tanpa status' }, actions: [] });
    else await expect(outcome).rejects.toEqual({ message: 'tanpa status' });
  });

  it('the price cut answered with an empty record still rejects: there is nothing to show', async () => {
    // The looser rule for this call still needs a message: { message: 'tanpa status' } passes
    // above, while {} does not.
    mock.onPost('/mvproductsramadhan2022').reply(200, {});
    await expect(run(ValidatePromoTebasHargaRamadan({ user_id: 7, desc: 'D' }))).rejects.toEqual({ message: expect.any(String) });
  });

  it('a campaign refusal resolves as the answer the screen words', async () => {
    // A status of "U" is an answer here and not a failure, so the promise resolves. The extra
    // field `error_vpc` must survive too, since the whole record is compared.
    const refusal = { status: 'U', message: 'Voucher sudah dipakai', error_vpc: true };
    mock.onPost('/mvvalidatevouchergift').reply(200, refusal);
    await expect(run(ValidateGiftVoucher({ user_id: 7, voucher_code: 'X' }))).resolves.toEqual({ result: refusal, actions: [] });
  });

  it('a list call answered with a refusal rejects with the server’s message', async () => {
    mock.onGet('/mvpromosupertier').reply(200, { status: 'error', message: 'Tier tidak tersedia' });
    // Resolving would give the caller a record where it expects a list, so the refusal becomes the
    // rejection, with status and message kept.
    await expect(run(GetTierListPVDB())).rejects.toEqual({ status: 'error', message: 'Tier tidak tersedia' });
  });

  it('a free-voucher order reply without its cart id rejects so the screen shows the order as not recognised', async () => {
    // The reply is a filled record with HTTP 200. Only `cart_id` is absent, and that alone must
    // make the call reject.
    mock.onGet('/mvpromooktober?cart_id=C9').reply(200, { banner: 'b.png', orders: [] });
    // The catch turns the rejection into a value, so it can be passed to `serviceErrorAlert` as a
    // screen would do.
    const error = await run(GetPromoOktoberGratisVoucherBelanja({ cart_id: 'C9' })).catch((e) => e);
    // The alert text is the sentence passed in, a blank line, and "Message : " with the message of
    // the rejection. Comparing the final text checks the call and the alert together.
    expect(serviceErrorAlert(error, 'Terjadi kesalahan mengambil data promo, silakan coba lagi. ').text).toBe(
      'Terjadi kesalahan mengambil data promo, silakan coba lagi. \n\nMessage : Cart ID tidak teridentifikasi',
    );
  });
});

describe('promotion slices', () => {
  it('GetAllPromo stores the list and resolves with no value', async () => {
    mock.onGet('/mvgetpromotions').reply(200, LIST);
    // The list travels only in the action's payload. A caller that used the resolved value would
    // get undefined.
    await expect(run(GetAllPromo())).resolves.toEqual({ result: undefined, actions: [{ type: FETCH_ALL_PROMO, payload: LIST }] });
  });

  it('GetAllPromo keeps the old list when the server refuses', async () => {
    mock.onGet('/mvgetpromotions').reply(200, { status: 'error', message: 'Maintenance' });
    // Uses the recorder directly because `run` returns its actions only after success, and here
    // the actions of a rejected call are what matters.
    const r = recorder();
    await expect((GetAllPromo() as Thunk)(r.dispatch)).rejects.toEqual({ status: 'error', message: 'Maintenance' });
    // No action at all means that the stored list is not overwritten, neither by the refusal nor
    // by an empty list.
    expect(r.actions).toEqual([]);
  });

  it('GetPromoDetail stores the detail by default and resolves with no value', async () => {
    // The handler names the full path with its query. A request for anything else would find no
    // handler, get a 404 and reject.
    mock.onGet('/mvgetpromotions/5?user_id=7').reply(200, RECORD);
    await expect(run(GetPromoDetail(5, { user_id: 7 }))).resolves.toEqual({
      result: undefined,
      actions: [{ type: FETCH_PROMO_DETAIL, payload: RECORD }],
    });
  });

  it('GetPromoDetail with the store flag false resolves the detail and leaves selectedPromo untouched', async () => {
    const detail = { name: 'Gratis', check_in_status: 'CHECKED_IN', promotion_scan_free_item_id: 88 };
    mock.onGet('/mvgetpromotions/5?user_id=7').reply(200, detail);
    // The third argument swaps the two outputs: with false the detail is the resolved value and
    // nothing is dispatched, the reverse of the test above.
    await expect(run(GetPromoDetail(5, { user_id: 7 }, false))).resolves.toEqual({ result: detail, actions: [] });
  });
});

describe('scan-free-item calls', () => {
  // Built anew on each use, so a test can start both calls against the same mocked reply and
  // compare how they treat it.
  const checkIn = () => CheckInPromoScanFreeItem({ promotion_scan_free_item_id: 88, user_id: 7 });
  const claim = () => ClaimPromoScanFreeItem({ promotion_scan_free_item_id: 88, product_code: 'P-1', user_id: 7 });

  it('posts the body to their own paths', async () => {
    mock.onAny().reply(200, { status: 'SUCCESS' });
    await run(checkIn());
    await run(claim());
    // Two requests are expected, so `lastRequest` does not fit and the post history is read
    // directly. It is in call order because the check-in is awaited before the claim starts.
    expect(mock.history.post.map((c) => [c.url, JSON.parse(c.data)])).toEqual([
      ['/mvcheckinpromoscanfreeitem', { promotion_scan_free_item_id: 88, user_id: 7 }],
      ['/mvclaimpromoscanfreeitem', { promotion_scan_free_item_id: 88, product_code: 'P-1', user_id: 7 }],
    ]);
  });

  it('resolve SUCCESS with the fixed text, not the server’s', async () => {
    mock.onAny().reply(200, { status: 'SUCCESS', message: 'server words' });
    // The status is handed on, but 'server words' must be replaced by the call's own text. Other
    // fields of the result are left open by `toMatchObject`.
    await expect(run(checkIn())).resolves.toMatchObject({ result: { status: 'SUCCESS', message: 'Berhasil Join' } });
  });

  it('a check-in answered NOT_VALID is unknown to it; a claim answered NOT_VALID has its own text', async () => {
    // One reply serves both calls, so the different outcomes below come from each call's own set
    // of known statuses.
    mock.onAny().reply(200, { status: 'NOT_VALID', message: 'server words' });
    // For a check-in, NOT_VALID falls into the default case: the status becomes UNDEFINED and the
    // general sentence replaces the server's message.
    await expect(run(checkIn())).rejects.toEqual({
      status: 'UNDEFINED',
      message: 'Terjadi kesalahan mengambil data promo, silakan coba lagi',
    });
    // The claim knows this status, so it keeps it and adds a specific text. It rejects all the
    // same, so callers must handle it in their error path.
    await expect(run(claim())).rejects.toEqual({
      status: 'NOT_VALID',
      message: 'Anda telah melakukan "Join" / melakukan Claim pada sesi sebelumnya',
    });
  });

  it.each([
    ['an empty body', ''],
    ['a body without status', { message: 'x' }],
    ['null', null],
  ])('reject UNDEFINED on %s', async (_label, reply) => {
    // The reply arrives with HTTP 200 in every row, so these cases are decided by the body alone.
    mock.onAny().reply(200, reply);
    await expect(run(checkIn())).rejects.toEqual({ status: 'UNDEFINED', message: 'Terjadi kesalahan mengambil data promo, silakan coba lagi' });
    // The fallback sentences differ in one word, "promo" for the check-in and "produk" for the
    // claim, so the two must not share one constant.
    await expect(run(claim())).rejects.toEqual({ status: 'UNDEFINED', message: 'Terjadi kesalahan mengambil data produk, silakan coba lagi' });
  });

  it('a failed claim keeps the client error’s fields and puts the sentence before its message', async () => {
    mock.onAny().reply(503, { reason: 'down' });
    // Caught as a value because several of its fields are checked one after another.
    const error = await run(claim()).catch((e) => e);
    // The text joins the claim's sentence, a line break and the general server failure text. The
    // body's `reason` stays out of what the user reads.
    expect(error.message).toBe(
      `Terjadi kesalahan mengambil data produk, silakan coba lagi. \nMessage : ${SERVER_FAILURE_TEXT}`,
    );
    // The response and the request config must still be on the error after its message is
    // rewritten, so code further up can look at the HTTP status or the url.
    expect(error.response).toMatchObject({ status: 503, data: { reason: 'down' } });
    expect(error.config.url).toBe('/mvclaimpromoscanfreeitem');
  });

  it('a network failure on a check-in rejects with the check-in sentence', async () => {
    // Simulates a request that gets no response, so there is no status or body to judge, and the
    // message ends in the no-answer text instead of the server failure text.
    mock.onAny().networkError();
    await expect(run(checkIn())).rejects.toMatchObject({
      message: `Terjadi kesalahan mengambil data promo, silakan coba lagi. \nMessage : ${NO_ANSWER_TEXT}`,
    });
  });
});
