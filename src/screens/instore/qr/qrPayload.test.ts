/*
 * Pins down how processQRData turns a scanned text into a step: open a route, keep an area, ask to
 * sign in, or alert. Most cases go through `read`, which writes the payload as JSON; the cases
 * about raw text call processQRData directly. Besides each kind's route and params, they fix which
 * kind wins when a code fits several, and how sign-in and a pending assistance change the outcome.
 */
import { processQRData, TEXT_LOGIN_PROMO, TEXT_LOGIN_SALES_CALL, TEXT_PENDING_ASSISTANCE, TEXT_UNKNOWN, TEXT_UNREADABLE } from './qrPayload';

const SIGNED_IN = { signedIn: true, pendingAssistance: false };
const SIGNED_OUT = { signedIn: false, pendingAssistance: false };
const read = (payload: unknown, context = SIGNED_IN) => processQRData(JSON.stringify(payload), context);

/**
 * The answer for text that parses as JSON but fits no kind. Text that does not parse and is no web
 * address gets 'QR CODE ERROR' instead.
 */
const UNKNOWN = { kind: 'alert', title: 'TIDAK DITEMUKAN', text: TEXT_UNKNOWN };
const PROMO_LOGIN = { kind: 'login', text: TEXT_LOGIN_PROMO };
/**
 * Serves both as payload and as expected params, so all five fields must come through unchanged.
 */
const BIRTHDAY = { noFK: 'FK1', storeId: 'ST01', PBG20_articleID: 'A9', noKartuMember: '123', kodePromo: 'PBG' };

describe('the home QR hub', () => {
  // Each row holds a payload, the route it opens and the exact params, where undefined means the
  // step carries none. Product promotion and area codes are tested apart, because their steps have
  // another shape.
  it.each([
    [1, { promotionTitle: 'PROMOTEMANKIRO2023QR', promotionDescription: 'x' }, 'teman_kiro', undefined],
    [3, { PROMO_RUSHHOUR: 'true', PROMO_RUSHHOUR_DESC: 'x' }, 'promo_sas_loading_scan_voucher', undefined],
    [4, { promo_id: 'promo_rush_hour_bdo', promo_name: 'Promo Rush Hour Bandung', code: 'BDO1' }, 'promo_sas_loading_scan_qr_home', { code: 'BDO1' }],
    [5, { yum_attendance_class_id: 42 }, 'yum_attendance_absence', { class_id: 42 }],
    [6, { invoice_tradein_confirmation: 'INV9' }, 'trade_in_konfirmasi_barang_loading', { invoice_tradein_confirmation: 'INV9' }],
    [7, { PRAO21_isPromo: 'true', PRAO21_description: 'x' }, 'super_angpao', undefined],
    [8, { PROKT21_isPromo: 'true', PROKT21_description: 'x' }, 'promo_oktober_2021', undefined],
    [10, BIRTHDAY, 'loading_birthday_gift', BIRTHDAY],
    [11, { noFK: 'FK1', PXMAS_tier: 2, noKartuMember: '123' }, 'loading_xmas_promo', { noFK: 'FK1', PXMAS_tier: 2, noKartuMember: '123' }],
    [12, { articleId: 'TV-1', storeId: 'ST01', gudang: 'G1' }, 'searchingproductshopandgo', { articleId: 'TV-1', storeId: 'ST01', gudang: 'G1' }],
    [13, { promotion_id: 7, product_code: 'P1' }, 'loadingpromogopin', { promotion_id: 7, product_code: 'P1', type: 'CLAIM_PROMO' }],
    [14, { promotion_scan_free_item_id: 3, promotion_id: 7 }, 'loadingpromogopin', { promotion_scan_free_item_id: 3, promotion_id: 7, type: 'CHECK_IN_PROMO' }],
    [15, { type: 'landing', id: 12 }, 'landingpagebanner', { id: 12 }],
    [16, { voucher_code: 'GV1' }, 'loading_gift_voucher', { voucher_code: 'GV1' }],
  ])('kind %i opens %s with exactly its params', (_kind, payload, route, params) => {
    const step = read(payload);
    expect(step).toEqual({ kind: 'open', route, ...(params === undefined ? {} : { params }) });
    // toEqual treats a key holding undefined as absent, so { id: 12, title: undefined } would pass
    // as { id: 12 }. Comparing the sorted key names catches such a stray param.
    if (step.kind === 'open' && params) expect(Object.keys(step.params ?? {}).sort()).toEqual(Object.keys(params).sort());
  });

  it('puts the product promotion menu in its place and opens the product above it', () => {
    // `extra` is there to be left out: only the two known fields may reach the product screen. The
    // menu is the route itself and the product follows in `then`, so going back from the product
    // can land on the menu.
    expect(read({ bbmProductId: 5, bbmStoreCode: 'S1', extra: 1 })).toEqual({
      kind: 'open',
      route: 'promo_bbm',
      then: { route: 'promo_bbm_product', params: { bbmProductId: 5, bbmStoreCode: 'S1' } },
    });
  });

  it('keeps a whole area code as the sales call area', () => {
    const area = { areaId: 'A1', areaName: 'TV', storeId: 'ST01', storeName: 'Senayan' };
    expect(read(area)).toEqual({ kind: 'area', area });
  });

  // The order of the kinds is part of the behaviour, so moving one can change what a printed code
  // opens. A birthday code lacking kodePromo falls through to the tier kind, and rush hour as the
  // boolean true is not the string 'true', so the voucher behind it is taken. Empty, zero and
  // false fields count as missing.
  it.each([
    ['an area code that also has a voucher', { areaId: 'A1', storeId: 'ST01', voucher_code: 'GV1' }, 'area'],
    ['a birthday code that also has a tier', { ...BIRTHDAY, PXMAS_tier: 2 }, 'loading_birthday_gift'],
    ['a birthday code without its promo code but with a tier', { noFK: 'FK1', storeId: 'ST01', PBG20_articleID: 'A9', noKartuMember: '1', PXMAS_tier: 2 }, 'loading_xmas_promo'],
    ['a product code that also has a voucher', { articleId: 'TV-1', storeId: 'ST01', voucher_code: 'GV1' }, 'searchingproductshopandgo'],
    ['rush hour as the boolean true', { PROMO_RUSHHOUR: true, PROMO_RUSHHOUR_DESC: 'x', voucher_code: 'GV1' }, 'loading_gift_voucher'],
    ['the store-manager title in other letters', { promotionTitle: 'promotemankiro2023qr', promotionDescription: 'x' }, 'TIDAK DITEMUKAN'],
    ['an empty, zero or false field', { voucher_code: '', yum_attendance_class_id: 0, invoice_tradein_confirmation: false }, 'TIDAK DITEMUKAN'],
  ])('takes the first kind that fits: %s', (_case, payload, expected) => {
    const step = read(payload);
    // Reduces a step to one word for the table: the route when it opens something, the title when
    // it alerts, otherwise the kind, such as 'area'.
    const taken = step.kind === 'open' ? step.route : step.kind === 'alert' ? step.title : step.kind;
    expect(taken).toBe(expected);
  });

  it('passes a claim code with its free-item id as a claim, not a check-in', () => {
    // product_code decides it: with that field the code is a claim even though the free-item id is
    // present, and the id is still passed along.
    expect(read({ promotion_id: 7, product_code: 'P1', promotion_scan_free_item_id: 3 })).toEqual({
      kind: 'open',
      route: 'loadingpromogopin',
      params: { promotion_scan_free_item_id: 3, promotion_id: 7, product_code: 'P1', type: 'CLAIM_PROMO' },
    });
  });

  it('passes exactly the five birthday fields of a six-field code', () => {
    const step = read({ ...BIRTHDAY, PXMAS_tier: 2 });
    // For a step of another kind the left side gives false, which does not equal BIRTHDAY, so the
    // test fails instead of skipping the check.
    expect(step.kind === 'open' && step.params).toEqual(BIRTHDAY);
  });

  // All of these parse, so they must end as unknown rather than unreadable. 'null' matters most,
  // as reading a field from it would throw.
  it.each(['12345', 'null', '"x"', '[1]', 'true', '{}'])('does not know the JSON %s', (text) => {
    expect(processQRData(text, SIGNED_IN)).toEqual(UNKNOWN);
  });

  it.each([
    ['a word', 'halo', 'QR CODE ERROR'],
    ['a dotted word inside a sentence', 'kunjungi velmaro.co.id sekarang', 'QR CODE ERROR'],
    ['an address without its scheme', 'www.velmaro.co.id', 'QR CODE ERROR'],
    ['a script link', 'javascript:alert(1)', 'QR CODE ERROR'],
    ['a web address', 'https://www.velmaro.co.id/promo?a=1', 'landingpagebanner'],
  ])('reads a text that is not JSON: %s', (_case, text, expected) => {
    // Read while signed out, so the last row also shows that a web address opens without signing
    // in. The other rows fix what does not count as an address: a dotted word in a sentence, a
    // host without its scheme, and a javascript: link.
    const step = processQRData(text, SIGNED_OUT);
    if (expected === 'landingpagebanner') {
      // The whole text is handed over as the description, query included, and the title stays
      // empty.
      expect(step).toEqual({ kind: 'open', route: 'landingpagebanner', params: { title: '', content: { type: 'page', description: text } } });
    } else {
      expect(step).toEqual({ kind: 'alert', title: 'QR CODE ERROR', text: TEXT_UNREADABLE });
    }
  });

  describe('signed out', () => {
    it.each([
      { promotionTitle: 'PROMOTEMANKIRO2023QR', promotionDescription: 'x' },
      { bbmProductId: 5, bbmStoreCode: 'S1' },
      BIRTHDAY,
      { articleId: 'TV-1', storeId: 'ST01' },
      { voucher_code: 'GV1' },
    ])('asks to sign in for %o', (payload) => {
      // Kinds that open quite different screens share one sign-in text; only the sales call has
      // its own.
      expect(read(payload, SIGNED_OUT)).toEqual(PROMO_LOGIN);
    });

    it('opens a landing page code', () => {
      // The landing page code is the JSON kind that is shown to open without signing in.
      expect(read({ type: 'landing', id: 12 }, SIGNED_OUT)).toEqual({ kind: 'open', route: 'landingpagebanner', params: { id: 12 } });
    });

    it('asks to sign in for the sales call with its own text', () => {
      expect(read({ areaId: 'A1', storeId: 'ST01' }, SIGNED_OUT)).toEqual({ kind: 'login', text: TEXT_LOGIN_SALES_CALL });
    });
  });

  // Both contexts expect the same alert, so a pending assistance is checked before the sign-in: a
  // signed-out shopper sees this text and not the sign-in question.
  it.each([SIGNED_IN, SIGNED_OUT])('refuses an area code while an assistance is pending (%o)', (context) => {
    expect(read({ areaId: 'A1', storeId: 'ST01' }, { ...context, pendingAssistance: true })).toEqual({
      kind: 'alert',
      title: 'PERHATIAN',
      text: TEXT_PENDING_ASSISTANCE,
    });
  });

  it.each([{ areaId: 'A1', storeId: 'ST/01' }, { areaId: 'A1', storeId: '' }, { areaId: 'A1' }, { areaId: 'A1', storeId: { x: 1 } }])(
    'does not know an area code whose store id is no plain key: %o',
    (payload) => {
      // pendingAssistance is true here on purpose. The answer is still UNKNOWN, which shows that
      // the store id is checked before the pending assistance: a slash, an empty string, a missing
      // field or an object means the code is no area code at all.
      expect(read(payload, { signedIn: true, pendingAssistance: true })).toEqual(UNKNOWN);
    },
  );
});
