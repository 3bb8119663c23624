// The code scanners and the shop-and-go lookup share the scanner frame and its
// steps; as one file the browser fetches them together, and the frame stays out
// of the start files.
export { QrScannerHomeScreen } from './qr/QrScannerHomeScreen';
export { QrShopAndGoScreen } from './shopandgo/QrShopAndGoScreen';
export { SearchingProductShopAndGoScreen } from './shopandgo/SearchingProductShopAndGoScreen';
export { QrScanForHelpScreen } from './salescall/QrScanForHelpScreen';
export { InputNameScanForHelpScreen } from './salescall/InputNameScanForHelpScreen';
export { CnyScanQrScreen } from '../promo/claims/cny/CnyScanQrScreen';
export { PromoBbmScanQrScreen } from '../promo/bbm/PromoBbmScanQrScreen';
export { LelangQrScreen } from '../promo/lelang/LelangQrScreen';
export { TebasHargaRamadanScanQrScreen } from '../promo/tebas/TebasHargaRamadanScanQrScreen';
export { ClaimScannerScreen } from '../promo/claims/scanners/ClaimScannerScreen';
export { YumAttendanceAbsenceScreen } from '../yum/attendance/YumAttendanceAbsenceScreen';
