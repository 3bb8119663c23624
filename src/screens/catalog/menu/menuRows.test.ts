/*
 * Checks the menu grid's row building against the real TabMenuTable, and the version line. The
 * rows are reduced to their keys, with null for a blank cell, so an expectation reads like the
 * drawn grid.
 */
import type { MenuItem } from '../../../services/settings';
import { menuRows, versionLine } from './menuRows';
import { TabMenuTable } from './tabMenuTable';

const entry = (pattern: string, name = pattern): MenuItem => ({ name, pattern, use_image_url: false, image_url: '', link_url: '' });
const shape = (rows: ReturnType<typeof menuRows>) => rows.map((row) => row.map((cell) => cell?.hidden_name ?? null));

const SEVEN = ['faq', 'qr_scanner', 'live_chat', 'my_voucher', 'promo_sas', 'url', 'in_store_mode'];

describe('menuRows', () => {
  it('gives seven matched entries rows of 3, 3 and 1 with two blank cells', () => {
    // The seventh entry has index 6, and 6 + 1 equals the menu's length, so its row closes with
    // one tile and is padded with 3 - 1 = 2 blanks.
    expect(shape(menuRows(SEVEN.map((p) => entry(p)), TabMenuTable))).toEqual([
      ['faq', 'qr_scanner', 'live_chat'],
      ['my_voucher', 'promo_sas', 'url'],
      ['in_store_mode', null, null],
    ]);
  });

  it('counts entries that match nothing towards the last row', () => {
    // The last two match nothing: the first is a route, not the key `daftar_transaksi`, and the
    // second differs in case.
    const menu = [...SEVEN.slice(0, 3), 'daftartransaksi', 'FAQ'].map((p) => entry(p));
    expect(shape(menuRows(menu, TabMenuTable))).toEqual([['faq', 'qr_scanner', 'live_chat'], [null, null, null]]);
  });

  it('draws no rows for an empty or missing menu', () => {
    expect(menuRows([], TabMenuTable)).toEqual([]);
    expect(menuRows(undefined, TabMenuTable)).toEqual([]);
  });

  it('takes the caption and the page from the server entry', () => {
    const [[tile]] = menuRows([{ ...entry('url', 'Info\nPromo'), link_url: 'https://p.test/' }], TabMenuTable);
    expect(tile).toMatchObject({ hidden_name: 'url', link: 'url', actionType: 'url', name: 'Info\nPromo', link_url: 'https://p.test/' });
  });
});

describe('versionLine', () => {
  it.each([
    ['android', 'v.24032002 - CP MBS 143'],
    ['web', 'v.24032002 - CP MBS 143'],
    ['ios', 'v.24032002 - CP MBS 111'],
  ])('on %s reads %s', (os, line) => {
    // Any system other than ios takes the Android values, hence the web case.
    expect(versionLine(os)).toBe(line);
  });
});
