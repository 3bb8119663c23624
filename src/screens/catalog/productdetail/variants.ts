/**
 * The variant model of a product: options with their variants, the combinations
 * that name one product code each, and everything that is read per product code
 * once a choice is made (price cut, free item, insurance, pictures).
 */
import type { ToastOptions } from '../../../components/feedback';
import {
  entryOfCode,
  isOutOfStock,
  isRecord,
  listOf,
  numberOf,
  type ChoiceDetailMap,
  type ChoiceMap,
  type CombinationRecord,
  type FreeItemPromo,
  type InsuranceEntry,
  type InsuranceVariant,
  type OptionRecord,
  type ProductRecord,
  type PromoEntry,
  type VariantRecord,
} from './productRecord';

export const TEXT_OUT_OF_STOCK = 'Stok habis';
export const TEXT_COMBINATION_OUT_OF_STOCK = 'Stok kombinasi produk ini habis, silahkan pilih kombinasi lain';
export const TEXT_COMBINATION_MISSING = 'Kombinasi produk yang Anda pilih tidak tersedia, silahkan pilih kombinasi lain';
export const TEXT_CHOICE_CHANGED = 'Harga, Promo, dan Gambar berubah';

/** What a choice of variants decides; the screen keeps these fields together. */
export interface ChoiceState {
  product_options: ChoiceMap;
  product_options_detail: ChoiceDetailMap;
  product_combination: CombinationRecord | null;
  disableTombolBeli: boolean;
  errorMessage: string;
  product_promo: PromoEntry | null;
  product_promo_free_item: FreeItemPromo | null;
  product_insurance: ChoiceMap;
  product_insurance_detail: ChoiceDetailMap;
  product_insurance_array: InsuranceVariant[];
  product_insurance_notes: string;
}

export const EMPTY_CHOICE: ChoiceState = {
  product_options: {},
  product_options_detail: {},
  product_combination: null,
  disableTombolBeli: false,
  errorMessage: '',
  product_promo: null,
  product_promo_free_item: null,
  product_insurance: {},
  product_insurance_detail: {},
  product_insurance_array: [],
  product_insurance_notes: '',
};

export interface AppliedChoice {
  choice: ChoiceState;
  /** the toast this choice shows, if any */
  toast: ToastOptions | null;
}

export function optionsOf(record: ProductRecord | null | undefined): OptionRecord[] {
  return listOf<OptionRecord>(record?.product_options).filter(isRecord);
}

export function activeVariants(option: OptionRecord): VariantRecord[] {
  return listOf<VariantRecord>(option.variants).filter((v) => isRecord(v) && v.status === 'A');
}

function combinationsOf(record: ProductRecord): CombinationRecord[] {
  return listOf<CombinationRecord>(record.product_combination).filter(isRecord);
}

/** An empty list names no product code either: the record's own code and stock stand, as without a list. */
function hasCombinationList(record: ProductRecord): boolean {
  return combinationsOf(record).length > 0;
}

const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/** Both maps name the same options with the same variants (ids compared as text: the shop mixes the two). */
function sameChoice(choice: ChoiceMap, combination: unknown): boolean {
  if (!isRecord(combination)) return false;
  const mine = Object.keys(choice);
  const theirs = Object.keys(combination);
  return mine.length === theirs.length && mine.every((id) => id in combination && idText(choice[id]) === idText(combination[id]));
}

/** The current product code: the matched combination's, else the record's own. */
export function currentProductCode(record: ProductRecord | null | undefined, combination: CombinationRecord | null): string | undefined {
  const code = combination?.product_code ?? record?.product_code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

function withOptionName(variant: VariantRecord, option: { option_name?: string }): VariantRecord {
  return { ...variant, option_name: option.option_name };
}

/** The first active variant of each option, or in store mode the variant the scanned code names when it is active. */
export function defaultChoices(record: ProductRecord, pCode?: string): Pick<ChoiceState, 'product_options' | 'product_options_detail'> {
  const scanned = pCode ? combinationsOf(record).find((c) => c.product_code === pCode) : undefined;
  const product_options: ChoiceMap = {};
  const product_options_detail: ChoiceDetailMap = {};
  for (const option of optionsOf(record)) {
    const active = activeVariants(option);
    if (active.length === 0) continue;
    const id = idText(option.option_id);
    const named = scanned && isRecord(scanned.combination) ? scanned.combination[id] : undefined;
    const chosen = (named !== undefined && active.find((v) => idText(v.variant_id) === idText(named))) || active[0];
    product_options[id] = chosen.variant_id as string | number;
    product_options_detail[id] = withOptionName(chosen, option);
  }
  return { product_options, product_options_detail };
}

/** The blue notice toast of the product screen. */
export function blueToast(text: string): ToastOptions {
  return { text, type: 'info', buttonText: 'oke', duration: 3000 };
}

/** Applies a choice of variants: stock, combination, price cut, free item and insurance of the resulting code. */
export function applyChoice(
  record: ProductRecord,
  picked: Pick<ChoiceState, 'product_options' | 'product_options_detail'>,
  silent: boolean,
): AppliedChoice {
  let combination: CombinationRecord | null = null;
  let disableTombolBeli = false;
  let errorMessage = '';
  let toast: ToastOptions | null = null;

  if (!hasCombinationList(record)) {
    if (isOutOfStock(record.amount)) {
      disableTombolBeli = true;
      errorMessage = TEXT_OUT_OF_STOCK;
    }
  } else {
    const matches = combinationsOf(record).filter((c) => sameChoice(picked.product_options, c.combination));
    combination = matches.length ? matches[matches.length - 1] : null;
    if (combination) {
      if (!silent) toast = { text: TEXT_CHOICE_CHANGED, type: 'success', buttonText: 'oke', duration: 2500 };
      if (isOutOfStock(combination.amount)) {
        disableTombolBeli = true;
        errorMessage = TEXT_COMBINATION_OUT_OF_STOCK;
      }
    } else {
      disableTombolBeli = true;
      errorMessage = TEXT_COMBINATION_MISSING;
      toast = blueToast(TEXT_COMBINATION_MISSING);
    }
  }

  const code = currentProductCode(record, combination);
  const promoEntry = entryOfCode<PromoEntry>(record.product_promo, code);
  const promoAmount = numberOf(promoEntry?.amount);
  const product_promo = promoEntry && promoAmount !== null && promoAmount !== 0 ? promoEntry : null;

  let product_promo_free_item: FreeItemPromo | null = null;
  const freeEntry = entryOfCode<{ product_code?: string; promo?: unknown }>(record.product_promo_free_item, code);
  const freePromos = listOf<FreeItemPromo>(freeEntry?.promo);
  if (freePromos.length > 0) {
    product_promo_free_item = promoEntry
      ? (freePromos.find((p) => p.kode_promo === promoEntry.kode_promo) ?? null)
      : freePromos[0];
  }

  const insuranceChoice = insuranceOf(record, code);
  return {
    choice: {
      ...picked,
      product_combination: combination,
      disableTombolBeli,
      errorMessage,
      product_promo,
      product_promo_free_item,
      ...insuranceChoice,
    },
    toast,
  };
}

function insuranceOf(
  record: ProductRecord,
  code: string | undefined,
): Pick<ChoiceState, 'product_insurance' | 'product_insurance_detail' | 'product_insurance_array' | 'product_insurance_notes'> {
  const entry = entryOfCode<InsuranceEntry>(record.product_insurance_by_product_code, code);
  const part = entry?.insurance;
  const variants = listOf<InsuranceVariant>(part?.variants).filter(isRecord);
  if (!part || variants.length === 0) {
    return { product_insurance: {}, product_insurance_detail: {}, product_insurance_array: [], product_insurance_notes: '' };
  }
  const id = idText(part.option_id);
  const first = variants[0];
  return {
    product_insurance: { [id]: first.variant_id as string | number },
    product_insurance_detail: { [id]: withOptionName(first, part) },
    product_insurance_array: variants,
    product_insurance_notes: typeof entry?.notes === 'string' ? entry.notes : '',
  };
}

/** The choice at opening: default variants, applied without the success toast. */
export function initialChoice(record: ProductRecord, pCode?: string): AppliedChoice {
  return applyChoice(record, defaultChoices(record, pCode), true);
}

/** The shopper taps a variant card (the chosen one too). */
export function chooseVariant(record: ProductRecord, current: ChoiceState, option: OptionRecord, variant: VariantRecord): AppliedChoice {
  const id = idText(option.option_id);
  return applyChoice(
    record,
    {
      product_options: { ...current.product_options, [id]: variant.variant_id as string | number },
      product_options_detail: { ...current.product_options_detail, [id]: withOptionName(variant, option) },
    },
    false,
  );
}

interface PicturePair {
  detailed?: { https_image_path?: string };
}

function pathOf(pair: unknown): string | undefined {
  const path = isRecord(pair) && isRecord(pair.detailed) ? pair.detailed.https_image_path : undefined;
  return typeof path === 'string' ? path : undefined;
}

/** The pictures of the swiper: the chosen code's own, else the general ones; one empty entry stands for "no picture". */
export function productImages(record: ProductRecord | null | undefined, combination: CombinationRecord | null): string[] {
  if (!record) return [''];
  if (combination) {
    const own = entryOfCode<{ product_code?: string; image_pairs?: unknown }>(record.image_variant_pairs, combination.product_code);
    const pairs = listOf<PicturePair>(own?.image_pairs);
    if (pairs.length > 0) return pairs.map((pair) => pathOf(pair) ?? '');
  }
  const images: string[] = [];
  const main = pathOf(record.main_pair);
  if (main !== undefined) images.push(main);
  for (const pair of listOf<PicturePair>(record.image_pairs)) {
    const path = pathOf(pair);
    if (path !== undefined) images.push(path);
  }
  return images.length ? images : [''];
}
