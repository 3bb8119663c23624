// The direct-debit card screens, loaded as one file of the web build: they share
// their rules, which would otherwise move into the files loaded at start.
export { DebitSelectCardScreen } from './DebitSelectCardScreen';
export { DebitAddCardScreen } from './DebitAddCardScreen';
export { DebitOtpScreen } from './DebitOtpScreen';
export { WebViewDebitAddCardScreen } from './WebViewDebitAddCardScreen';
