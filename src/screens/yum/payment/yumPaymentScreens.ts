// The class vouchers, wallet, payment and order screens load as one file: they share their rules and parts.
export { YumUseVoucherCodeScreen, YumMyVoucherScreen, YumUseYumWalletScreen } from './YumVoucherScreens';
export { YumSelectPaymentScreen, YumSelectPaymentDetailScreen } from './YumSelectPaymentScreens';
export { YumLoadingCreatingOrderScreen, YumWebviewPayScreen, YumLoadingFinishingOrderScreen } from './YumOrderFlowScreens';
export { YumOrderListScreen } from '../orders/YumOrderListScreen';
export { YumOrderDetailScreen } from '../orders/YumOrderDetailScreen';
// The membership's form, payment and unpaid registration take the class payment's tree and page.
export { YumRegisterTbccScreen } from '../tbcc/YumRegisterTbccScreen';
export {
  YumTbccSelectPaymentScreen,
  YumTbccLoadingCreatingOrderScreen,
  YumTbccWebviewPayScreen,
  YumTbccLoadingFinishingOrderScreen,
} from '../tbcc/YumTbccPaymentScreens';
export { YumTbccRepayOptionScreen, YumTbccRepaySeeDetailTransactionScreen } from '../tbcc/YumTbccRepayScreens';
// The class referral reads the user's class orders with the membership's calls.
export { YumAddReferralScreen, YumMyReferralScreen } from '../referral/YumReferralScreens';
