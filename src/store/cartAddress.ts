/**
 * A cart address as the cart and its lines carry it, and the delivery a line loses
 * when its address changes. Plain values: kept out of the service index, which
 * takes every function of the cart's actions for an action.
 */

/**
 * A line's delivery emptied: what a cart line or a free product loses when its
 * address changes, its quantity changes or the server turns its delivery down,
 * since a delivery is priced for one address and one parcel. The own courier, the
 * pick-up date and the pick-up store go with it: left behind, they would be sent
 * with the next validation as if still chosen. Where the line is sent from, the
 * delivery group and an instant collect's store are left as they are.
 */
export const DELIVERY_RESET = {
  shipping_id: '',
  selected_shipping: {},
  shipping_name: '',
  shipping_notes: '',
  shipping_rate: 0,
  shipping_type: '',
  shipping_insurance: 0,
  customer_own_courier_id: '',
  pickup_store_date: '',
  cnc_store_code: '',
};

/** The four fields in which the cart, and each of its lines, name their delivery address. */
export interface CartAddressFields {
  user_profile: Record<string, unknown>;
  user_profile_id: string;
  user_profile_name: string;
  user_profile_state_name: string;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function addressFieldsOf(address: Record<string, unknown>): CartAddressFields {
  return {
    user_profile: address,
    user_profile_id: textOf(address.profile_id),
    user_profile_name: textOf(address.profile_name),
    user_profile_state_name: textOf(address.s_state_name),
  };
}
