// The auction's screens follow bids with the same rules; as one file the browser
// fetches them together, and the rules stay out of the start files.
export { LelangHomeScreen } from './LelangHomeScreen';
export { LelangProductScreen } from './LelangProductScreen';
export { LelangDetailBidScreen } from './LelangDetailBidScreen';
export { LelangBidSayaScreen } from './LelangBidSayaScreen';
