/**
 * The wizard's two submissions after the customer confirmed: the upgrade (phone
 * check with the typed number, photos, then the upgrade or the PIN screen) and the
 * update (photos, then always the member process). The card form's reloads and
 * landings finish both.
 */
import { showAlert } from '../../../components/feedback/alert';
import { UploadImageToMBS } from '../../../services/memberPhotos';
import { CompletingDataVPC } from '../../../services/memberRegistration';
import { ForceUpdateDataVpC, UpgradeToVPC } from '../../../services/membership';
import { CheckingPhoneNumber } from '../../../services/verification';
import type { RootState } from '../../../store/AppStore';
import { isRecord } from '../../../utils/records';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { messageOf } from '../signOut';
import {
  openAccount,
  openUpgradeLanding,
  reloadMemberRecords,
  ReloadFailure,
  type SubmissionNavigation,
  type SubmissionStore,
} from '../cardform/cardFormSteps';
import { OTP_ROUTE, updateLanding, updateRefusalText } from '../cardform/submissionRules';
import { wizardPhotoUpload, wizardUpdateRequest, wizardUpgradeRequest, type WizardSource } from './wizardRequests';
import type { WizardState } from './wizardState';

export interface WizardSubmission {
  state: WizardState;
  isFromCart: boolean;
  /** `isLoading` and, in an update, `isSubmitData` with the route's copy */
  setBusy(flag: boolean): void;
  navigation: SubmissionNavigation;
  store: SubmissionStore;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function sourceOf(form: WizardState, state: RootState): WizardSource {
  const { data, KTPPhotoPath, KIAPhotoPath, PassportPhotoPath, PhotoDiriPath, NPWPPath } = state.user;
  return { form, user: data, record: state.myvpc.new_data, paths: { KTPPhotoPath, KIAPhotoPath, PassportPhotoPath, PhotoDiriPath, NPWPPath } };
}

// Every failure frees the page first; nothing the customer entered is cleared.
function failed(s: WizardSubmission, title: string, text: string, button = 'OK'): void {
  s.setBusy(false);
  showAlert(title, text, [{ text: button }]);
}

function reloadFailed(s: WizardSubmission, error: unknown): void {
  const title = error instanceof ReloadFailure && error.step === 'user' ? 'PERHATIAN ' : 'PERHATIAN';
  failed(s, title, messageOf(error));
}

const shownMessage = (error: unknown): string => {
  const message = isRecord(error) ? error.message : undefined;
  return isRecord(message) ? JSON.stringify(message) : messageOf(error);
};

/** `_onSubmission` after "ya". */
export async function submitWizardUpgrade(s: WizardSubmission): Promise<void> {
  const { state, navigation, store } = s;
  const { dispatch } = store;
  s.setBusy(true);
  const { user, record } = sourceOf(state, store.getState());
  let check: Record<string, unknown>;
  try {
    check = await CheckingPhoneNumber(
      { phone_number: state.phone_number, user_id: user.user_id, type: 'checking_exist_and_verified', no_member_vrm: record.no_member_vrm },
      user.email,
    );
  } catch (error) {
    return failed(s, 'PERHATIAN', messageOf(error), 'oke');
  }
  try {
    await dispatch(UploadImageToMBS(wizardPhotoUpload(sourceOf(state, store.getState()), false)));
  } catch (error) {
    return failed(s, 'PERHATIAN', messageOf(error), 'oke');
  }
  const request = wizardUpgradeRequest(sourceOf(state, store.getState()));
  if (check.phone_verified !== true) {
    s.setBusy(false);
    const pinId = isRecord(check.payload) ? check.payload.pinId : undefined;
    showAlert('Info', textOf(check.message), [{ text: 'OK', onPress: () => navigation.navigate(OTP_ROUTE, { ...request, pinId }) }]);
    return;
  }
  let answer: Record<string, unknown>;
  try {
    answer = await dispatch(UpgradeToVPC(request, user.email));
  } catch (error) {
    return failed(s, 'PERHATIAN', shownMessage(error));
  }
  let status: string;
  try {
    status = await reloadMemberRecords(dispatch, user);
  } catch (error) {
    return reloadFailed(s, error);
  }
  s.setBusy(false);
  showAlert('BERHASIL', textOf(answer.message), [{ text: 'OK', onPress: () => openUpgradeLanding(navigation, status) }]);
}

/** `onUpdateVPC` after "Ya". */
export async function submitWizardUpdate(s: WizardSubmission): Promise<void> {
  const { state, navigation, store } = s;
  const { dispatch } = store;
  s.setBusy(true);
  const user = store.getState().user.data;
  try {
    await dispatch(UploadImageToMBS(wizardPhotoUpload(sourceOf(state, store.getState()), true)));
  } catch (error) {
    return failed(s, 'PERHATIAN', messageOf(error));
  }
  let answer: unknown;
  try {
    answer = await dispatch(CompletingDataVPC(wizardUpdateRequest(sourceOf(state, store.getState()))));
  } catch (error) {
    return failed(s, 'PERHATIAN', shownMessage(error));
  }
  const refusal = updateRefusalText(answer);
  if (refusal !== null) return failed(s, 'PERHATIAN', refusal);
  let status: string;
  try {
    status = await reloadMemberRecords(dispatch, user);
  } catch (error) {
    return reloadFailed(s, error);
  }
  // The cart's demand for complete data ends with an accepted update.
  try {
    await dispatch(ForceUpdateDataVpC({ forceUpdateData: false, suspended: false }));
  } catch {
    // the flags are the cart's; the accepted update stands either way
  }
  s.setBusy(false);
  const message = isRecord(answer) ? textOf(answer.message) : '';
  showAlert('BERHASIL', message, [
    {
      text: 'OK',
      onPress: () => {
        const notice = updateLanding(status);
        if (notice) return navigatePlaced(navigation, 'usermain', 'membershipthankyou', { ...notice, onPress: openAccount(navigation) });
        navigation.popToTop();
        if (s.isFromCart) navigatePlaced(navigation, 'usermain', 'cart');
      },
    },
  ]);
}
