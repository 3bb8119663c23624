// The checkout and payment screens, loaded as one file of the web build: they
// share their rules, which would otherwise move into the files loaded at start.
export { PaymentDetailScreen, PaymentSummaryScreen } from './TotalsBreakdownScreens';
export { RepayScreen, WebViewPayScreen } from './PaymentPageScreen';
export { DeepLinkingCheckOrderStatusScreen, LoadingFinishingOrderScreen, LoadingFinishingRepayScreen } from './PaymentResultScreen';
export { ThankYouScreen } from './ThankYouScreen';
export { SelectPaymentScreen } from './SelectPaymentScreen';
export { NewSelectPaymentOptionScreen, NewSelectPaymentTenorScreen } from './PaymentMethodScreens';
export { SelectPaymentDetailScreen, SelectPaymentOptionScreen } from './OlderPaymentScreens';
export { EmptyStockScreen, LoadingCreatingOrderScreen } from './OrderCreationScreens';
export { runCheckoutGate } from '../checkoutGate';
// The kit gallery draws the sold-out card from here, so the card stays in this file.
export { EmptyStockCard } from '../../../components/cards/EmptyStockCard';
// The paid member benefit's purchase shares the checkout's rules and pictures.
export * from '../../account/member/superbenefit/superBenefitScreens';
