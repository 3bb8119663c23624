// The screens that check who the user is (verification resends and codes, the captcha of
// registration and of the map point, the e-mail and phone changes) share their rules and
// parts; one file for them keeps those out of the files the app loads at start.
export { default as ResendEmailVerificationNewScreen } from './ResendEmailVerificationNewScreen';
export { default as ResendEmailVerificationScreen } from './ResendEmailVerificationScreen';
export { default as UseVerificationCodeScreen } from './UseVerificationCodeScreen';
export { default as UserVerificationFormScreen } from './UserVerificationFormScreen';
export { default as RegisterScreen } from '../register/RegisterScreen';
export { default as ChangeEmailAccountScreen } from '../register/ChangeEmailAccountScreen';
export { default as InputPasswordNewAccountScreen } from '../register/InputPasswordNewAccountScreen';
export { default as MapPointSelectionScreen } from '../mappoint/MapPointSelectionScreen';
export { default as UpdateEmailScreen } from '../changecontact/UpdateEmailScreen';
export { default as UpdatePhoneScreen } from '../changecontact/UpdatePhoneScreen';
export { default as ConfirmUpdateScreen } from '../changecontact/ConfirmUpdateScreen';
