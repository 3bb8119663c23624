/**
 * The steps that follow the form's own work: sending the data once the customer
 * confirmed it, as an upgrade (through the OTP screen for an unverified phone)
 * or as a card member's data update. The paged upgrade sends through the same
 * sequence with bodies of its own.
 */
import { showAlert } from '../../../components/feedback/alert';
import { SaveUserData } from '../../../services/login';
import { UploadImageToMBS } from '../../../services/memberPhotos';
import { CompletingDataVPC, type MemberPhotoArgs } from '../../../services/memberRegistration';
import { FetchDataVPC, ForceUpdateDataVpC, UpgradeToVPC } from '../../../services/membership';
import { UpdateProfile } from '../../../services/profile';
import { failedSendText } from '../../../services/sendOnce';
import { CheckingPhoneNumber } from '../../../services/verification';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { UserRecord } from '../../../store/reducers/user';
import { isRecord } from '../../../utils/records';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import type { OwnNavigation } from '../../common/ownNavigation';
import { sendMemberProcess, TEXT_COMPLETION_UNKNOWN } from '../memberProcessSend';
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

type Fields = Record<string, unknown>;

/** The store's view of a form: who sends, the member record and the stored photo paths. */
export type SourceOf<F extends CardFormState> = RequestSource & { form: F };

/**
 * What the card-data form and the paged upgrade send differently. The sequence
 * around these bodies (phone check, upload, PIN branch, request, reloads,
 * landing) is the same for both.
 */
export interface SubmissionBodies<F extends CardFormState> {
  /** the number the phone check asks about: the member record's, or the one typed in the wizard */
  checkedPhone(source: SourceOf<F>): unknown;
  photoUpload(source: SourceOf<F>, updateMode: boolean): MemberPhotoArgs;
  upgradeRequest(source: SourceOf<F>): Fields;
  updateRequest(source: SourceOf<F>, forced: boolean): Fields;
}

export interface MemberSubmission<F extends CardFormState> {
  form: F;
  bodies: SubmissionBodies<F>;
  /** the update goes through the member process (`CompletingDataVPC`) instead of the profile change */
  forced: boolean;
  /** an update that opens no landing goes on to the cart after the stack's first screen */
  thenCart: boolean;
  /** the sender's busy state: the form's overlay, or the wizard's spinner and held back button */
  setBusy(flag: boolean): void;
  /** the form's navigation, handed to the landing for its button */
  navigation: SubmissionNavigation;
  /** the moves after the answers, for the form's own screen only */
  own: OwnNavigation<SubmissionNavigation>;
  store: SubmissionStore;
  /** the customer was told a forced update may have gone through, and sends it again all the same */
  confirmed?: boolean;
}

export interface CardFormSubmission {
  form: CardFormState;
  updateMode: boolean;
  forced: boolean;
  isFromCart: boolean;
  /** shows or hides the form's loading overlay */
  setLoading(flag: boolean): void;
  navigation: SubmissionNavigation;
  own: OwnNavigation<SubmissionNavigation>;
  store: SubmissionStore;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The request source as the store holds it now: the photo paths change with the upload. */
function sourceOf<F extends CardFormState>(form: F, state: RootState): SourceOf<F> {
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

/**
 * The landing's main button: back to the account tab's first screen (navigating there would push a
 * second one). The landing presses it while it is shown, on the flow's stack; the form that opened
 * it may have been replaced by it, so the move is the plain one, taken before any wait.
 */
export const openAccount = (navigation: SubmissionNavigation) => () => navigation.popTo('user');

/** The landing of an accepted upgrade; any status but pending or approved keeps the screen. */
/** The landing over the form; in the form's place when the answer came while the form was not shown. */
function openLanding(own: OwnNavigation<SubmissionNavigation>, params: Record<string, unknown>): void {
  navigatePlaced(own, 'usermain', 'membershipthankyou', params);
}

export function openUpgradeLanding(own: OwnNavigation<SubmissionNavigation>, status: string, toAccount: () => void): void {
  const step = upgradeLanding(status);
  if (!step) return;
  const params = { ...step.notice, onPress: toAccount };
  if (step.replace) own.replace('membershipthankyou', params);
  else openLanding(own, params);
}

function openUpdateLanding(own: OwnNavigation<SubmissionNavigation>, status: string, thenCart: boolean, toAccount: () => void): void {
  const notice = updateLanding(status);
  if (notice) {
    openLanding(own, { ...notice, onPress: toAccount });
    return;
  }
  own.popToTop();
  if (thenCart) navigatePlaced(own, 'usermain', 'cart');
}

type AnySubmission = MemberSubmission<CardFormState>;

// Every failure frees the sender first; the form keeps what the customer entered.
function failed(submission: AnySubmission, title: string, text: string, button = 'OK'): void {
  submission.setBusy(false);
  showAlert(title, text, [{ text: button }]);
}

/** The member's new status after the reloads, or null once the failed reload's alert is shown. */
async function reloadedStatus(submission: AnySubmission, user: UserRecord): Promise<string | null> {
  try {
    return await reloadMemberRecords(submission.store.dispatch, user);
  } catch (error) {
    const title = error instanceof ReloadFailure && error.step === 'user' ? 'PERHATIAN ' : 'PERHATIAN';
    failed(submission, title, messageOf(error));
    return null;
  }
}

/** `upgradeForm`: phone check, photo upload, then the upgrade itself or the PIN screen. */
export async function submitUpgrade<F extends CardFormState>(submission: MemberSubmission<F>): Promise<void> {
  const { form, bodies, navigation, own, store } = submission;
  const toAccount = openAccount(navigation);
  const { dispatch } = store;
  const current = () => sourceOf(form, store.getState());
  submission.setBusy(true);
  const opening = current();
  const { user, record } = opening;
  let check: Record<string, unknown>;
  try {
    check = await CheckingPhoneNumber(
      { phone_number: bodies.checkedPhone(opening), no_member_vrm: record.no_member_vrm, user_id: user.user_id, type: 'checking_exist_and_verified' },
      user.email,
    );
  } catch (error) {
    return failed(submission, 'PERHATIAN', messageOf(error), 'oke');
  }
  try {
    await dispatch(UploadImageToMBS(bodies.photoUpload(current(), false)));
  } catch (error) {
    return failed(submission, 'PERHATIAN', messageOf(error), 'oke');
  }
  const request = bodies.upgradeRequest(current());

  if (check.phone_verified !== true) {
    submission.setBusy(false);
    const pinId = isRecord(check.payload) ? check.payload.pinId : undefined;
    showAlert('Info', textOf(check.message), [{ text: 'OK', onPress: () => own.navigate(OTP_ROUTE, { ...request, pinId }) }]);
    return;
  }

  let answer: Record<string, unknown>;
  try {
    answer = await dispatch(UpgradeToVPC(request, user.email));
  } catch (error) {
    return failed(submission, 'PERHATIAN', messageOf(error));
  }
  const status = await reloadedStatus(submission, user);
  if (status === null) return;
  submission.setBusy(false);
  showAlert('BERHASIL', textOf(answer.message), [{ text: 'OK', onPress: () => openUpgradeLanding(own, status, toAccount) }]);
}

/** `onUpdateVPC`: photo upload, then the update (the forced one through the member process). */
export function submitUpdate<F extends CardFormState>(submission: MemberSubmission<F>): Promise<void> {
  return sendUpdate(submission, openAccount(submission.navigation));
}

async function sendUpdate<F extends CardFormState>(submission: MemberSubmission<F>, toAccount: () => void): Promise<void> {
  const { form, bodies, forced, own, store } = submission;
  const { dispatch } = store;
  const current = () => sourceOf(form, store.getState());
  submission.setBusy(true);
  const user = store.getState().user.data;
  try {
    await dispatch(UploadImageToMBS(bodies.photoUpload(current(), true)));
  } catch (error) {
    return failed(submission, 'PERHATIAN', messageOf(error));
  }
  const request = bodies.updateRequest(current(), forced);
  let answer: unknown;
  if (forced) {
    // The member process opens a request for review: a lost answer is held, not sent again blind.
    const end = await sendMemberProcess('open_suspent_request', user.user_id, {
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(CompletingDataVPC(request)),
      confirmed: submission.confirmed,
    });
    if (end.kind === 'failed') {
      const text = failedSendText(end, messageOf, TEXT_COMPLETION_UNKNOWN);
      if (!end.held) return failed(submission, 'PERHATIAN', text);
      submission.setBusy(false);
      showAlert('PERHATIAN', text, [{ text: 'OK' }, { text: 'Kirim Ulang', onPress: () => void sendUpdate({ ...submission, confirmed: true }, toAccount) }]);
      return;
    }
    // Without a read nothing is found: only an answer comes here.
    answer = end.kind === 'answered' ? end.reply : {};
  } else {
    try {
      answer = await dispatch(UpdateProfile(request));
    } catch (error) {
      return failed(submission, 'PERHATIAN', messageOf(error));
    }
  }
  const refusal = updateRefusalText(answer);
  if (refusal !== null) return failed(submission, 'PERHATIAN', refusal);
  const status = await reloadedStatus(submission, user);
  if (status === null) return;
  submission.setBusy(false);
  // The cart's demand for complete data ends with an accepted update.
  dispatch(ForceUpdateDataVpC({ forceUpdateData: false, suspended: false }));
  const message = isRecord(answer) ? textOf(answer.message) : '';
  showAlert('BERHASIL', message, [{ text: 'OK', onPress: () => openUpdateLanding(own, status, submission.thenCart, toAccount) }]);
}

const CARD_FORM_BODIES: SubmissionBodies<CardFormState> = {
  checkedPhone: (source) => source.record.phone_number,
  photoUpload: memberPhotoUpload,
  upgradeRequest: MemberUpgradeRequest,
  updateRequest: MemberUpdateRequest,
};

/** Sends the confirmed data; the form's own state is never changed here. */
export function submitCardForm(submission: CardFormSubmission): Promise<void> {
  const { form, forced, setLoading, navigation, own, store } = submission;
  // A forced update came from the cart's demand for complete data, so it returns there.
  const sending = { form, bodies: CARD_FORM_BODIES, forced, thenCart: forced, setBusy: setLoading, navigation, own, store };
  return submission.updateMode ? submitUpdate(sending) : submitUpgrade(sending);
}
