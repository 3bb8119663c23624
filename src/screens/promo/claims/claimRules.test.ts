/*
 * Checks the campaign tables and the pure rules that read them, without rendering a screen.
 * Together the cases cover a claim from end to end: the route names, the menu item or form that
 * starts it, the request a validation sends, the meaning of the reply, and the way out of the
 * result page. Members are looked up by route or key in the real tables, so the expected values
 * pin the table rows as well as the functions. Settings, users and replies are plain objects
 * passed in.
 */
import { ROUTE_FACTS } from '../../../app/navigation/routeTable';
import type { ClaimResult } from '../../../services/promoCampaigns';
import {
  CLAIM_CAMPAIGNS,
  CLAIM_ENTRY_FORMS,
  CLAIM_RESULT_PAGES,
  CLAIM_VALIDATIONS,
  ClaimRouteScheme,
  campaignOf,
  entryFormOf,
  resultPageOf,
  validationOf,
} from './claimCampaigns';
import { GIFT_VOUCHER_FORM, claimOutcome, claimRequest, claimTitle, entrySubmitStep, menuItemStep, pageMessageStep } from './claimRules';

const FAILED = 'the failure text';
const member = (route: string) => validationOf(route)!;
/**
 * Terms items are found by the word terms, the others by their exact label. A label that is not in
 * the menu yields undefined, and menuItemStep then throws on reading its kind.
 */
const menuItem = (key: string, label: string) =>
  campaignOf(key)!.menu.items.find((item) => (item.kind === 'terms' ? 'terms' : item.label) === label)!;

describe('campaign table', () => {
  it('registers every route of every campaign in the home and the menu stacks', () => {
    // The expected sum is 90. It counts rows, not distinct names, so a row added to one of the
    // four tables must be added to the sum too.
    const names = [
      ...CLAIM_CAMPAIGNS.map((c) => c.key),
      ...CLAIM_ENTRY_FORMS.map((f) => f.route),
      ...CLAIM_VALIDATIONS.map((v) => v.route),
      ...CLAIM_RESULT_PAGES.map((p) => p.route),
    ];
    // The special gifts add a row to each of the four tables, the Ramadan vouchers one to the first three,
    // the price cut a menu and a validation, the bundling grid a menu, the voucher builder a menu, a form and a validation,
    // the rush-hour voucher a validation and a result page, the city campaigns two menus, a form and the rush-hour code's
    // and the invoice's validations.
    expect(names).toHaveLength(17 + 13 + 16 + 16 + 3 * 4 + 3 + 3 + 3 + 2 + 5);
    // The name sits in both objects so that a failure tells which route it was; a route missing
    // from ROUTE_FACTS gives undefined stacks and fails as well.
    for (const name of names) expect({ name, stacks: ROUTE_FACTS[name]?.stacks }).toEqual({ name, stacks: expect.arrayContaining(['home', 'menu']) });
  });

  // The role alone does not fix the name: typedEntry ends in masukkan_kode for the
  // second-generation case and in masukkan_faktur for the third, and scanQr in the third has no
  // name at all.
  it.each([
    ['first', 'promo_roulette', 'list', 'roulette', 'hadiah_saya_roulette'],
    ['first', 'super_angpao', 'scanBarcode', undefined, 'super_angpao_scan_barcode'],
    ['second', 'promo_vaksin', 'typedEntry', undefined, 'promo_vaksin_masukkan_kode'],
    ['second', 'shake_event', 'validation', undefined, 'shake_event_loading'],
    ['third', 'cny_2023', 'typedEntry', undefined, 'cny_2023_masukkan_faktur'],
    ['third', 'cny_2023', 'scanQr', undefined, null],
  ] as const)('names the %s generation of %s, role %s', (generation, key, role, stem, name) => {
    expect(ClaimRouteScheme(generation, key, role, stem)).toBe(name);
  });
});

describe('validation success test', () => {
  // Whether membership is offered depends on error_vpc, the member's own offersMembership, and the
  // generation together with the status. An "E" with error_vpc offers it for promo_vaksin_loading,
  // of the second generation, but not for loading_birthday_gift, of the first, where only "U" can.
  it.each([
    ['first "S"', 'loading_super_angpao', { status: 'S', message: 'm', url: 'u' }, 'success'],
    ['first "U" with error_vpc', 'loading_super_angpao', { status: 'U', message: 'no card', error_vpc: true }, { message: 'no card', offersMembership: true }],
    ['first "U" without error_vpc', 'loading_super_angpao', { status: 'U', message: 'used' }, { message: 'used', offersMembership: false }],
    // A refusal marked "E" used to count as a success and opened an empty result page.
    ['first "E"', 'loading_birthday_gift', { status: 'E', message: 'down', error_vpc: true }, { message: 'down', offersMembership: false }],
    ['gift voucher "U" with error_vpc', 'loading_gift_voucher', { status: 'U', message: 'x', error_vpc: true }, { message: 'x', offersMembership: false }],
    ['second "S"', 'promo_vaksin_loading', { status: 'S', message: 'm', url: 'u' }, 'success'],
    ['second "E" with error_vpc', 'promo_vaksin_loading', { status: 'E', message: 'card', error_vpc: true }, { message: 'card', offersMembership: true }],
    ['second "U" without error_vpc', 'super_angpao_2022_loading', { status: 'U', message: 'no' }, { message: 'no', offersMembership: false }],
    // The screen used to wait for ever on a status it did not know.
    ['second, an unknown status', 'shake_event_loading', { status: 'X', message: 'odd', error_vpc: true }, { message: FAILED, offersMembership: false }],
    ['first, no status', 'loading_gift_voucher', {}, { message: FAILED, offersMembership: false }],
    ['a failed request', 'promo_vaksin_loading', null, { message: FAILED, offersMembership: false }],
  ] as [string, string, ClaimResult | null, 'success' | { message: string; offersMembership: boolean }][])('%s', (_case, route, reply, expected) => {
    const outcome = claimOutcome(member(route), reply, FAILED);
    // A success is checked by kind alone, as its route and parameters have their own cases below;
    // an error must match in full.
    if (expected === 'success') expect(outcome.kind).toBe('success');
    else expect(outcome).toEqual({ kind: 'error', ...expected });
  });

  it.each([
    ['loading_gift_voucher', 'webview_gift_voucher', { message: 'm', url: 'u' }],
    ['promo_oktober_2021_loading', 'promo_oktober_2021_webview', { message: 'm', url: 'u' }],
    // the tier product list takes the tier alone
    ['loading_xmas_promo', 'xmas_promo_product_list', { tier: 3 }],
  ])('%s replaces itself with %s', (route, target, params) => {
    // The reply carries message, url and tier together, so the member's handsOn decides what goes
    // on: the tier list gets { tier: 3 }, the web pages get message and url.
    expect(claimOutcome(member(route), { status: 'S', message: 'm', url: 'u', tier: 3 }, FAILED)).toEqual({ kind: 'success', then: { route: target, params } });
  });
});

describe('validation requests', () => {
  // The user's card is VPC01 and the code's is C5, so the body shows its source: a scanned gift
  // sends C5, an envelope invoice VPC01.
  const user = { user_id: '1001', card_no: 'VPC01' };
  const QR = { noFK: 'FK1', storeId: 'ST9', PBG20_articleID: 'A7', noKartuMember: 'C5', kodePromo: 'P2' };
  // The typed mode needs the exact word manual. The row with type Manual therefore goes the
  // scanned way and sends noFK, the tier and the code's card. A typed text lands under a different
  // key by campaign: code for the birthday gift, fk_number for the purchase with purchase.
  it.each([
    ['a typed birthday gift', 'loading_birthday_gift', { voucher_code: 'FK1', type: 'manual' }, user, 'ValidateBirthdayGiftManual', { user_id: '1001', code: 'FK1' }],
    [
      'a scanned birthday gift',
      'loading_birthday_gift',
      QR,
      user,
      'ValidateBirthdayGift',
      { article_code: 'A7', store_code: 'ST9', user_id: '1001', fk_number: 'FK1', kode_promo: 'P2', card_no: 'C5' },
    ],
    ['a typed purchase-with-purchase invoice', 'loading_xmas_promo', { voucher_code: 'FK2', type: 'manual' }, user, 'ValidateXmasPromoManual', { user_id: '1001', fk_number: 'FK2' }],
    ['a scanned purchase-with-purchase code', 'loading_xmas_promo', { noFK: 'FK3', PXMAS_tier: 2, noKartuMember: 'C5', type: 'Manual' }, user, 'ValidateXmasPromo', { user_id: '1001', fk_number: 'FK3', tier: 2, card_no: 'C5' }],
    ['an envelope invoice', 'loading_super_angpao', { fk_number: 'FK4' }, user, 'ValidateVoucherAngpao', { user_id: '1001', fk_number: 'FK4', card_no: 'VPC01' }],
    ['an envelope invoice of a user without a card', 'loading_super_angpao', { fk_number: 'FK4' }, { user_id: '1001' }, 'ValidateVoucherAngpao', { user_id: '1001', fk_number: 'FK4', card_no: undefined }],
    ['a gift voucher', 'loading_gift_voucher', { voucher_code: ' GV ' }, user, 'ValidateGiftVoucher', { user_id: '1001', voucher_code: ' GV ' }],
    ['the envelope 2022 invoice', 'super_angpao_2022_loading', { fk_number: 'FK5' }, user, 'ValidatePromoVaksin', { user_id: '1001', fk_number: 'FK5' }],
    ['the one-tap October claim', 'promo_oktober_2021_loading', undefined, user, 'ValidatePromoOktober2021', { user_id: '1001' }],
  ])('%s', (_case, route, params, who, action, body) => {
    const request = claimRequest(member(route), params, who);
    expect(request.action).toBe(action);
    // Strict equality tells a key holding undefined from a missing one: the user without a card
    // must still yield a card_no key, which toEqual would not notice.
    expect(request.body).toStrictEqual(body);
  });

  it.each([
    [{ voucher_code: 'FK', type: 'manual' }, 'Terjadi kesalahan melakukan validasi nomor FK, silakan coba lagi'],
    [{ noFK: 'FK' }, 'Terjadi kesalahan melakukan validasi QR Code, silakan coba lagi'],
  ])('the purchase-with-purchase failure text follows the mode of %j', (params, text) => {
    expect(claimRequest(member('loading_xmas_promo'), params, {}).failureText).toBe(text);
  });
});

describe('menus', () => {
  const xmas = (homeMenu: { name: string; pattern: string }[], tabMenu: { name: string; pattern: string }[]) =>
    claimTitle(campaignOf('xmas_promo')!.menu.title, { homeMenu, tabMenu });
  // The home list wins, and an empty name counts as no name: an empty one at home falls through to
  // Tab PD, and empty ones in both lists fall through to the fallback.
  it.each([
    ['no entry of the pattern', [], [], 'Promo Harga PD'],
    ['one in each list', [{ name: 'Home PD', pattern: 'purchase_with_purchase' }], [{ name: 'Tab PD', pattern: 'purchase_with_purchase' }], 'Home PD'],
    ['an empty home name', [{ name: '', pattern: 'purchase_with_purchase' }], [{ name: 'Tab PD', pattern: 'purchase_with_purchase' }], 'Tab PD'],
    ['two empty names', [{ name: '', pattern: 'purchase_with_purchase' }], [{ name: '', pattern: 'purchase_with_purchase' }], 'Promo Harga PD'],
  ])('titles the purchase-with-purchase menu with %s', (_case, home, tab, title) => {
    expect(xmas(home, tab)).toBe(title);
  });

  // The banner is optional and becomes an empty text when unset; the category id is not, as the
  // next table shows.
  it.each([
    ['with its banner', [{ key: 'cid_promo_shake', value: '512' }, { key: 'banner_promo_shake_url', value: 'http://b/x.jpg' }], 'http://b/x.jpg'],
    ['without a banner', [{ key: 'cid_promo_shake', value: '512' }], ''],
  ])('"Daftar Produk" opens the category %s', (_case, settings, imageUrl) => {
    expect(menuItemStep(campaignOf('shake_event')!, menuItem('shake_event', 'Daftar Produk'), settings)).toEqual({
      route: 'subcategory',
      params: { categoryId: '512', category: '', title: '', imageUrl, aspectRatio: 3 },
    });
  });

  // The step is null rather than a page with nothing to show. In the first row the banner is set,
  // which does not make up for the missing category.
  it.each([
    ['a missing category', 'shake_event', 'Daftar Produk', [{ key: 'banner_promo_shake_url', value: 'http://b/x.jpg' }]],
    ['an empty terms address', 'promo_vaksin', 'terms', [{ key: 'syarat_ketentuan_velmaro_klaim_promo', value: '' }]],
    ['a missing terms address', 'super_angpao', 'terms', []],
  ])('%s opens nothing', (_case, key, label, settings) => {
    expect(menuItemStep(campaignOf(key)!, menuItem(key, label), settings)).toBeNull();
  });

  it('the roulette and the birthday gift share their terms page and gift list', () => {
    const settings = [{ key: 'syarat_ketentuan_promo_roulette_url', value: 'http://t/r' }];
    // Both campaigns get the same single setting, so each can find its address only under that one
    // key.
    const terms = (key: string) => menuItemStep(campaignOf(key)!, menuItem(key, 'terms'), settings);
    expect(terms('birthday_gift')).toEqual({ route: 'generalwebview', params: { title: 'Syarat & Ketentuan', url: 'http://t/r' } });
    // This comparison counts because the line above has pinned a real step: two null results would
    // be equal too.
    expect(terms('promo_roulette')).toEqual(terms('birthday_gift'));
    expect(menuItemStep(campaignOf('birthday_gift')!, menuItem('birthday_gift', 'Hadiah Saya'), [])).toEqual({ route: 'hadiah_saya_roulette' });
  });

  it('the shake voucher tile opens the general voucher list', () => {
    // The line break is part of the label, and the lookup needs it exactly.
    expect(menuItemStep(campaignOf('shake_event')!, menuItem('shake_event', 'Voucher yang\nSaya Miliki'), [])).toEqual({ route: 'my_voucher_list' });
  });
});

describe('entry forms', () => {
  const form = (route: string) => entryFormOf(route)!;
  // Only the empty text is stopped; three blanks go on untrimmed. The form's handOver picks the
  // parameter names, and the type manual added to the birthday invoice is what claimRequest later
  // reads to take the typed way. Forms of the second generation give replace, the first-generation
  // ones confirm.
  it.each([
    ['an empty gift-voucher code', GIFT_VOUCHER_FORM, '', { kind: 'toast', text: 'Harap masukkan kode voucher terlebih dahulu' }],
    ['a gift-voucher code of blanks', GIFT_VOUCHER_FORM, '   ', { kind: 'confirm', then: { route: 'loading_gift_voucher', params: { voucher_code: '   ' } } }],
    ['a birthday invoice', form('birthday_gift_insert_code'), 'fk 1', { kind: 'confirm', then: { route: 'loading_birthday_gift', params: { voucher_code: 'fk 1', type: 'manual' } } }],
    ['an envelope invoice', form('super_angpao_insert_code'), 'FK', { kind: 'confirm', then: { route: 'loading_super_angpao', params: { fk_number: 'FK' } } }],
    ['an empty envelope invoice', form('super_angpao_insert_code'), '', { kind: 'toast', text: 'Harap masukkan nomor faktur terlebih dahulu' }],
    ['a vaccination invoice', form('promo_vaksin_masukkan_kode'), ' x ', { kind: 'replace', then: { route: 'promo_vaksin_loading', params: { fk_number: ' x ' } } }],
    ['an envelope 2022 invoice', form('super_angpao_2022_masukkan_kode'), 'FK', { kind: 'replace', then: { route: 'super_angpao_2022_loading', params: { fk_number: 'FK' } } }],
  ])('%s', (_case, entry, text, step) => {
    expect(entrySubmitStep(entry, text)).toEqual(step);
  });
});

describe('result pages', () => {
  const shakePage = resultPageOf('shake_event_webview')!;
  // Words are compared exactly: Voucher with a capital, an empty text and a missing message all
  // end in the alert. The menu key comes from the page's exit, not from the message.
  it.each([
    ['belanja', { kind: 'home' }],
    ['voucher', { kind: 'vouchers', menu: 'shake_event' }],
    ['Voucher', { kind: 'alert' }],
    ['', { kind: 'alert' }],
    [undefined, { kind: 'alert' }],
  ])('the shake page saying %p leads to %j', (data, step) => {
    expect(pageMessageStep(shakePage, data)).toEqual(step);
  });

  it('other pages always close with the alert, whatever they say', () => {
    // The word belanja leads home from the shake page, so the alert here shows that this page's
    // words do not steer the exit.
    expect(pageMessageStep(resultPageOf('webview_gift_voucher')!, 'belanja')).toEqual({ kind: 'alert' });
  });

  it.each([
    ['webview_gift_voucher', { kind: 'firstScreen' }],
    ['webview_roulette', { kind: 'menu', key: 'promo_roulette' }],
    ['webview_super_angpao', { kind: 'menu', key: 'super_angpao' }],
    ['promo_vaksin_webview', { kind: 'list', route: 'promo_vaksin_my_voucher' }],
    ['super_angpao_2022_webview', { kind: 'list', route: 'super_angpao_2022_my_voucher' }],
  ])('%s leaves to %j', (route, exit) => {
    expect(resultPageOf(route)?.exit).toEqual(exit);
  });
});
