// The warranty menu, terms, claim form and claim tracking, loaded as one file of
// the web build: they share the claim rules and the warranty calls.
export { WarrantyMenuScreen } from './WarrantyMenuScreen';
export { ClaimTermsScreen } from './ClaimTermsScreen';
export { ClaimFormScreen } from './ClaimFormScreen';
export { ClaimTrackingDetailScreen, ClaimTrackingScreen } from './ClaimTrackingScreens';
