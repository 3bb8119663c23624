// The cooking-class screens load as one file: they share their rules, parts and values.
export { default as YumHomeScreen } from './YumHomeScreen';
export { YumStoreCloseScreen, YumCookingScreen } from './home/YumWebPages';
export { default as YumDeeplinkUrlSearchScreen } from './links/YumDeeplinkUrlSearchScreen';
export { YumSingleClassScreen } from './booking/YumSingleClassScreen';
export { YumBundleClassScreen } from './booking/YumBundleClassScreen';
export { YumCartScreen } from './cart/YumCartScreen';
export { YumRedeemScreen } from './redeem/YumRedeemScreen';
export { YumRedeemCatalogueScreen } from './redeem/YumRedeemCatalogueScreen';
// The kit gallery draws the redeem's class card from here.
export { YumRedeemClassCard } from '../../components/yum/YumRedeemClassCard';
