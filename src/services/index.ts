// The action-creator index: screens bind this whole namespace to their props.
// Each service module adds one line.
export * from '../store/actions/cart';
export { SetSettings, ValidateMenus, GetMobileSettings, GetNotificationCount, PushNotificationBulkUpdate, GetVSSMenu } from './settings';
export * from '../store/actions/vars';
export * from '../store/actions/userprofile';
export * from '../store/actions/filter';
export * from '../store/actions/lelang';
export * from '../store/actions/myvpc';
export * from '../store/actions/storecredit';
