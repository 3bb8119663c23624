/**
 * The number library and its metadata are large and only the SMS PIN screens convert
 * numbers: they are fetched the first time a number is converted, so no two screens
 * share them statically (which would load them at every start).
 */
export async function toInternationalNumber(phone: unknown): Promise<string> {
  const { PhoneNumberConverter } = await import('./phoneNumber');
  return PhoneNumberConverter(phone);
}
