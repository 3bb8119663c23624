/*
 * Checks the colour of the insurance row and the switch a tap makes, both computed from a plain
 * choice state. The `state` helper builds one for option 90 from a chosen variant and the list of
 * variants on offer.
 */
import { COLOR_CODE } from '../../../config/theme';
import { insuranceRow, toggleInsurance } from './insurance';
import type { InsuranceVariant } from './productRecord';

const none = { variant_id: 901, variant_name: 'Tanpa proteksi', is_insurance: false };
const full = { variant_id: 902, variant_name: 'Proteksi 1 tahun', is_insurance: true };
const state = (chosen: InsuranceVariant, array: InsuranceVariant[], notes = '') => ({
  product_insurance: { 90: chosen.variant_id as number },
  product_insurance_detail: { 90: { ...chosen, option_name: 'Proteksi' } },
  product_insurance_array: array,
  product_insurance_notes: notes,
});

describe('the insurance row', () => {
  // The list length is tested before the insured flag, so the first case is grey although its
  // variant is insured.
  it.each([
    ['one variant only', state(full, [full]), COLOR_CODE.greyDisabled],
    ['insured', state(full, [none, full]), COLOR_CODE.green],
    ['not insured', state(none, [none, full]), COLOR_CODE.red],
  ])('%s', (_, given, colour) => {
    expect(insuranceRow(given)?.colour).toBe(colour);
  });

  it('is not drawn without a chosen variant', () => {
    expect(insuranceRow({ product_insurance: {}, product_insurance_detail: {}, product_insurance_array: [], product_insurance_notes: '' })).toBeNull();
  });

  it('a tap switches to the first variant insured the other way round, keeping the option name', () => {
    expect(toggleInsurance(state(none, [none, full]))).toEqual({
      product_insurance: { 90: 902 },
      product_insurance_detail: { 90: { ...full, option_name: 'Proteksi' } },
    });
    // The one variant insured the other way round has an empty id, so the tap gives null instead
    // of a choice without an id.
    expect(toggleInsurance(state(full, [full, { ...none, variant_id: '' }]))).toBeNull();
  });
});
