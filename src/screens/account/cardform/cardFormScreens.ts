// The membership form and the screens that share its rules load as one file, so
// those rules stay out of the start files.
export { default as FormVpcScreen } from './FormVpcScreen';
export { default as IdCardCameraScreen } from './idphoto/IdCardCameraScreen';
// The kit gallery draws the form field from here, so the field stays in this file.
export { VPCForm } from '../../../components/modals/VPCForm';
// The member-status landing, its check and the member data changes share the form's notices and photo rules.
export { default as MembershipThankYouScreen } from '../membership/MembershipThankYouScreen';
export { default as CheckStatusUpdateVpcScreen } from '../membership/CheckStatusUpdateVpcScreen';
export { default as MembershipRevisiFotoScreen } from '../membership/MembershipRevisiFotoScreen';
export { default as UpdateDataVrmScreen } from '../membership/UpdateDataVrmScreen';
export { default as UpdateNpwpScreen } from '../membership/UpdateNpwpScreen';
export { default as SearchBirthPlaceScreen } from '../membership/SearchBirthPlaceScreen';
export { default as UpgradeOtpScreen } from './otp/UpgradeOtpScreen';
// The paged upgrade reuses the form's rules, photo rows, requests and submission steps.
export { default as UpgradeRegularMemberScreen } from '../wizard/UpgradeRegularMemberScreen';
// Card membership of an online account and physical card linking share the upgrade's PIN rules.
export { default as MyVpcThankYouScreen } from '../cardlink/MyVpcThankYouScreen';
export { ConvertOnlineMemberVerifyOtpScreen, ConvertVpcCardVerifyOtpScreen } from '../cardlink/CardLinkOtpScreen';
export { default as ConvertVpcCardScreen } from '../cardlink/ConvertVpcCardScreen';
export { default as ConvertVpcCardEnterPhoneScreen } from '../cardlink/ConvertVpcCardEnterPhoneScreen';
export { default as ConvertOnlineMemberScreen } from '../cardlink/ConvertOnlineMemberScreen';
