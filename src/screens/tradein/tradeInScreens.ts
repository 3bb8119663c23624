// The trade-in screens load together: they share the trade-in rules and parts.
export { default as TradeInMenuScreen } from './TradeInMenuScreen';
export { default as TradeInAjukanScreen } from './TradeInAjukanScreen';
export { default as TradeInSubmissionScreen } from './TradeInSubmissionScreen';
export { default as TradeInStatusScreen } from './TradeInStatusScreen';
export { default as TradeInConfirmScreen } from './TradeInConfirmScreen';
export { default as UseTradeInCouponScreen } from './UseTradeInCouponScreen';
