/*
 * Pins down the promotion's rules from scan to claim against an in-memory realtime database and
 * mocked requests. The first two groups put a quota node in place, run reserveSlot or claimSlot,
 * then compare the returned outcome, the request sent and the node left behind. The remaining
 * groups check pure functions: pictures and prices, reply words, status colours, times, query
 * order and scanner steps. The database backend is shared module state, so a test that touches it
 * installs its own through dbWith first.
 */
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../../platform/realtimeDb';
import { COLOR_CODE } from '../../../config/theme';
import { productImages, initialChoice } from '../../catalog/productdetail/variants';
import type { ProductRecord } from '../../catalog/productdetail/productRecord';
import { bbmScanStep, scanCaption } from './bbmScan';
import { claimSlot, claimTime, isRefusal, priceLook, productQuery, reserveSlot, statusColour, TEXT_NO_VERDICT } from './bbmRules';

/**
 * The fixtures fit together: u7 is the shopper whose rows count as the own ones, and SCAN and
 * PRODUCT name the same product, as reserveSlot demands before it sends anything.
 */
const USER = { user_id: 'u7', email: 'ana@example.com', firstname: 'Ana', lastname: 'Putri' };
const SCAN = { bbmProductId: 'P5', bbmStoreCode: 'ST01' };
/**
 * The amount of 2 becomes the kuota when reserveSlot has to create the node. The gap between base
 * price 900 and list price 1000 feeds the price tests.
 */
const PRODUCT: ProductRecord = { product_id: 'P5', product: 'Kulkas', product_code: 'KL-1', amount: 2, base_price: 900, default_list_price: 1000 };
const PATH = 'promoBBM/P5/ST01';

const row = (user_id: string, is_processed = false) => ({ user_id, created_date: '2023-03-01T10:00:00+07:00', timestamp: 1677639600, is_processed });
/**
 * Builds a whole quota node, so it serves both as the starting state and as the exact expected
 * state afterwards.
 */
const node = (kuota: unknown, rows: Record<string, unknown>) => ({ product_id: 'P5', store_code: 'ST01', kuota, user_list: rows });

/**
 * Installs the database as the backend the rules use and returns the same instance, so a test can
 * read what they wrote. Null means an empty database; any other value lands at the place PATH
 * points to.
 */
function dbWith(value: unknown) {
  const db = createMemoryRealtimeDb(value === null ? null : { promoBBM: { P5: { ST01: value } } });
  setRealtimeDbBackend(db);
  return db;
}

const QUOTA_GONE = 'Mohon maaf, kuota promo untuk produk ini telah habis. Silakan scan QR Code yang lain';
const CLAIMED_HERE = 'Transaksi tidak dapat diproses karena Anda telah melakukan claim produk pada store ini';

describe('"Checkout": the eligibility test and the slot', () => {
  const other = node(2, { user_1: row('u1') });
  // Columns are the node before, the validation reply, the alert (null when the slot is held) and
  // the node after. Any status word that is not a refusal passes, hence 'OK' beside 'success'.
  // Alerts raised by the quota step have no button, while those from validation carry 'oke'.
  it.each([
    ['no node: written with the product amount and the shopper first', null, { status: 'success' }, null,
      node(2, { user_1: { ...row('u7'), created_date: expect.any(String), timestamp: expect.any(Number) } })],
    ['own unprocessed row: held, nothing added', node(2, { user_1: row('u7') }), { status: 'success' }, null, node(2, { user_1: row('u7') })],
    ['free slot: the next row', other, { status: 'OK' }, null,
      node(2, { user_1: row('u1'), user_2: { ...row('u7'), created_date: expect.any(String), timestamp: expect.any(Number) } })],
    ['full', node(1, { user_1: row('u1') }), { status: 'success' }, { title: 'Error', message: QUOTA_GONE }, node(1, { user_1: row('u1') })],
    ['own processed row, slots left', node(5, { user_1: row('u7', true) }), { status: 'success' }, { title: 'Error', message: CLAIMED_HERE }, node(5, { user_1: row('u7', true) })],
    ['kuota 0: refused, rows kept', node(0, { user_1: row('u1', true) }), { status: 'success' }, { title: 'Error', message: 'Promo tidak ditemukan' }, node(0, { user_1: row('u1', true) })],
    ['validation "error": node untouched', other, { status: 'error', message: 'Tidak berlaku' }, { title: 'error', message: 'Tidak berlaku', button: 'oke' }, other],
    ['validation "FAILED" is a refusal too', null, { status: 'FAILED', message: 'Gagal' }, { title: 'FAILED', message: 'Gagal', button: 'oke' }, null],
    ['validation {}: no yes, no slot', other, {}, { title: '', message: TEXT_NO_VERDICT, button: 'oke' }, other],
    ['validation without a status word: no node written', null, { status: '', message: '' }, { title: '', message: TEXT_NO_VERDICT, button: 'oke' }, null],
  ])('%s', async (_case, before, reply, alert, after) => {
    const db = dbWith(before);
    const validate = jest.fn().mockResolvedValue(reply);
    await expect(reserveSlot({ user: USER, scan: SCAN, product: PRODUCT, validate })).resolves.toEqual(alert);
    // Holds for each row, including those the quota then refuses, because validation is asked
    // before the node is touched.
    expect(validate).toHaveBeenCalledWith({ name: 'Ana', email: 'ana@example.com', user_id: 'u7', product_id: 'P5', store_code: 'ST01', type: 'validate' });
    expect(await db.get(PATH)).toEqual(after);
  });

  // Ids are compared as text, so the number 5 and the string '5' match. P6 against P5 stops before
  // validation, since the claim later looks under the product answer's id and would not find a
  // slot kept under the scanned one.
  it.each([
    ['answer under another id', { ...PRODUCT, product_id: 'P6' }, SCAN, { title: 'Error', message: 'Promo tidak ditemukan' }],
    ['same id as number and text', { ...PRODUCT, product_id: 5 }, { ...SCAN, bbmProductId: '5' }, null],
  ])('two ids for one node: %s', async (_case, product, scan, alert) => {
    const db = dbWith(null);
    const validate = jest.fn().mockResolvedValue({ status: 'success' });
    await expect(reserveSlot({ user: USER, scan, product, validate })).resolves.toEqual(alert);
    if (alert) {
      expect(validate).not.toHaveBeenCalled();
      // Reads the root instead of PATH, so a node written under either id would show up.
      expect(await db.get('promoBBM')).toBeNull();
    }
  });

  // The slashed code passes validation and fails at the quota step, giving title 'Error' and no
  // button. The rejected request fails earlier: an Error has no status, so the title is empty and
  // its message is shown.
  it.each([
    ['a slashed store code', { ...SCAN, bbmStoreCode: 'ST/01' }, { title: 'Error', message: 'Promo tidak ditemukan' }],
    ['a failed validation request', SCAN, { title: '', message: 'Network Error', button: 'oke' }],
  ])('%s writes nothing', async (_case, scan, alert) => {
    const db = dbWith(null);
    // Chooses the mock by object identity: the second row passes SCAN itself and gets the
    // rejecting request, while the spread copy in the first row gets a success.
    const validate = scan === SCAN ? jest.fn().mockRejectedValue(new Error('Network Error')) : jest.fn().mockResolvedValue({ status: 'success' });
    await expect(reserveSlot({ user: USER, scan, product: PRODUCT, validate })).resolves.toEqual(alert);
    expect(await db.get('promoBBM')).toBeNull();
  });
});

describe('"Dapatkan Promo": the final test and the claim', () => {
  // The last column tells whether a claim request goes out. Problems with the node stop it and
  // show 'Ok'; a refused or unrecognised reply comes after sending and shows 'oke'. Two rows
  // against a kuota of 2 still pass, but two against 1 do not, even with an own row.
  it.each([
    ['exactly kuota rows with the own one: claimed', node(2, { user_1: row('u1'), user_2: row('u7') }), { status: 'success', message: 'Berhasil' },
      { claimed: true, title: 'success', message: 'Berhasil' }, true],
    ['more rows than kuota, own row too', node(1, { user_1: row('u1'), user_2: row('u7') }), { status: 'success' },
      { claimed: false, alert: { title: '', message: 'Kuota promo ini telah habis', button: 'Ok' } }, false],
    ['processed: no claim sent', node(2, { user_1: row('u7', true) }), { status: 'success' },
      { claimed: false, alert: { title: '', message: 'Promo ini hanya bisa digunakan satu kali per user.', button: 'Ok' } }, false],
    ['no own row', node(2, { user_1: row('u1') }), { status: 'success' },
      { claimed: false, alert: { title: '', message: 'Kuota promo ini telah habis', button: 'Ok' } }, false],
    ['no node', null, { status: 'success' }, { claimed: false, alert: { title: '', message: 'Promo tidak ditemukan', button: 'Ok' } }, false],
    ['claim "E" is a refusal', node(2, { user_1: row('u7') }), { status: 'E', message: 'Stok habis' },
      { claimed: false, alert: { title: 'E', message: 'Stok habis', button: 'oke' } }, true],
    ['claim {}: no success alert', node(2, { user_1: row('u7') }), {},
      { claimed: false, alert: { title: '', message: TEXT_NO_VERDICT, button: 'oke' } }, true],
  ])('%s', async (_case, before, reply, outcome, sent) => {
    const db = dbWith(before);
    const claim = jest.fn().mockResolvedValue(reply);
    await expect(claimSlot({ user: USER, product: PRODUCT, storeCode: 'ST01', claim })).resolves.toEqual(outcome);
    expect(claim).toHaveBeenCalledTimes(sent ? 1 : 0);
    // Same fields as the validation body except type, which claimBody leaves out.
    if (sent) expect(claim).toHaveBeenCalledWith({ name: 'Ana', email: 'ana@example.com', user_id: 'u7', product_id: 'P5', store_code: 'ST01' });
    // the final test never writes
    expect(await db.get(PATH)).toEqual(before);
  });

  it('a failed claim request is shown with "Ok" and no title', async () => {
    // The own row under a kuota of 2 lets the slot check pass, so the failure can come only from
    // the request.
    dbWith(node(2, { user_1: row('u7') }));
    const claim = jest.fn().mockRejectedValue(new Error('timeout'));
    await expect(claimSlot({ user: USER, product: PRODUCT, storeCode: 'ST01', claim })).resolves.toEqual({
      claimed: false,
      alert: { title: '', message: 'timeout', button: 'Ok' },
    });
  });
});

describe('product look', () => {
  const pictured = (path: string) => ({ detailed: { https_image_path: path } });
  // Variant 11 is the one both combinations name, so they tie and the later, KL-1-B, has to win.
  // The empty image pair checks that an entry without a path adds no picture.
  const withOptions: ProductRecord = {
    ...PRODUCT,
    product_options: [{ option_id: 1, option_name: 'Warna', variants: [{ variant_id: 10, status: 'D' }, { variant_id: 11, status: 'A', modifier: 50 }] }],
    product_combination: [
      { combination: { 1: 11 }, product_code: 'KL-1-A' },
      { combination: { 1: 11 }, product_code: 'KL-1-B' },
    ],
    main_pair: pictured('main.png'),
    image_pairs: [pictured('side.png'), {}],
    image_variant_pairs: [{ product_code: 'KL-1-B', image_pairs: [pictured('b.png')] }],
    product_promo: [{ product_code: 'KL-1-B', amount: 100 }],
  };

  it('the last matching combination gives the code, its pictures and its promotion', () => {
    const { choice, toast } = initialChoice(withOptions);
    expect(toast).toBeNull();
    expect(choice.product_combination?.product_code).toBe('KL-1-B');
    expect(productImages(withOptions, choice.product_combination)).toEqual(['b.png']);
    // the claim screen shows the general pictures
    expect(productImages(withOptions, null)).toEqual(['main.png', 'side.png']);
    // Before is 1000 + 50 for the variant = 1050; after is 900 + 50 - 100 for the promotion = 850.
    // The lower second figure sets struck.
    expect(priceLook(withOptions, choice.product_options_detail, {}, choice.product_promo)).toEqual({ before: 1050, after: 850, struck: true });
  });

  it.each([
    ['no pictures: one empty address', { ...PRODUCT }, null, ['']],
    ['no combination matches: general pictures', { ...withOptions, product_combination: [{ combination: { 1: 10 }, product_code: 'X' }] }, null, ['main.png', 'side.png']],
  ])('%s', (_case, record, combination, pictures) => {
    expect(productImages(record, combination)).toEqual(pictures);
  });

  it('a promotion above the price shows 0 under the list price', () => {
    // 900 - 5000 would be negative, so the price stops at 0.
    expect(priceLook(PRODUCT, {}, {}, { product_code: 'KL-1', amount: 5000 })).toEqual({ before: 1000, after: 0, struck: true });
    // Equal prices are not struck, because the comparison is strict.
    expect(priceLook({ ...PRODUCT, base_price: 1000 }, {}, {}, null)).toEqual({ before: 1000, after: 1000, struck: false });
  });
});

describe('answers and list rows', () => {
  // An empty record and null are no refusals here, yet they are no acceptance either: isAccepted
  // also demands a status word, which is why the chains above answer {} with TEXT_NO_VERDICT.
  it.each([
    [{ status: 'error' }, true], [{ status: 'Error' }, true], [{ status: 'E' }, true], [{ status: 'failed' }, true],
    [{ status: 'success' }, false], [{ status: 'S' }, false], [{}, false], [null, false],
  ])('refusal of %j: %s', (reply, refused) => expect(isRefusal(reply)).toBe(refused));

  // Letter case is ignored. A word outside the table gives black, while a missing status gives
  // undefined and leaves the default text colour.
  it.each([
    ['Success', COLOR_CODE.green], ['PENDING', COLOR_CODE.orangePrimary], ['Cancelled', COLOR_CODE.red], ['expired', COLOR_CODE.black], [undefined, undefined],
  ])('status %s', (status, colour) => expect(statusColour(status)).toBe(colour));

  // 420 minutes is seven hours east of UTC. 1677657900 is 08:05 UTC, so 15:05 local, shown as
  // 03:05. Noon and midnight both print 12:00:00, as hour % 12 is 0 for each and falls back to 12.
  // An empty time stays empty, where Number('') would give 0 and a date in 1970.
  it.each([
    [1677657900, 'Wed, 01 Mar 2023 03:05:00'],
    [1677646800, 'Wed, 01 Mar 2023 12:00:00'],
    [1677603600, 'Wed, 01 Mar 2023 12:00:00'],
    ['', ''],
  ])('order_time %s in Jakarta', (time, shown) => expect(claimTime(time, 420)).toBe(shown));

  it('asks for the product with email, user_id, product_id and store_code in that order', () => {
    // Comparing entries makes the order count; toEqual on the objects themselves would accept the
    // keys in any order.
    expect(Object.entries(productQuery(USER, SCAN))).toEqual([['email', 'ana@example.com'], ['user_id', 'u7'], ['product_id', 'P5'], ['store_code', 'ST01']]);
  });
});

describe('the programme scanner', () => {
  // The scanner opens any of these JSON objects without checking their fields; isUsableScan is the
  // rule that tests the product id and store code. The calls leave out the route argument, so they
  // also fix its default, promo_bbm_product.
  it.each([
    ['a promotion code, signed in', '{"bbmProductId":"P5","bbmStoreCode":"ST01"}', true, { kind: 'open', route: 'promo_bbm_product', params: SCAN }],
    ['JSON without the fields still opens the product', '{"a":1}', true, { kind: 'open', route: 'promo_bbm_product', params: { a: 1 } }],
    ['signed out', '{"bbmProductId":"P5"}', false, { kind: 'login', text: 'Harap login terlebih dahulu untuk mendapatkan promo ini' }],
    ['not JSON, and a web address is no exception', 'https://velmaro.example/promo', true, { kind: 'alert', title: 'QR CODE ERROR', text: expect.stringContaining('tidak dapat terbaca') }],
  ])('%s', (_case, text, signedIn, step) => expect(bbmScanStep(text, signedIn)).toEqual(step));

  // An empty setting counts as unset and gets the default caption.
  it.each([[undefined, 'Scan QR Code Anda'], ['', 'Scan QR Code Anda'], ['Arahkan ke QR promo', 'Arahkan ke QR promo']])(
    'caption from %j', (setting, caption) => expect(scanCaption(setting)).toBe(caption));
});
