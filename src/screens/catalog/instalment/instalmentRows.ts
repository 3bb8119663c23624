import { currency } from '../../../utils';
import { fieldText } from '../../../utils/records';

export interface InstalmentTenor {
  tenor?: number | string | null;
  type?: string | null;
  price?: number | string | null;
  bunga_cicilan?: string | null;
}

export interface InstalmentOption {
  payment_type?: string;
  payment_id?: string | number;
  payment_icon?: string;
  payment_name?: string;
  payment_desc?: string;
  payment_use_list?: unknown;
  tenor_list?: InstalmentTenor[];
}

export interface TenorRow {
  left: string;
  right: string;
  price: string;
}

export interface InstalmentTabs {
  cicilan: InstalmentOption[];
  paylater: InstalmentOption[];
}

/** Each tab lists only its own type, in the order of the offers; other types show nowhere. */
export function instalmentTabs(banks: unknown): InstalmentTabs {
  const offers = Array.isArray(banks) ? (banks.filter((b) => b && typeof b === 'object') as InstalmentOption[]) : [];
  return {
    cicilan: offers.filter((b) => b.payment_type === 'cicilan'),
    paylater: offers.filter((b) => b.payment_type === 'paylater'),
  };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== false;

/** Options of one `payment_id` share their highlight. */
export function isSelectedOption(option: InstalmentOption, selected: InstalmentOption | undefined): boolean {
  return selected !== undefined && option.payment_id === selected.payment_id;
}

/**
 * The simulation rows of an option. An entry without tenor, unit or amount makes no
 * row; the description of a plain option stands beside its first entry only, so it
 * shows nowhere when that entry makes no row.
 */
export function tenorRows(option: InstalmentOption): TenorRow[] {
  const entries = Array.isArray(option.tenor_list) ? option.tenor_list : [];
  const perRow = present(option.payment_use_list);
  const rows: TenorRow[] = [];
  entries.forEach((entry, index) => {
    if (!entry || !present(entry.tenor) || !present(entry.type) || !present(entry.price)) return;
    const price = currency(entry.price);
    if (perRow) {
      rows.push({ left: fieldText(entry.bunga_cicilan), right: `Cicilan ${fieldText(entry.tenor)} ${fieldText(entry.type)}`, price });
    } else {
      rows.push({ left: index === 0 ? fieldText(option.payment_desc) : '', right: `Cicilan ${fieldText(entry.tenor)} bulan`, price });
    }
  });
  return rows;
}
