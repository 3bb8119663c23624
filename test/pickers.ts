/**
 * A picker row by its label: the row is named by its label and then the value it shows,
 * so a test that means "the Provinsi picker" matches the label at the start only.
 */
export function pickerLabelled(label: string): RegExp {
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?: (?!/ ).*)?$`);
}
