// The member menu, card and vouchers load together: they share the card rules.
export { default as MyVpcMembershipScreen } from './MyVpcMembershipScreen';
export { default as MyVpcCardScreen } from './MyVpcCardScreen';
export { default as StoreVoucherScreen } from './StoreVoucherScreen';
export { default as MyVpcDetailScreen } from './MyVpcDetailScreen';
export { default as UseOfflineMyVoucherScreen } from './UseOfflineMyVoucherScreen';
