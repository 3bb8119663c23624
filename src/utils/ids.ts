import { customAlphabet } from 'nanoid/non-secure';

// The non-secure generator needs no crypto polyfill on the phone. These ids are
// not secrets; they name devices, scans and visits, and end up in database
// paths, so the alphabet stays within letters, digits, "_" and "-".
const makeShortId = customAlphabet('0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz_-', 12);

export function generateShortId(): string {
  return makeShortId();
}
