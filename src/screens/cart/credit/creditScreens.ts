// Member vouchers, store credit and reward points share their cards and rules;
// fetched as one file, none of that code has to sit in the files loaded at start.
export { default as UseMyVoucherScreen } from './UseMyVoucherScreen';
export { default as SelectStoreCreditScreen } from './SelectStoreCreditScreen';
export { PayUsingMyCashScreen, YumStoreCreditScreen } from './StoreCreditTab';
export { default as MyStoreCreditScreen } from './MyStoreCreditScreen';
export { StoreCreditMenuScreen, RedeemGiftVoucherScreen, UseStoreCreditVoucherScreen } from './StoreCreditMenuScreens';
export { RedeemPointRewardScreen, PointRewardListScreen } from './PointRewardScreens';
