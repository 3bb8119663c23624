// Apart from the verification calls: the number library and its metadata are
// large, and only the card-member SMS screen converts numbers.
import parsePhoneNumberWithMetadata, { type MetadataJson } from 'libphonenumber-js/core';
import INDONESIA_METADATA from './phoneMetadata.id.json';

/** E.164 form with Indonesia as the default region; "" for a text that is no phone number. */
export function PhoneNumberConverter(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone);
  return parsePhoneNumberWithMetadata(text, 'ID', INDONESIA_METADATA as MetadataJson)?.number ?? '';
}
