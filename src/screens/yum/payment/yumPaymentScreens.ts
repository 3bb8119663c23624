// The class vouchers, wallet, payment and order screens load as one file: they share their rules and parts.
export { YumUseVoucherCodeScreen, YumMyVoucherScreen, YumUseYumWalletScreen } from './YumVoucherScreens';
export { YumSelectPaymentScreen, YumSelectPaymentDetailScreen } from './YumSelectPaymentScreens';
export { YumLoadingCreatingOrderScreen, YumWebviewPayScreen, YumLoadingFinishingOrderScreen } from './YumOrderFlowScreens';
export { YumOrderListScreen } from '../orders/YumOrderListScreen';
export { YumOrderDetailScreen } from '../orders/YumOrderDetailScreen';
