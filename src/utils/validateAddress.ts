/** The fields an address needs before it can be delivered to. */
export const REQUIRED_ADDRESS_FIELDS = [
  'profile_name',
  's_firstname',
  's_phone',
  's_address',
  's_country',
  's_state',
  's_kecamatan',
  's_kelurahan',
  's_zipcode',
] as const;

export interface AddressValidity {
  status: 'valid' | 'invalid';
}

/**
 * Whether an address is complete. Only an empty text or null counts as missing: an
 * absent field is taken as set, so records from older servers without it still pass.
 */
export function ValidateAddress(address: Record<string, unknown> | null | undefined): AddressValidity {
  const record = address ?? {};
  const missing = REQUIRED_ADDRESS_FIELDS.some((field) => record[field] === '' || record[field] === null);
  return { status: missing ? 'invalid' : 'valid' };
}

const part = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The address on one line, as the cart and the address list show it. */
export function ConstructAddressName(address: Record<string, unknown> | null | undefined): string {
  const record = address ?? {};
  const places = [record.s_address, record.s_kelurahan_name, record.s_kecamatan_name, record.s_state_name, record.s_country_name];
  return `${places.map(part).join(', ')}, Kode Pos ${part(record.s_zipcode)}`;
}
