/*
 * Checks which server menu entry supplies a title and picture, and which ribbon a product gets.
 * Both follow a fixed order of sources: home menu, tab menu, then the caller's fallback for
 * titles; the product's own ribbon, then the promotion settings, for ribbons. An incomplete source
 * is passed over whole and not merged with the next one.
 */
import { GetCustomRibbon, GetHomeMenuDetail, GetTitleFromMenu } from './menus';

/**
 * The pattern lelang stands twice in homeMenu, first without a name. Only the first match in a
 * menu is looked at, so 'Lelang Kedua' is not chosen and the tab entry wins. The undian entry has
 * no name either, and with no other menu to turn to it counts as not found.
 */
const settings = {
  homeMenu: [
    { name: 'Klaim Promo', pattern: 'klaimpromo', image_url: 'home-klaim.png' },
    { name: '', pattern: 'lelang', image_url: 'home-lelang.png' },
    { name: 'Lelang Kedua', pattern: 'lelang', image_url: 'home-lelang-2.png' },
  ],
  tabMenu: [
    { name: 'Lelang Tab', pattern: 'lelang', image_url: 'tab-lelang.png' },
    { name: 'Roulette', pattern: 'roulette', image_url: 'tab-roulette.png' },
    { name: '', pattern: 'undian', image_url: 'tab-undian.png' },
  ],
};

describe('menu look-ups', () => {
  it.each([
    ['a home entry', 'klaimpromo', 'Klaim Promo', 'home-klaim.png'],
    ['a nameless first home entry gives way to the tab entry', 'lelang', 'Lelang Tab', 'tab-lelang.png'],
    ['a tab entry only', 'roulette', 'Roulette', 'tab-roulette.png'],
    ['an entry without any name', 'undian', 'Undian Berhadiah', undefined],
    ['an unknown pattern', 'nothing', 'Undian Berhadiah', undefined],
  ])('%s', (_name, pattern, title, picture) => {
    expect(GetTitleFromMenu(settings, pattern, 'Undian Berhadiah')).toBe(title);
    // Picture and title come from the same entry, so a nameless entry loses its picture along with
    // its title.
    expect(GetHomeMenuDetail(settings, pattern)?.image_url).toBe(picture);
  });

  it('falls back while the menus have not loaded', () => {
    expect(GetTitleFromMenu({}, 'klaimpromo', 'Klaim')).toBe('Klaim');
    expect(GetTitleFromMenu(undefined, 'klaimpromo', 'Klaim')).toBe('Klaim');
    expect(GetHomeMenuDetail({ homeMenu: null, tabMenu: null }, 'klaimpromo')).toBeUndefined();
  });
});

describe('GetCustomRibbon', () => {
  const harbolnas = [
    { key: 'background_produk_harbolnas_url', value: 'https://cdn.example/ribbon.png' },
    { key: 'text_produk_harbolnas', value: 'Harbolnas 12.12' },
  ];
  const own = { name: 'Hemat', url: 'https://cdn.example/own.png' };

  // A ribbon needs both name and url: 'Hemat' with an empty url is dropped, and background and
  // text both come from the promotion. The promotion pair is all or nothing too, so an empty text
  // hides the ribbon although its background is set.
  it.each([
    ['its own ribbon first', own, true, harbolnas, { showRibbon: true, background: own.url, text: 'Hemat' }],
    ['the promotion ribbon', null, true, harbolnas, { showRibbon: true, background: 'https://cdn.example/ribbon.png', text: 'Harbolnas 12.12' }],
    ['the promotion ribbon over a half ribbon', { name: 'Hemat', url: '' }, true, harbolnas, { showRibbon: true, background: 'https://cdn.example/ribbon.png', text: 'Harbolnas 12.12' }],
    ['the promotion ribbon over an empty list', [], true, harbolnas, { showRibbon: true, background: 'https://cdn.example/ribbon.png', text: 'Harbolnas 12.12' }],
    ['no ribbon outside the promotion', null, false, harbolnas, { showRibbon: false }],
    ['no ribbon when a setting is empty', null, true, [harbolnas[0], { key: 'text_produk_harbolnas', value: '' }], { showRibbon: false }],
    ['no ribbon without settings', undefined, true, undefined, { showRibbon: false }],
  ])('%s', (_name, ribbon, isPromo, mobileSettings, out) => {
    expect(GetCustomRibbon(ribbon, isPromo, mobileSettings)).toEqual(out);
  });
});
