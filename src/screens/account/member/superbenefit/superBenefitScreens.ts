// The paid member benefit's purchase: loaded with the checkout's payment screens, whose rules it shares.
export { SuperBenefitPaymentScreen } from './SuperBenefitPaymentScreen';
export { SuperBenefitOptionsScreen } from './SuperBenefitOptionsScreen';
export { SuperBenefitCreatingScreen, SuperBenefitPayScreen, SuperBenefitResultScreen } from './SuperBenefitOrderScreens';
