/*
 * Tests the path of a menu tile from the server's pattern to what a tap does, using the real tab
 * table and variant. The first group finds a row, merges the server entry into it and compares the
 * action or picture chosen for a given user and settings. The second group hands finished actions
 * to runMenuAction and watches the navigation, the link opener and the alert. The last two are
 * module mocks shared by the whole run.
 */
import { showAlert } from '../../components/feedback';
import { links } from '../../platform/links';
import type { IntentNavigation } from './links/performIntent';
import { findMenuRow, mergeMenuTile, menuActionFor, menuTilePicture, runMenuAction, type MenuContext, type MenuTile } from './menuEntry';
import { TAB_MENU_VARIANT, TabMenuTable } from './menu/tabMenuTable';

jest.mock('../../platform/links', () => ({ links: { openURL: jest.fn() } }));
jest.mock('../../components/feedback', () => ({ showAlert: jest.fn() }));

/**
 * Goes through the same lookup and merge as the drawn menu, so a case fails by name when its
 * pattern has no row. `fields` is spread last and can replace the default caption.
 */
function tile(pattern: string, fields: Record<string, unknown> = {}): MenuTile {
  const row = findMenuRow(TabMenuTable, pattern);
  if (!row) throw new Error(`no row ${pattern}`);
  return mergeMenuTile(row, { name: `Tile ${pattern}`, pattern, ...fields });
}

const signedOut: MenuContext = { signedIn: false, mobileSettings: [] };
const signedIn: MenuContext = { signedIn: true, mobileSettings: [] };

describe('menu tab table', () => {
  it('has 52 rows with unique keys', () => {
    expect(TabMenuTable).toHaveLength(52);
    // findMenuRow returns the first match, so the second of two rows with one key could never be
    // reached.
    expect(new Set(TabMenuTable.map((row) => row.hidden_name)).size).toBe(52);
  });

  it('matches patterns exactly', () => {
    // The key and the route differ by an underscore here, and just the key may match.
    expect(findMenuRow(TabMenuTable, 'daftar_transaksi')?.link).toBe('daftartransaksi');
    expect(findMenuRow(TabMenuTable, 'daftartransaksi')).toBeUndefined();
    expect(findMenuRow(TabMenuTable, 'FAQ')).toBeUndefined();
  });

  it.each([
    'store_and_service', 'perbandingan_produk', 'qr_scanner', 'faq', 'yum_cooking', 'undian_vss', 'promo_kamis', 'in_store_mode',
  ])('%s opens for a signed-out user', (pattern) => {
    const t = tile(pattern);
    expect(menuActionFor(t, signedOut, TAB_MENU_VARIANT)).toEqual({ kind: 'open', route: t.link });
  });

  it('asks for sign-in on exactly the 41 tiles the tab keeps for members', () => {
    const asking = TabMenuTable.filter(
      (row) => menuActionFor(mergeMenuTile(row, { name: 'x' }), signedOut, TAB_MENU_VARIANT).kind === 'login',
    );
    // Forty tiles ask through the login-only set and `live_chat` through its own action. The other
    // 11 of the 52 are the eight listed above plus `url`, `faktur_pajak` and
    // `yum_cooking_redirect`.
    expect(asking).toHaveLength(41);
    expect(asking.map((row) => row.hidden_name)).toEqual(expect.arrayContaining(['live_chat', 'myvpc_membership', 'promo_lelang']));
  });

  it.each([
    ['daftar_transaksi', { kind: 'open', route: 'daftartransaksi' }],
    ['hadiah_lebaran', { kind: 'open', route: 'promo_sas' }],
    ['promo_sas', { kind: 'open', route: 'promo_sas' }],
    ['promo_lelang', { kind: 'open', route: 'promo_lelang_edit_data' }],
    ['myvpc_membership', { kind: 'open', route: 'myvpcmembership' }],
    ['live_chat', { kind: 'open', route: 'general_chat', params: { type: 'other' } }],
  ])('%s opens for a signed-in user', (pattern, action) => {
    // `hadiah_lebaran` and `promo_sas` share a route and an action word, so the two cases expect
    // the same result.
    expect(menuActionFor(tile(pattern), signedIn, TAB_MENU_VARIANT)).toEqual(action);
  });

  it('opens a url tile in the web view under the server caption', () => {
    const t = tile('url', { name: 'Info\nPromo', link_url: 'https://p.test/info' });
    expect(menuActionFor(t, signedOut, TAB_MENU_VARIANT)).toEqual({
      kind: 'open',
      route: 'generalwebview',
      params: { title: 'Info\nPromo', url: 'https://p.test/info' },
    });
  });

  // An empty setting counts as a missing one, and both fall back to the address in the app's
  // configuration.
  it.each([
    [[{ key: 'link_permintaan_faktur_pajak', value: 'https://tax.test/form' }], 'https://tax.test/form'],
    [[{ key: 'link_permintaan_faktur_pajak', value: '' }], 'http://localhost:8080/pages/permintaan-faktur-pajak'],
    [[], 'http://localhost:8080/pages/permintaan-faktur-pajak'],
  ])('opens the tax-invoice form outside the app (settings %j)', (mobileSettings, url) => {
    expect(menuActionFor(tile('faktur_pajak'), { signedIn: false, mobileSettings }, TAB_MENU_VARIANT)).toEqual({ kind: 'outside', url });
  });

  // Unlike the tax form, this link has no configured fallback, so without the setting a tap does
  // nothing.
  it.each([
    [[{ key: 'yum_website_url', value: 'https://yum.test/' }], { kind: 'outside', url: 'https://yum.test/' }],
    [[], { kind: 'nothing' }],
  ])('opens the cooking-class site only when it is set (%j)', (mobileSettings, action) => {
    expect(menuActionFor(tile('yum_cooking_redirect'), { signedIn: false, mobileSettings }, TAB_MENU_VARIANT)).toEqual(action);
  });

  // The flag arrives in several types. Text counts as set whenever it is not empty, so the text
  // '0' would also pick the server's picture, while the number 0 does not.
  it.each([
    [true, 'https://img.test/x.png'],
    [1, 'https://img.test/x.png'],
    ['1', 'https://img.test/x.png'],
    [false, 'table'],
    [0, 'table'],
    ['', 'table'],
    [undefined, 'table'],
  ])('use_image_url %p picks the %s picture', (flag, picture) => {
    const t = tile('faq', { use_image_url: flag, image_url: 'https://img.test/x.png' });
    expect(menuTilePicture(t)).toBe(picture === 'table' ? t.image : picture);
  });
});

describe('runMenuAction', () => {
  const navigation = (): jest.Mocked<IntentNavigation> => ({
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ index: 0 })),
  });

  // The mock outlives a single test, and a call left over from one would spoil the not-called
  // check of another.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('opens a built screen and quietly skips one that is not built yet', () => {
    const nav = navigation();
    runMenuAction(nav, { kind: 'open', route: 'storeservice' }, 'menu');
    runMenuAction(nav, { kind: 'open', route: 'pesanan_yang_belum_ada' }, 'menu');
    // One call for two actions shows that the second route was dropped. The undefined is the
    // `params` the action did not carry.
    expect(nav.navigate.mock.calls).toEqual([['storeservice', undefined]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows why an outside link did not open', async () => {
    // The bare mock returns undefined, and runMenuAction calls `catch` on the result, so a promise
    // has to be set up before the action runs.
    jest.mocked(links.openURL).mockRejectedValueOnce(new Error('No app'));
    runMenuAction(navigation(), { kind: 'outside', url: 'https://tax.test/form' }, 'menu');
    // runMenuAction returns before the rejection is handled; waiting for one setImmediate lets the
    // `catch` callback run and show the alert.
    await new Promise((resolve) => setImmediate(resolve));
    expect(links.openURL).toHaveBeenCalledWith('https://tax.test/form');
    expect(showAlert).toHaveBeenCalledWith('ERROR', 'Gagal membuka link, silakan coba lagi. \n\nMessage : No app');
  });
});
