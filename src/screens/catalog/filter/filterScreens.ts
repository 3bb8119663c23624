// The filter screens open one another and share their parts; one file for the four keeps
// those parts out of the files the app loads at start.
export { default as FilterScreen } from './FilterScreen';
export { default as BrandFilterScreen } from './BrandFilterScreen';
export { default as AdvancedFilterScreen } from './AdvancedFilterScreen';
export { default as SelectAdvancedFilterScreen } from './SelectAdvancedFilterScreen';
