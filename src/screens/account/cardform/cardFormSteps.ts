/**
 * The steps that follow the form's own work: sending the data once the customer
 * confirmed it, as an upgrade (through the OTP screen for an unverified phone)
 * or as a card member's data update.
 */
import { showAlert, type AlertButton } from '../../../components/feedback/alert';
import { SaveUserData } from '../../../services/login';
import { UploadImageToMBS } from '../../../services/memberPhotos';
import { CompletingDataVPC } from '../../../services/memberRegistration';
import { FetchDataVPC, ForceUpdateDataVpC, UpgradeToVPC } from '../../../services/membership';
import { UpdateProfile } from '../../../services/profile';
import { CheckingPhoneNumber } from '../../../services/verification';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { UserRecord } from '../../../store/reducers/user';
import { isRecord } from '../../../utils/records';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { messageOf } from '../signOut';
import type { CardFormState } from './cardFormState';
import { memberPhotoUpload, MemberUpdateRequest, MemberUpgradeRequest, type RequestSource } from './memberRequests';
import { OTP_ROUTE, updateLanding, updateRefusalText, upgradeLanding } from './submissionRules';

export interface SubmissionNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  popToTop(): void;
  popTo(name: string): void;
}

export interface SubmissionStore {
  dispatch: AppDispatch;
  getState(): RootState;
}

export interface CardFormSubmission {
  form: CardFormState;
  updateMode: boolean;
  forced: boolean;
  isFromCart: boolean;
  /** shows or hides the form's loading overlay */
  setLoading(flag: boolean): void;
  navigation: SubmissionNavigation;
  store: SubmissionStore;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The request source as the store holds it now: the photo paths change with the upload. */
function sourceOf(form: CardFormState, state: RootState): RequestSource {
  const { data, KTPPhotoPath, KIAPhotoPath, PassportPhotoPath, PhotoDiriPath, NPWPPath } = state.user;
  return {
    form,
    user: data,
    record: state.myvpc.new_data,
    paths: { KTPPhotoPath, KIAPhotoPath, PassportPhotoPath, PhotoDiriPath, NPWPPath },
  };
}

/** Which reload after an accepted request failed. */
export class ReloadFailure extends Error {
  constructor(
    readonly step: 'user' | 'member',
    readonly cause: unknown,
  ) {
    super(messageOf(cause));
  }
}

/**
 * Reads the user and the member record again after an accepted upgrade or update,
 * and resolves the member's new status.
 */
export async function reloadMemberRecords(dispatch: AppDispatch, user: UserRecord): Promise<string> {
  const email = textOf(user.email);
  try {
    await dispatch(SaveUserData(email));
  } catch (error) {
    throw new ReloadFailure('user', error);
  }
  let answer: unknown;
  try {
    answer = await dispatch(FetchDataVPC({ email, member_type: user.member_type, type: 'get_data_user' }));
  } catch (error) {
    throw new ReloadFailure('member', error);
  }
  const record = isRecord(answer) && isRecord(answer.user_data) ? answer.user_data : {};
  return textOf(record.status_on_vpc);
}

/** The landing's main button: back to the account tab's first screen (navigating there would push a second one). */
export const openAccount = (navigation: SubmissionNavigation) => () => navigation.popTo('user');

/** The landing of an accepted upgrade; any status but pending or approved keeps the screen. */
export function openUpgradeLanding(navigation: SubmissionNavigation, status: string): void {
  const step = upgradeLanding(status);
  if (!step) return;
  const params = { ...step.notice, onPress: openAccount(navigation) };
  if (step.replace) navigation.replace('membershipthankyou', params);
  else navigatePlaced(navigation, 'usermain', 'membershipthankyou', params);
}

function openUpdateLanding(navigation: SubmissionNavigation, status: string, forced: boolean): void {
  const notice = updateLanding(status);
  if (notice) {
    navigatePlaced(navigation, 'usermain', 'membershipthankyou', { ...notice, onPress: openAccount(navigation) });
    return;
  }
  navigation.popToTop();
  if (forced) navigatePlaced(navigation, 'usermain', 'cart');
}

// Every failure ends the overlay first; the form keeps what the customer entered.
function failed(submission: CardFormSubmission, title: string, text: string, button?: string): void {
  submission.setLoading(false);
  const buttons: AlertButton[] | undefined = button ? [{ text: button }] : undefined;
  showAlert(title, text, buttons);
}

function reloadFailed(submission: CardFormSubmission, error: unknown): void {
  if (error instanceof ReloadFailure) {
    failed(submission, error.step === 'user' ? 'PERHATIAN ' : 'PERHATIAN', error.message, 'OK');
  } else {
    failed(submission, 'PERHATIAN', messageOf(error), 'OK');
  }
}

/** `upgradeForm`: phone check, photo upload, then the upgrade itself or the OTP screen. */
async function upgradeForm(submission: CardFormSubmission): Promise<void> {
  const { form, navigation, store } = submission;
  const { dispatch } = store;
  submission.setLoading(true);
  const { user, record } = sourceOf(form, store.getState());
  let check: Record<string, unknown>;
  try {
    check = await CheckingPhoneNumber(
      { phone_number: record.phone_number, no_member_vrm: record.no_member_vrm, user_id: user.user_id, type: 'checking_exist_and_verified' },
      user.email,
    );
  } catch (error) {
    return failed(submission, 'PERHATIAN', messageOf(error), 'oke');
  }
  try {
    await dispatch(UploadImageToMBS(memberPhotoUpload(sourceOf(form, store.getState()), false)));
  } catch (error) {
    return failed(submission, 'PERHATIAN', messageOf(error), 'oke');
  }
  const request = MemberUpgradeRequest(sourceOf(form, store.getState()));

  if (check.phone_verified !== true) {
    submission.setLoading(false);
    const pinId = isRecord(check.payload) ? check.payload.pinId : undefined;
    showAlert('Info', textOf(check.message), [{ text: 'OK', onPress: () => navigation.navigate(OTP_ROUTE, { ...request, pinId }) }]);
    return;
  }

  let answer: Record<string, unknown>;
  try {
    answer = await dispatch(UpgradeToVPC(request, user.email));
  } catch (error) {
    return failed(submission, 'PERHATIAN', messageOf(error), 'OK');
  }
  let status: string;
  try {
    status = await reloadMemberRecords(dispatch, user);
  } catch (error) {
    return reloadFailed(submission, error);
  }
  submission.setLoading(false);
  showAlert('BERHASIL', textOf(answer.message), [{ text: 'OK', onPress: () => openUpgradeLanding(navigation, status) }]);
}

/** `onUpdateVPC`: photo upload, then the update (the forced one through the member process). */
async function onUpdateVPC(submission: CardFormSubmission): Promise<void> {
  const { form, forced, navigation, store } = submission;
  const { dispatch } = store;
  submission.setLoading(true);
  const user = store.getState().user.data;
  try {
    await dispatch(UploadImageToMBS(memberPhotoUpload(sourceOf(form, store.getState()), true)));
  } catch (error) {
    return failed(submission, 'PERHATIAN', messageOf(error));
  }
  const request = MemberUpdateRequest(sourceOf(form, store.getState()), forced);
  let answer: unknown;
  try {
    answer = await dispatch(forced ? CompletingDataVPC(request) : UpdateProfile(request));
  } catch (error) {
    return failed(submission, 'PERHATIAN', messageOf(error), 'OK');
  }
  const refusal = updateRefusalText(answer);
  if (refusal !== null) return failed(submission, 'PERHATIAN', refusal, 'OK');
  let status: string;
  try {
    status = await reloadMemberRecords(dispatch, user);
  } catch (error) {
    return reloadFailed(submission, error);
  }
  submission.setLoading(false);
  // The cart's demand for complete data ends with an accepted update.
  dispatch(ForceUpdateDataVpC({ forceUpdateData: false, suspended: false }));
  const message = isRecord(answer) ? textOf(answer.message) : '';
  showAlert('BERHASIL', message, [{ text: 'OK', onPress: () => openUpdateLanding(navigation, status, forced) }]);
}

/** Sends the confirmed data; the form's own state is never changed here. */
export function submitCardForm(submission: CardFormSubmission): Promise<void> {
  return submission.updateMode ? onUpdateVPC(submission) : upgradeForm(submission);
}
