import { isSet } from '../../../utils/isSet';

/** A bidder needs both an ID-card number and a phone number in the profile. */
export function isProfileComplete(user: { ktp?: unknown; phone?: unknown } | null | undefined): boolean {
  return isSet(user?.ktp) && isSet(user?.phone);
}
