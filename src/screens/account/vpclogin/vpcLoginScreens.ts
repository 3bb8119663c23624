// The three steps of the card-number sign-in share their rules and parts; one file for
// the three keeps those out of the files the app loads at start.
export { default as LoginMyVpcScreen } from './LoginMyVpcScreen';
export { default as MyVpcOtpVerificationScreen } from './MyVpcOtpVerificationScreen';
export { default as MyVpcEnterPasswordScreen } from './MyVpcEnterPasswordScreen';
