// The action-creator index: screens bind this whole namespace to their props.
// Each service module adds one line.
export * from '../store/actions/cart';
export { SetSettings, ValidateMenus, GetMobileSettings, GetNotificationCount, PushNotificationBulkUpdate, GetVSSMenu } from './settings';
