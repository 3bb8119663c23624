import { failureMessage } from '../../../components/cards/cardRules';
import type { ToastOptions } from '../../../components/feedback';
import { isRecord } from '../../../utils';
import { listOf } from '../../../store/reducers/listOf';

export interface CategoryRecord {
  category_id: string | number;
  category?: string;
  banner_image_url?: string | null;
  icon_image_url?: string | null;
}

export interface CategoryDetail {
  banner_image_url?: string | null;
  syarat_ketentuan?: string | null;
}

export const MENU_FAILURE_TITLE = 'Terjadi gangguan pada sistem. Mohon coba beberapa saat lagi';
const FALLBACK_FAILURE_TEXT = 'Tidak dapat terhubung ke server, silakan coba lagi.';

/** The categories of a reply, in the reply's order; anything but records is left out. */
export function categoriesOf(reply: unknown): CategoryRecord[] {
  return listOf<unknown>(isRecord(reply) ? reply.categories : undefined).filter(
    (c): c is CategoryRecord => isRecord(c) && c.category_id !== undefined && c.category_id !== null,
  );
}

/** The error card's second line. */
export function menuFailureLine(error: unknown): string {
  return `Error : ${failureMessage(error)}`;
}

/** The toast of a failed list load: the error's own message, or a plain sentence when it has none. */
export function failureToast(error: unknown): ToastOptions {
  return { text: failureMessage(error) || FALLBACK_FAILURE_TEXT, type: 'danger', buttonText: 'oke', duration: 2500 };
}

export interface SubCategoryParams {
  categoryId: string | number;
  category?: string;
  imageUrl?: string | null;
  stretchCard?: boolean;
}

export function subCategoryParamsOf(row: CategoryRecord): SubCategoryParams {
  return { categoryId: row.category_id, category: row.category, imageUrl: row.banner_image_url, stretchCard: true };
}

export interface Level2Params {
  title?: string;
  categoryId: string | number;
  imageUrl?: string | null;
  onScreenAppear: () => void;
}

export function level2ParamsOf(child: CategoryRecord, onScreenAppear: () => void): Level2Params {
  return { title: child.category, categoryId: child.category_id, imageUrl: child.banner_image_url, onScreenAppear };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The banner picture: the category's own, else the one it was opened with, else none. */
export function bannerPicture(detail: CategoryDetail | null | undefined, imageUrl: string | null | undefined): string | null {
  return text(detail?.banner_image_url) || text(imageUrl) || null;
}

/** The terms HTML, or null when the category has none. */
export function termsOf(detail: CategoryDetail | null | undefined): string | null {
  return text(detail?.syarat_ketentuan).trim() ? text(detail?.syarat_ketentuan) : null;
}

export interface Chip {
  id: string | number;
  name: string;
}

/** The sub-menu: "ALL" (the list's own category) in front of the children, or nothing without children. */
export function chipsOf(children: readonly CategoryRecord[], ownId: string | number): Chip[] {
  if (children.length === 0) return [];
  return [{ id: ownId, name: 'ALL' }, ...children.map((c) => ({ id: c.category_id, name: text(c.category) }))];
}

export type ChipLook = 'chosen' | 'other' | 'chosenDisabled' | 'otherDisabled';

/** Every chip of the chosen name counts as chosen; all are grey and locked while a page loads. */
export function chipLook(chip: Chip, selectedName: string, loading: boolean): ChipLook {
  const chosen = chip.name === selectedName;
  if (loading) return chosen ? 'chosenDisabled' : 'otherDisabled';
  return chosen ? 'chosen' : 'other';
}
