// The verification screens share their rules; one file for the four keeps those out of
// the files the app loads at start.
export { default as ResendEmailVerificationNewScreen } from './ResendEmailVerificationNewScreen';
export { default as ResendEmailVerificationScreen } from './ResendEmailVerificationScreen';
export { default as UseVerificationCodeScreen } from './UseVerificationCodeScreen';
export { default as UserVerificationFormScreen } from './UserVerificationFormScreen';
