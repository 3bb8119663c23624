// The waiting, meeting and rating screens of the in-store sales call share their
// rules and parts; as one file the browser fetches them together.
export { ScanningHelpScreen } from './ScanningHelpScreen';
export { KetemuScreen } from './KetemuScreen';
export { RateSalesInstoreModeScreen, RateSalesStoreVisitScreen } from './SalesRatingScreen';
