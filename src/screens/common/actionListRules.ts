import type { ReactNode } from 'react';

export interface ActionListRow {
  key: string;
  title: string;
  /** A picture element drawn before the title. */
  icon?: ReactNode;
  default?: boolean;
}

export interface ActionListParams {
  header?: string;
  children?: ActionListRow[];
  /** Key of the row chosen when the list opens. */
  default?: string;
  onDonePress?: (row: ActionListRow) => void;
}

export const NOTHING_CHOSEN_TEXT = 'Harap pilih item terlebih dahulu';

/** The opener's default, unless a row flags itself as the default: the first such row wins. */
export function initialChoice(defaultKey: string | undefined, rows: readonly ActionListRow[] | undefined): string | undefined {
  const flagged = (rows ?? []).find((row) => row.default);
  return flagged ? flagged.key : defaultKey;
}

/** The row of the chosen key; keys may come as numbers from some openers. */
export function chosenRow(rows: readonly ActionListRow[] | undefined, key: string | undefined): ActionListRow | undefined {
  if (key === undefined || key === null) return undefined;
  return (rows ?? []).find((row) => String(row.key) === String(key));
}
