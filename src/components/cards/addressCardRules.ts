export type AddressHeaderControl = 'mainBadge' | 'makeMain' | 'none';

/**
 * What the right end of the address header offers. An incomplete address cannot be
 * made the main one from here; a main address that became incomplete keeps its badge.
 */
export function addressHeaderControl(address: { is_default_address?: boolean; invalid?: boolean }): AddressHeaderControl {
  if (address.is_default_address) return 'mainBadge';
  if (!address.invalid) return 'makeMain';
  return 'none';
}

export const INCOMPLETE_ADDRESS_TEXT = 'Alamat ini tidak lengkap. Silakan ubah terlebih dahulu';
