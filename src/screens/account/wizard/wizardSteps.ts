/**
 * The wizard's two submissions after the customer confirmed: the upgrade (phone
 * check with the typed number, photos, then the upgrade or the PIN screen) and the
 * update (photos, then always the member process). They run the card form's
 * sequence with the wizard's own bodies.
 */
import {
  submitUpdate,
  submitUpgrade,
  type MemberSubmission,
  type SubmissionBodies,
  type SubmissionNavigation,
  type SubmissionStore,
} from '../cardform/cardFormSteps';
import { wizardPhotoUpload, wizardUpdateRequest, wizardUpgradeRequest } from './wizardRequests';
import type { WizardState } from './wizardState';
import type { OwnNavigation } from '../../common/ownNavigation';

export interface WizardSubmission {
  state: WizardState;
  isFromCart: boolean;
  /** `isLoading` and, in an update, `isSubmitData` with the route's copy */
  setBusy(flag: boolean): void;
  navigation: SubmissionNavigation;
  own: OwnNavigation<SubmissionNavigation>;
  store: SubmissionStore;
}

const WIZARD_BODIES: SubmissionBodies<WizardState> = {
  checkedPhone: (source) => source.form.phone_number,
  photoUpload: wizardPhotoUpload,
  upgradeRequest: wizardUpgradeRequest,
  updateRequest: wizardUpdateRequest,
};

function sending({ state, isFromCart, setBusy, navigation, own, store }: WizardSubmission): MemberSubmission<WizardState> {
  // The wizard's update always goes through the member process; only an opening from the cart returns there.
  return { form: state, bodies: WIZARD_BODIES, forced: true, thenCart: isFromCart, setBusy, navigation, own, store };
}

/** `_onSubmission` after "ya". */
export const submitWizardUpgrade = (submission: WizardSubmission): Promise<void> => submitUpgrade(sending(submission));

/** `onUpdateVPC` after "Ya". */
export const submitWizardUpdate = (submission: WizardSubmission): Promise<void> => submitUpdate(sending(submission));
