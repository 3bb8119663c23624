import type { QueryRecord } from '../../../services/promoReplies';
import type { ChefFilterResult } from '../catalog/classQueries';
import { isRecord } from '../../../utils/records';
import { idOf } from '../yumValues';

/** The membership's own class category on the cooking-class API. */
export const TBCC_CATEGORY_ID = 30;

/** A page of the membership's classes: city, page, the chef filter, then the category. */
export function tbccClassQuery(city: unknown, page: number, filter: ChefFilterResult): QueryRecord {
  const location = idOf(isRecord(city) ? city.id : undefined);
  return {
    ...(location !== '' ? { location } : {}),
    page,
    ...(isRecord(filter) ? (filter as QueryRecord) : {}),
    category_id: TBCC_CATEGORY_ID,
  };
}

/** Only the text "1" is a single class; every other type opens as a bundle. */
export function classRouteOf(row: Readonly<Record<string, unknown>>): 'yum_single_class' | 'yum_bundle_class' {
  return row.product_type === '1' ? 'yum_single_class' : 'yum_bundle_class';
}

export const membershipButtonText = (isMember: boolean): string => (isMember ? 'MEMBERSHIP' : 'MEMBERSHIP REGISTRATION');

export const MEMBERSHIP_FAILED = 'Error fetching TBCC membership, please try again. Message : ';

/** "A" reads "Active" in green; any other code as it came, in black. */
export function statusView(status: unknown): { text: string; active: boolean } {
  return status === 'A' ? { text: 'Active', active: true } : { text: idOf(status), active: false };
}
