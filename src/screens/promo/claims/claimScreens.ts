// The claim campaigns' screens load as one file: they share the campaign table and its rules.
export { ClaimMenuScreen } from './ClaimMenuScreen';
export { ClaimEntryScreen } from './ClaimEntryScreen';
export { ClaimValidationScreen } from './ClaimValidationScreen';
export { ClaimWebViewScreen } from './ClaimWebViewScreen';
export { ClaimVoucherListScreen } from './ClaimVoucherListScreen';
// The store-manager campaign draws its menu and form in its own look.
export { TemanKiroMenuScreen, TemanKiroEntryScreen } from './temankiro/TemanKiroScreens';
// The voucher builder's own steps build on the claim screens' parts.
export { PromoSuperKategoriScreen } from '../superdiscount/PromoSuperKategoriScreen';
export { PromoSuperExtraScreen } from '../superdiscount/PromoSuperExtraScreen';
export { PromoSuperMyVoucherScreen } from '../superdiscount/PromoSuperMyVoucherScreen';
export { ClaimGiftListScreen } from './ClaimGiftListScreen';
export { MainkanRouletteScreen } from '../roulette/MainkanRouletteScreen';
export { XmasPromoProductListScreen } from '../xmas/XmasPromoProductListScreen';
// The Ramadan vouchers' own screens build on the claim screens' parts.
export { RamadanSuccessScreen } from '../ramadan2022/RamadanSuccessScreen';
export { RamadanVoucherListScreen } from '../ramadan2022/RamadanVoucherListScreen';
export { RamadanCancelScreen } from '../ramadan2022/RamadanCancelScreen';
// The rush-hour and scan-free-item screens draw with the claim screens' parts.
export { PromoSasScreen } from '../rushhour/PromoSasScreen';
export { PromoSasRegisterScreen } from '../rushhour/PromoSasRegisterScreen';
export { PromoGopinScreen } from '../scanfree/PromoGopinScreen';
export { LoadingPromoGopinScreen } from '../scanfree/LoadingPromoGopinScreen';
// The city campaigns' tier choice and the shopping-voucher joins draw with the claim screens' parts.
export { VoucherTierScreen } from '../city/VoucherTierScreen';
export { PromoGratisVoucherBelanjaScreen } from '../shoppingvoucher/PromoGratisVoucherBelanjaScreen';
export { ShoppingVoucherOrdersScreen, ShoppingVoucherJoinScreen } from '../shoppingvoucher/ShoppingVoucherNewScreens';
