import { Platform } from 'react-native';

type Part = string | number | null | undefined | false;

/**
 * A control's name from every text it shows, in the order shown: blank parts are left out
 * and the rest joined with commas, so a reader hears the row as the eye reads it.
 */
export function spokenName(...parts: readonly Part[]): string {
  return parts
    .map((part) => (part === null || part === undefined || part === false ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(', ');
}

/** A picker's name: its label, then the value it shows ("Pilih Kota Bandung"); none yet, the label alone. */
export function pickerName(label: string, shown: string | null | undefined): string {
  const value = (shown ?? '').trim();
  return value === '' ? label : `${label} ${value}`;
}

/**
 * Names a card, row or tile by `name` (its `spokenName`). On the page the name comes from the
 * card's own texts instead: a label there has to repeat the shown words in order, and the
 * page's readers check it against the texts run together (each text is a block of its own,
 * so "Promo TV Hemat" and "Diskon 30%" meet as "HematDiskon"), which no label can match.
 * A phone reads the label.
 */
export function cardNameProps(name: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: name };
}
