// The checkout and payment screens, loaded as one file of the web build: they
// share their rules, which would otherwise move into the files loaded at start.
export { PaymentDetailScreen, PaymentSummaryScreen } from './TotalsBreakdownScreens';
export { RepayScreen, WebViewPayScreen } from './PaymentPageScreen';
export { DeepLinkingCheckOrderStatusScreen, LoadingFinishingOrderScreen, LoadingFinishingRepayScreen } from './PaymentResultScreen';
export { ThankYouScreen } from './ThankYouScreen';
