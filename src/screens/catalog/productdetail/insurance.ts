/** The insurance row under the options: what it shows and what a tap on it switches to. */
import { COLOR_CODE } from '../../../config/theme';
import { isRecord, type InsuranceVariant } from './productRecord';
import type { ChoiceState } from './variants';

export const TEXT_PRICE_CHANGED = 'Harga berubah';

export interface InsuranceRowLook {
  optionId: string;
  optionName: string;
  variantName: string;
  insured: boolean;
  colour: string;
  /** the notes behind the information icon, '' for none */
  notes: string;
}

type InsuranceFields = Pick<ChoiceState, 'product_insurance' | 'product_insurance_detail' | 'product_insurance_array' | 'product_insurance_notes'>;

function chosen(state: InsuranceFields): [string, InsuranceVariant] | null {
  const entry = Object.entries(state.product_insurance_detail)[0];
  return entry && isRecord(entry[1]) ? (entry as [string, InsuranceVariant]) : null;
}

/** The row's look, or null when no insurance variant is chosen (no row). */
export function insuranceRow(state: InsuranceFields): InsuranceRowLook | null {
  const current = chosen(state);
  if (!current) return null;
  const [optionId, variant] = current;
  const insured = variant.is_insurance === true;
  const colour = state.product_insurance_array.length < 2 ? COLOR_CODE.greyDisabled : insured ? COLOR_CODE.green : COLOR_CODE.red;
  return {
    optionId,
    optionName: variant.option_name ?? '',
    variantName: variant.variant_name ?? '',
    insured,
    colour,
    notes: state.product_insurance_notes ?? '',
  };
}

/** The choice after a tap: the first variant insured the other way round, or null when there is none. */
export function toggleInsurance(state: InsuranceFields): Pick<InsuranceFields, 'product_insurance' | 'product_insurance_detail'> | null {
  const current = chosen(state);
  if (!current) return null;
  const [optionId, variant] = current;
  const other = state.product_insurance_array.find(
    (v) => isRecord(v) && (v.is_insurance === true) !== (variant.is_insurance === true),
  );
  if (!other || other.variant_id === undefined || other.variant_id === null || other.variant_id === '') return null;
  return {
    product_insurance: { [optionId]: other.variant_id },
    product_insurance_detail: { [optionId]: { ...other, option_name: variant.option_name } },
  };
}
