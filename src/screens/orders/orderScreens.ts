// The transaction list and the transaction screens, loaded as one file of the web
// build: they share the detail view and its rules.
export { DaftarTransaksiScreen } from './DaftarTransaksiScreen';
export { BillDetailScreen, OrderDetailScreen, OutstandingDetailScreen } from './TransactionDetailScreens';
export { PaymentBreakdownScreen } from './PaymentBreakdownScreen';
// The kit gallery draws the transaction card and the barcode modal from here.
export { DaftarTransaksiCartCard } from '../../components/cards/DaftarTransaksiCartCard';
export { BarcodeModal } from '../../components/modals/BarcodeModal';
// Tracking and pick-up reconfirmation draw the order lines and open routes as the detail does.
export { CourierTrackingScreen, LiveCourierScreen, TrackingOrderPickerScreen } from './tracking/OrderTrackingScreens';
export { DeliveryDetailScreen, DeliveryLinkScreen, DeliverySearchScreen, DeliveryTimelineScreen } from './tracking/DeliveryTrackingScreens';
export { PickupOrderPickerScreen, PickupReconfirmScreen } from './pickup/PickupScreens';
