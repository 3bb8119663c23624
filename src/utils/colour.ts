import { processColor } from 'react-native';

/** A colour name the platform knows, or "#" and six hexadecimal digits. */
export function validTextColour(text: string | null | undefined): boolean {
  const value = (text ?? '').toLowerCase();
  if (/^#[0-9a-f]{6}$/.test(value)) return true;
  // Only plain names: the platform also reads rgb() and short hex forms, which are not accepted here.
  return /^[a-z]+$/.test(value) && processColor(value) != null;
}
