// The claim campaigns' screens load as one file: they share the campaign table and its rules.
export { ClaimMenuScreen } from './ClaimMenuScreen';
export { ClaimEntryScreen } from './ClaimEntryScreen';
export { ClaimValidationScreen } from './ClaimValidationScreen';
export { ClaimWebViewScreen } from './ClaimWebViewScreen';
export { ClaimVoucherListScreen } from './ClaimVoucherListScreen';
export { ClaimGiftListScreen } from './ClaimGiftListScreen';
export { MainkanRouletteScreen } from '../roulette/MainkanRouletteScreen';
