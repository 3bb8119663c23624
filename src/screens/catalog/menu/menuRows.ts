import { cpAndroid, cpIos, currentVersionAndroid, currentVersionIos } from '../../../app/update/versionCheck';
import type { MenuItem } from '../../../services/settings';
import { findMenuRow, mergeMenuTile, type MenuTableRow, type MenuTile } from '../menuEntry';

export const TILES_PER_ROW = 3;

/** One drawn row: always three cells, null for a blank one. */
export type MenuRow = (MenuTile | null)[];

function padded(tiles: MenuTile[]): MenuRow {
  return [...tiles, ...Array<null>(TILES_PER_ROW - tiles.length).fill(null)];
}

/**
 * The grid rows of the server's menu. Entries that match no table row draw nothing
 * but still count: the row in progress closes at the last server entry, even when
 * it is empty then.
 */
export function menuRows(menu: readonly MenuItem[] | null | undefined, table: readonly MenuTableRow[]): MenuRow[] {
  const entries = menu ?? [];
  const rows: MenuRow[] = [];
  let pending: MenuTile[] = [];
  entries.forEach((entry, index) => {
    const row = findMenuRow(table, entry?.pattern);
    if (row) pending.push(mergeMenuTile(row, entry));
    if (pending.length === TILES_PER_ROW || index + 1 === entries.length) {
      rows.push(padded(pending));
      pending = [];
    }
  });
  return rows;
}

/** "v.", the build's version, " - CP MBS " and the over-the-air code label of this platform. */
export function versionLine(os: string): string {
  return os === 'ios' ? `v.${currentVersionIos} - CP MBS ${cpIos}` : `v.${currentVersionAndroid} - CP MBS ${cpAndroid}`;
}
