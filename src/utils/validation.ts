type TextInput = string | null | undefined;

// Runs of word characters joined by single "." or "-", then an ending of one or
// more 2-3 character labels. Written without the nested optional separator so a
// long mistyped address cannot make the check backtrack for seconds.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

export function validateEmail(text: TextInput): RegExpMatchArray | null {
  return (text ?? '').match(EMAIL);
}

export function validatePassword(text: TextInput): boolean {
  const value = text ?? '';
  return value.length >= 6 && /[A-Z]/.test(value);
}

export function containValue(text: TextInput, kind: string): boolean {
  if (kind === 'up') return /[A-Z]/.test(text ?? '');
  if (kind === 'low') return /[a-z]/.test(text ?? '');
  return false;
}

export function validateHandphone(text: TextInput): boolean {
  const value = text ?? '';
  return value.length >= 2 && value.startsWith('08');
}

const NPWP_GROUPS = [2, 3, 3, 1, 3, 3];
const NPWP_SEPARATORS = ['', '.', '.', '.', '-', '.'];

/** Tax-number display form 99.999.999.9-999.999, built as far as the digits go. */
export function autoformatnpwp(value: string | number | null | undefined): string {
  try {
    const digits = String(value ?? '').replace(/[^0-9]/g, '').slice(-15);
    let rest = digits;
    let out = '';
    NPWP_GROUPS.forEach((size, i) => {
      const group = rest.slice(0, size);
      rest = rest.slice(size);
      if (group) out += NPWP_SEPARATORS[i] + group;
    });
    return out;
  } catch {
    return '';
  }
}
