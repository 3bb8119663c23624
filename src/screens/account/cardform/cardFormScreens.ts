// The membership form and the screens that share its rules load as one file, so
// those rules stay out of the start files.
export { default as FormVpcScreen } from './FormVpcScreen';
export { default as IdCardCameraScreen } from './idphoto/IdCardCameraScreen';
// The kit gallery draws the form field from here, so the field stays in this file.
export { VPCForm } from '../../../components/modals/VPCForm';
