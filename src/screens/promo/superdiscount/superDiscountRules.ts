import type { CampaignVoucherEntry, CampaignVoucherList } from '../../../services/promoCampaigns';
import { currency, formatDateIndonesia } from '../../../utils/format';

/**
 * The voucher builder's pickers as one chain: each level's list loads once the
 * level above is chosen, and a new choice empties every level below it. An answer
 * carries the ticket of its request; one whose ticket is no longer the level's
 * (the choice above changed meanwhile) is dropped.
 */
export type Choice = Readonly<Record<string, unknown>>;

export interface Chain<L extends string> {
  lists: Readonly<Record<L, readonly Choice[]>>;
  chosen: Readonly<Record<L, Choice>>;
  fetching: Readonly<Record<L, boolean>>;
  tickets: Readonly<Partial<Record<L, number>>>;
  lastTicket: number;
}

function record<L extends string, V>(levels: readonly L[], value: V): Record<L, V> {
  return Object.fromEntries(levels.map((level) => [level, value])) as Record<L, V>;
}

/** The first level is loading from the start, under ticket 0. */
export function startChain<L extends string>(levels: readonly L[]): Chain<L> {
  return {
    lists: record(levels, []),
    chosen: record(levels, {}),
    fetching: { ...record(levels, false), [levels[0]]: true },
    tickets: { [levels[0]]: 0 } as Partial<Record<L, number>>,
    lastTicket: 0,
  };
}

/** Sets the choice, empties the levels below and starts the next one loading; returns its ticket. */
export function choose<L extends string>(chain: Chain<L>, levels: readonly L[], level: L, item: Choice): { chain: Chain<L>; ticket: number; next?: L } {
  const at = levels.indexOf(level);
  const below = levels.slice(at + 1);
  const next = below[0];
  const ticket = chain.lastTicket + 1;
  const lists: Record<L, readonly Choice[]> = { ...chain.lists };
  const chosen: Record<L, Choice> = { ...chain.chosen, [level]: item };
  const fetching: Record<L, boolean> = { ...chain.fetching };
  const tickets: Partial<Record<L, number>> = { ...chain.tickets };
  for (const lower of below) {
    lists[lower] = [];
    chosen[lower] = {};
    fetching[lower] = false;
    delete tickets[lower];
  }
  if (next !== undefined) {
    fetching[next] = true;
    tickets[next] = ticket;
  }
  return { chain: { lists, chosen, fetching, tickets, lastTicket: ticket }, ticket, next };
}

export const isCurrent = <L extends string>(chain: Chain<L>, level: L, ticket: number): boolean => chain.tickets[level] === ticket;

/** A non-empty array becomes the list; anything else only ends the loading. */
export function loaded<L extends string>(chain: Chain<L>, level: L, ticket: number, answer: unknown): Chain<L> {
  if (!isCurrent(chain, level, ticket)) return chain;
  const items = Array.isArray(answer) && answer.length > 0 ? (answer as Choice[]) : chain.lists[level];
  return { ...chain, lists: { ...chain.lists, [level]: items }, fetching: { ...chain.fetching, [level]: false } };
}

const named = (item: Choice, field: string): boolean => {
  const value = item[field];
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
};

/** The sheet's rows: the names in list order, then the cancel row. */
export function sheetOptions(list: readonly Choice[], label: (item: Choice) => string): { options: string[]; cancelButtonIndex: number } {
  const options = [...list.map(label), 'batal'];
  return { options, cancelButtonIndex: options.length - 1 };
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const BUILDER_LEVELS = ['brand', 'kategori', 'subKategori', 'nominal'] as const;
export type BuilderLevel = (typeof BUILDER_LEVELS)[number];

interface LevelRule {
  /** The name shown, which also marks a choice made for opening the next picker. */
  name: string;
  /** The identifier a voucher is taken with. */
  id: string;
  /** The word of the list in its load failure and in the toasts. */
  label: string;
  sheetTitle: string;
}

export const BUILDER_RULES: Record<Exclude<BuilderLevel, 'nominal'>, LevelRule> = {
  brand: { name: 'brand', id: 'id_brand', label: 'Brand', sheetTitle: 'Pilih Brand' },
  kategori: { name: 'category', id: 'id_category', label: 'Kategori', sheetTitle: 'Pilih Kategori' },
  subKategori: { name: 'sub_category', id: 'id_sub_category', label: 'Sub Kategori', sheetTitle: 'Pilih Sub Kategori' },
};

const chooseFirst = (label: string) => `Harap pilih ${label} terlebih dahulu`;

/** A picker opens only once the level above has a name: else the toast that asks for it. */
export function pickerBlock(chain: Chain<BuilderLevel>, level: Exclude<BuilderLevel, 'nominal'>): string | null {
  if (level === 'kategori' && !named(chain.chosen.brand, 'brand')) return chooseFirst('Brand');
  if (level === 'subKategori' && !named(chain.chosen.kategori, 'category')) return chooseFirst('Kategori');
  return null;
}

/** The query that loads a level's list, from the choices above it. */
export function builderQuery(chain: Chain<BuilderLevel>, level: BuilderLevel): Record<string, string | number> {
  const id = (item: Choice, field: string) => item[field] as string | number;
  const { brand, kategori, subKategori } = chain.chosen;
  switch (level) {
    case 'brand':
      return { get: 'brand' };
    case 'kategori':
      return { get: 'category', id_brand: id(brand, 'id_brand') };
    case 'subKategori':
      return { get: 'sub_category', id_brand: id(brand, 'id_brand'), id_category: id(kategori, 'id_category') };
    default:
      return { id_brand: id(brand, 'id_brand'), id_category: id(kategori, 'id_category'), id_sub_category: id(subKategori, 'id_sub_category') };
  }
}

export function listFailureText(label: string): string {
  return `Terjadi kesalahan mengambil data ${label}, silakan coba lagi. \n\nMessage : `;
}

export const VOUCHER_FAILURE = 'Terjadi kesalahan mengambil voucher, silakan coba lagi. \n\nMessage : ';

/** "Ambil Vouchernya": the first missing choice's toast, or the body to send. */
export function takeVoucher(chain: Chain<BuilderLevel>, userId: unknown): { toast: string } | { body: Record<string, unknown> } {
  for (const level of ['brand', 'kategori', 'subKategori'] as const) {
    const rule = BUILDER_RULES[level];
    if (!named(chain.chosen[level], rule.id)) return { toast: chooseFirst(rule.label) };
  }
  const { brand, kategori, subKategori } = chain.chosen;
  return { body: { user_id: userId, id_brand: brand.id_brand, id_category: kategori.id_category, id_sub_category: subKategori.id_sub_category } };
}

export const EXTRA_LEVELS = ['bank', 'nominal'] as const;
export type ExtraLevel = (typeof EXTRA_LEVELS)[number];

/** "Ambil Extra Diskon": a bank, then an amount, each marked by its `id`. */
export function takeExtra(chain: Chain<ExtraLevel>, userId: unknown): { toast: string } | { body: Record<string, unknown> } {
  if (!named(chain.chosen.bank, 'id')) return { toast: chooseFirst('Bank') };
  if (!named(chain.chosen.nominal, 'id')) return { toast: chooseFirst('Nominal') };
  return { body: { user_id: userId, id_bank: chain.chosen.bank.id, nominal_voucher_bank: chain.chosen.nominal.nominal } };
}

/** An amount as money; nothing chosen (an empty record) shows nothing. */
export const amountLabel = (item: Choice): string => (item.nominal === undefined ? '' : currency(item.nominal as number | string));

export interface CardPair {
  label: string;
  value: string;
}

export interface SuperVoucherCard {
  key: string;
  amount: string;
  validity: string;
  pairs: CardPair[];
  barcode: string | null;
  code: string;
}

const PAIRS: readonly [string, keyof CampaignVoucherEntry][] = [
  ['Brand', 'brand'],
  ['Kategori', 'category'],
  ['Sub Kategori', 'sub_category'],
  ['Bank', 'nama_bank'],
  ['Keterangan', 'terms_conditions'],
];

const unixOf = (value: unknown): number | string | undefined => {
  if (typeof value === 'number') return value;
  // Seconds sent as text are still seconds; "0" is no date, as 0 is.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return typeof value === 'string' ? value : undefined;
};

export function superVoucherCard(entry: CampaignVoucherEntry, index: number): SuperVoucherCard {
  const code = textOf(entry.voucher_code);
  return {
    key: code || `voucher-${index}`,
    amount: currency(entry.nominal as number | string | undefined),
    validity: `berlaku hingga ${formatDateIndonesia(unixOf(entry.expired_date), true)}`,
    pairs: PAIRS.flatMap(([label, field]) => {
      const value = textOf(entry[field]);
      return value === '' ? [] : [{ label, value }];
    }),
    barcode: textOf(entry.barcode) || null,
    code,
  };
}

/** What stands under the cards: "Oke" after the builder, else the cancel button; nothing under an empty list. */
export type ListButton = 'none' | 'oke' | { cancel: { allowed: boolean } };

export function listButton(reply: CampaignVoucherList, fromApplying: boolean): ListButton {
  if (!Array.isArray(reply.voucher) || reply.voucher.length === 0) return 'none';
  if (fromApplying) return 'oke';
  return { cancel: { allowed: reply.can_delete === true } };
}
