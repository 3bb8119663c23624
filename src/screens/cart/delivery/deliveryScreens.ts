// The delivery screens share their rules (the edited line, the switch check, the
// delivery-choice write): fetched as one file, none of it sits in the start files.
export { default as OwnCourierListScreen } from './owncourier/OwnCourierListScreen';
export { default as OwnCourierFormScreen } from './owncourier/OwnCourierFormScreen';
export { default as SelectShippingTypeScreen } from './SelectShippingTypeScreen';
export { default as ClickAndCollectOptionsScreen } from './ClickAndCollectOptionsScreen';
export { default as SelectShippingDetailsScreen } from './SelectShippingDetailsScreen';
export { default as AmbilDiTokoScreen } from './AmbilDiTokoScreen';
export { default as InstantCollectScreen } from './InstantCollectScreen';
