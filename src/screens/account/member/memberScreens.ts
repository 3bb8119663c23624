// The member menu, card and vouchers load together: they share the card rules.
export { default as MyVpcMembershipScreen } from './MyVpcMembershipScreen';
export { default as MyVpcCardScreen } from './MyVpcCardScreen';
export { default as StoreVoucherScreen } from './StoreVoucherScreen';
