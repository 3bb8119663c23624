type TextInput = string | null | undefined;

export function trunc(text: TextInput, n: number, atWord?: boolean): string {
  const value = text ?? '';
  if (value.length <= n) return value;
  const cut = value.slice(0, Math.max(n - 1, 0));
  return atWord ? cut.slice(0, Math.max(cut.lastIndexOf(' '), 0)) : `${cut}...`;
}

export function LimitString(text: TextInput, n: number): string {
  return (text ?? '').slice(0, Math.max(n, 0));
}

export function capitalize(text: TextInput = ''): string {
  return (text ?? '').replace(/\b\w/g, (c) => c.toUpperCase());
}

// Hyphen and full stop are allowed here: names and addresses carry them.
const CERTAIN_CHARACTERS = /[`~!@#$%^&*()_|+=?;:'",<>{}[\]\\/]/g;
const SPECIAL_CHARACTERS = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;
const NOT_IN_EMAIL = /[`~!#$%^&*()|+=?;:'",<>{}[\]\\/]/g;

export function RemoveCertainCharacter(text: TextInput): string {
  return (text ?? '').replace(CERTAIN_CHARACTERS, '');
}

export function RemoveSpecialCharacter(text: TextInput): string {
  return (text ?? '').replace(SPECIAL_CHARACTERS, '');
}

export function RemoveSpecialCharacterWithEnter(text: TextInput): string {
  return RemoveSpecialCharacter(text).replace('\n', '');
}

export function FilterCharacterForEmail(text: TextInput): string {
  return (text ?? '').replace(NOT_IN_EMAIL, '');
}

export function FilterCharacterNumberOnly(text: TextInput): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

export function CheckIfNumber(text: TextInput): boolean {
  return /^[0-9]+$/.test(text ?? '');
}

const URL_LIKE = /[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*/gi;

/** The address-like pieces of a text (a scanned code, a message), or null. */
export function isUrl(text: TextInput): RegExpMatchArray | null {
  return (text ?? '').match(URL_LIKE);
}

export function CensorPhoneNumber(phone: TextInput): string {
  const value = phone ?? '';
  if (value.length <= 7) return value;
  return `${value.slice(0, 4)}${'*'.repeat(value.length - 7)}${value.slice(-3)}`;
}

/** The alert of a name, number or label field that was given anything but letters, digits and blanks. */
export const NOT_ALPHANUMERIC = 'Please enter only alphanumeric characters';

/** A name, number or label as typed: the accepted text, or null when it holds anything but letters, digits and blanks. */
export function alphanumericInput(typed: string): string | null {
  return /^[A-Za-z0-9\s]*$/.test(typed) ? typed.replace('\n', '') : null;
}

const STREET_WORDS = new Set(['jalan', 'jln', 'jln.', 'jl', 'jl.']);

/** The street without the words for "street": the member and shop back ends add their own. */
export function withoutStreetWords(street: string): string {
  if (street === '') return street;
  return street
    .split(' ')
    .filter((piece) => !STREET_WORDS.has(piece.toLowerCase()))
    .join(' ');
}
