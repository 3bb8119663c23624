import type { FilterCharacteristic, FilterValue } from '../../../store/reducers/filter';
import { listOf } from '../../../store/reducers/listOf';

function entryOf(list: unknown, characteristic: unknown): FilterCharacteristic | undefined {
  return listOf<FilterCharacteristic>(list).find((f) => f?.characteristic === characteristic);
}

/** The values the value screen offers: all of the characteristic's, from the category's list. */
export function offeredValues(allFilters: unknown, characteristic: unknown): FilterValue[] {
  return listOf<FilterValue>(entryOf(allFilters, characteristic)?.values);
}

/**
 * What the value screen starts from: the choice stored for the characteristic, or
 * the characteristic with no value chosen yet.
 */
export function workingSelection(
  characteristic: unknown,
  allFilters: unknown,
  selectedFilters: unknown,
): FilterCharacteristic {
  const stored = entryOf(selectedFilters, characteristic);
  if (stored) return { ...stored, values: [...listOf<FilterValue>(stored.values)] };
  const offered = entryOf(allFilters, characteristic);
  return { ...(offered ?? { characteristic }), values: [] };
}

export function isChosen(selection: FilterCharacteristic, value: FilterValue): boolean {
  return listOf<FilterValue>(selection.values).some((v) => v.characteristic_value === value.characteristic_value);
}

/** A chosen value is taken out (the others keep their order); another is added at the end. */
export function toggleValue(selection: FilterCharacteristic, value: FilterValue): FilterCharacteristic {
  const values = listOf<FilterValue>(selection.values);
  return isChosen(selection, value)
    ? { ...selection, values: values.filter((v) => v.characteristic_value !== value.characteristic_value) }
    : { ...selection, values: [...values, value] };
}
