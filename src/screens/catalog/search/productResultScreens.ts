// The search results and the promotion grids draw the same not-found view; as one file
// the browser fetches them together, and that view stays out of the start files.
export { default as SearchResultScreen } from './SearchResultScreen';
export { default as PromoProductGridScreen } from '../../promo/grid/PromoProductGridScreen';
