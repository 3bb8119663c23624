export { showAlert, pressAlertButton, openAlerts, type AlertButton } from './alert';
export { showToast, closeToast, openToasts, type ToastOptions, type ToastType } from './toast';
export { showActionSheet, openActionSheets, type ActionSheetOptions } from './actionSheet';
export { KitRoot } from './KitRoot';
