// The waiting, meeting and rating screens of the in-store sales call share their
// rules and parts; as one file the browser fetches them together.
export { ScanningHelpScreen } from './ScanningHelpScreen';
export { KetemuScreen } from './KetemuScreen';
export { RateSalesInstoreModeScreen, RateSalesStoreVisitScreen } from './SalesRatingScreen';
// The store visit reuses the meeting's cancel dialog: in the same file, the two share it
// without moving it into the start files.
export { StoreVisitScreen, CategorySelectionScreen, BookingDetailScreen } from '../storevisit/storeVisitScreens';
