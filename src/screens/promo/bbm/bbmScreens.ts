// The programme's screens share their rules and parts; as one file the browser
// fetches them together, and the shared rules stay out of the start files.
export { PromoBbmScreen } from './PromoBbmScreen';
export { PromoBbmScheduleScreen } from './PromoBbmScheduleScreen';
export { PromoBbmProductScreen } from './PromoBbmProductScreen';
export { PromoBbmCheckoutScreen } from './PromoBbmCheckoutScreen';
export { PromoBbmListProductScreen } from './PromoBbmListProductScreen';
