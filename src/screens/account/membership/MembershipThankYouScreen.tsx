/*
 * Shows the text of a membership notice with the buttons its type and status call for, and lets
 * the member ask again how the request stands. A change refresh reads the member record only; an
 * enrolment refresh first synchronises the user record and may end early on the status or member
 * type it returns. Either answer is turned into a new notice that replaces this landing, or into
 * nothing. Each refresh has its own flag in shared state, from which the buttons take their
 * disabled and busy looks.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { SaveUserDataWithVPC } from '../../../services/login';
import { FetchDataVPC } from '../../../services/membership';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { MemberRecord } from '../../../store/reducers/myvpc';
import { useBackConsumed } from '../../common/useBackConsumed';
import { DEACTIVATED_TEXT } from '../loginStatusCheck';
import { DEACTIVATED_TITLE, isDefinitiveRefusal, PROFILE_SYNC_FAILED, refreshBody } from '../memberRefresh';
import { messageOf, showFailureToast, signOutReported } from '../signOut';
import { MemberButton } from './MemberButton';
import {
  APPROVAL_TEXT,
  APPROVAL_TITLE,
  buttonDisabled,
  changeNotice,
  confirmsApproval,
  enrolmentNotice,
  landingLayout,
  type LandingAction,
  type LandingParams,
} from './statusRules';
import { useOwnNavigation } from '../../common/ownNavigation';

/** How long after a failed member read its message shows, so it is not lost in the sign-out. */
export const READ_FAILURE_ALERT_DELAY_MS = 1000;

export interface LandingNavigation {
  replace(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  popToTop(): void;
}

interface Props {
  navigation: LandingNavigation;
  route: { params?: LandingParams };
}

/**
 * A missing, null or non-object user_data becomes an empty record, so the notice rules can read
 * fields without checking for null first.
 */
const memberOf = (answer: unknown): MemberRecord => {
  const data = (answer as { user_data?: unknown } | null | undefined)?.user_data;
  return data && typeof data === 'object' ? (data as MemberRecord) : {};
};

/** Where a request to the member system stands: an enrolment or a card-data change, with its way on. */
export default function MembershipThankYouScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const params: LandingParams = route.params ?? { status: '', type: '', text: '' };
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user.data);
  // Two flags in one object: the updates below spread the latest value, so ending one refresh does
  // not clear the other's spinner.
  const [refreshing, setRefreshing] = useState({ change: false, enrolment: false });
  // Copied once: a later change of the params does not change the reason handed to the revision.
  const rejectedReason = useRef(params.rejected_reason ?? '').current;
  useBackConsumed();

  const goHome = () => own.popToTop();
  // Null means the answer calls for no new notice, and the current landing stays as it is.
  const openNotice = (notice: LandingParams | null) => {
    if (notice) own.replace('membershipthankyou', notice);
  };

  // The order matters: a handler passed in the params wins, then an approved change is confirmed
  // by an alert whose OK goes home, and otherwise the press goes home at once.
  const firstButton = () => {
    if (params.onPress) return params.onPress();
    if (confirmsApproval(params)) return showAlert(APPROVAL_TITLE, APPROVAL_TEXT, [{ text: 'OK', onPress: goHome }]);
    goHome();
  };

  const readMember = () => dispatch(FetchDataVPC({ email: user.email, member_type: user.member_type, type: 'get_data_user' }));

  const refreshChange = async () => {
    setRefreshing((r) => ({ ...r, change: true }));
    let answer: unknown;
    try {
      answer = await readMember();
    } catch (error) {
      setRefreshing((r) => ({ ...r, change: false }));
      showAlert('PERHATIAN', messageOf(error));
      return;
    }
    setRefreshing((r) => ({ ...r, change: false }));
    // The tax-number mark is taken from the current params, since a change that still waits must
    // keep its own text after the refresh.
    openNotice(changeNotice(memberOf(answer), params.isNPWP === true));
  };

  const stopEnrolment = () => setRefreshing((r) => ({ ...r, enrolment: false }));

  // Runs in fixed order: synchronise the user, check the result, read the member. Each exit clears
  // the flag, or the button would stay busy.
  const refreshEnrolment = async () => {
    setRefreshing((r) => ({ ...r, enrolment: true }));
    let synced;
    try {
      synced = await dispatch(SaveUserDataWithVPC(refreshBody(user)));
    } catch (error) {
      stopEnrolment();
      showFailureToast(PROFILE_SYNC_FAILED + messageOf(error));
      return;
    }
    // Checked before the member type, so a deactivated account is signed out whatever its type.
    if (synced.status === 'D') {
      showAlert(DEACTIVATED_TITLE, DEACTIVATED_TEXT);
      // A failed sign-out is swallowed here, so the lines after it still run and the spinner
      // stops.
      await signOutReported(dispatch, { onlyWhenSignedIn: true }).catch(() => undefined);
      stopEnrolment();
      return;
    }
    // This type ends the refresh quietly: no member read, no new notice.
    if (synced.member_type === 'OM') {
      stopEnrolment();
      return;
    }
    let answer: unknown;
    try {
      // Uses the type just synchronised. The user in this closure is still the one from the render
      // in which the button was pressed, so readMember could send the old type.
      answer = await dispatch(FetchDataVPC({ email: user.email, member_type: synced.member_type, type: 'get_data_user' }));
    } catch (error) {
      // Only the member system's own refusal ends the session; a lost connection keeps the user and both carts.
      if (isDefinitiveRefusal(error)) await signOutReported(dispatch, { onlyWhenSignedIn: true }).catch(() => undefined);
      stopEnrolment();
      // The delay starts only after the awaited sign-out has finished. A 404 signs out first and
      // shows its message 1000 ms later; a 503 skips the sign-out but waits just as long.
      setTimeout(() => showAlert('PERHATIAN', messageOf(error), [{ text: 'OK' }]), READ_FAILURE_ALERT_DELAY_MS);
      return;
    }
    stopEnrolment();
    openNotice(enrolmentNotice(memberOf(answer)));
  };

  // Typed as a full Record, so a new LandingAction does not compile until it has a handler here.
  const run: Record<LandingAction, () => void> = {
    onPress: firstButton,
    // Both refreshes catch their request errors themselves, so the promise can be dropped.
    changeRefresh: () => void refreshChange(),
    enrolmentRefresh: () => void refreshEnrolment(),
    revision: () => navigation.navigate('membershiprevisifoto', { rejected_reason: rejectedReason }),
  };

  // Worked out anew on each render from type and status; the buttons carry action names, which run
  // turns into handlers.
  const layout = landingLayout(params.type, params.status);
  return (
    <View style={styles.page} testID="membership-landing">
      <View style={styles.icon} accessibilityLabel="My Velmaro">
        <Text bold style={styles.iconText}>
          MV
        </Text>
      </View>
      <View style={[styles.box, params.status === 'R' ? styles.refused : null]}>
        <Text style={styles.text}>{params.text}</Text>
      </View>
      <View style={layout.row ? styles.row : styles.column}>
        {layout.buttons.map((button) => (
          <MemberButton
            key={button.label}
            label={button.label}
            onPress={run[button.action]}
            disabled={buttonDisabled(button.action, refreshing)}
            busy={
              (button.action === 'changeRefresh' && refreshing.change) || (button.action === 'enrolmentRefresh' && refreshing.enrolment)
            }
            style={layout.row ? styles.grow : null}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white, padding: 24, justifyContent: 'center' },
  icon: {
    width: 120,
    height: 120,
    borderRadius: 24,
    alignSelf: 'center',
    backgroundColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  iconText: { color: COLOR_CODE.white, fontSize: 44 },
  box: { borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 8, padding: 16, marginBottom: 24 },
  refused: { borderColor: COLOR_CODE.red },
  text: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, textAlign: 'center', lineHeight: 20 },
  row: { flexDirection: 'row', gap: 12 },
  column: { gap: 12 },
  grow: { flex: 1 },
});
