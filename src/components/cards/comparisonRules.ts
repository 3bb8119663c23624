export interface Characteristic {
  characteristic_desc?: string;
  characteristic_value_desc?: string;
  show?: unknown;
}

/** Only entries the server marks with the text '1' are compared. */
export function shownCharacteristics(list: readonly Characteristic[] | null | undefined): Characteristic[] {
  return (Array.isArray(list) ? list : []).filter((c) => c?.show === '1');
}
