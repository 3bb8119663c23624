// The list and both editors share the form's rules; fetched as one file, none of that
// code has to sit in the files the app loads at start.
export { default as AddressListScreen } from './AddressListScreen';
export { default as AddEditAddressScreen } from './AddEditAddressScreen';
export { default as BillingAddressScreen } from './BillingAddressScreen';
// The kit gallery draws the address card from here, so the card stays in this file.
export { ShippingAddressCard } from '../../../components/cards/ShippingAddressCard';
