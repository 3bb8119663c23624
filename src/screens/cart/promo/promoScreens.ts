// The promotion screens of the cart share their rules and blocks; fetched as one
// file, none of that code has to sit in the files the app loads at start.
export { default as NewUseCouponScreen } from './NewUseCouponScreen';
export { default as UseCouponVoucherScreen } from './UseCouponVoucherScreen';
export { default as PromoCodeScreen } from './PromoCodeScreen';
export { default as MyVoucherListScreen } from './MyVoucherListScreen';
export { default as FreeProductsWithShippingScreen } from './FreeProductsWithShippingScreen';
