/*
 * Provides the form that files a friend's order against one of the user's class orders, and the
 * list of friends already recorded. Both screens take the user id once from the store, read their
 * data in a mount effect and show a spinner until it arrives; without a signed-in id they ask for
 * nothing and close. In the form, a submit passes the gap check, then a confirmation, then
 * sendReferral, whose result decides whether the screen closes or keeps the entered values. Rules
 * about replies, gaps and request bodies come from referralRules, so the components mainly handle
 * state and alerts.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showActionSheet } from '../../../components/feedback/actionSheet';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { PickerButton } from '../../../components/kit/PickerButton';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { serviceErrorAlert, showServiceError } from '../../../services/serviceError';
import { YumGetListClassReferral, YumGetListMyReferral, YumSubmitReferral } from '../../../services/yumMembership';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { formatDate } from '../../../utils/format';
import { useOpenRef } from '../../common/useOpenRef';
import { showYumSignInPrompt, showYumToast, type YumNavigation } from '../yumNavigation';
import { idOf, isSignedInId, textOr } from '../yumValues';
import {
  CLASSES_FAILED,
  LIST_FAILED,
  SUBMIT_FAILED,
  YumGet8Character,
  referralClassesOf,
  referralEntriesOf,
  referralGap,
  referralOutcome,
  referralSubmission,
  type ReferralClass,
  type ReferralEntry,
} from './referralRules';
import { useOwnNavigation } from '../../common/ownNavigation';
import { sendReferral, TEXT_REFERRAL_HELD, TEXT_REFERRAL_UNKNOWN } from './referralSend';

interface Props {
  navigation: YumNavigation & { goBack(): void; setOptions(options: { title: string }): void };
}

/** The signed-in user's id; without one the sub-app's prompt shows and the screen closes. */
function useSignedInUser(navigation: Props['navigation']): string {
  // The store is read directly, without a subscription, and the lazy initial state fixes the id
  // for the life of the screen: a later change of user does not alter it.
  const store = useStore<RootState>();
  const [userId] = useState(() => idOf(store.getState().user.data?.user_id));
  // The id is returned even when it fails this check, so each screen has to repeat isSignedInId
  // before its own request.
  useEffect(() => {
    if (isSignedInId(userId)) return;
    navigation.goBack();
    showYumSignInPrompt(navigation);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return userId;
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Mytxt bold style={styles.label}>
        {label}
      </Mytxt>
      {children}
    </View>
  );
}

/**
 * A field the shopper does not type into: a choice box where a press picks the value,
 * else the value as plain text under its label (a plain element carries no name of its own).
 */
function ReadOnly({ value, onPress, label }: { value: string; onPress?: () => void; label: string }) {
  // The label reaches only the picker; the plain variant relies on the visible label drawn by
  // Field around it.
  if (!onPress) {
    return (
      <View style={styles.input}>
        <Mytxt style={styles.inputText}>{value}</Mytxt>
      </View>
    );
  }
  return (
    <PickerButton onPress={onPress} style={styles.input} label={label} shown={value}>
      <Mytxt style={styles.inputText}>{value}</Mytxt>
    </PickerButton>
  );
}

/** Files a friend's class order against one of the user's own class orders. */
export function YumAddReferralScreen({ navigation }: Props) {
  // The goBack calls that follow a reply go through this object, while the title and the sign-in
  // check use the navigation prop directly.
  const own = useOwnNavigation(navigation);
  // the title is set here so the route's entry stays lean in the start files
  useLayoutEffect(() => navigation.setOptions({ title: 'Yum Referral Program' }), [navigation]);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Checked when the classes arrive, so that an answer landing after the screen has closed does
  // not set state.
  const open = useOpenRef();
  const userId = useSignedInUser(navigation);
  const [classes, setClasses] = useState<ReferralClass[]>([]);
  // Starts true, so the form is not drawn before there are classes to choose from; signed out, the
  // spinner stays until the screen closes.
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<ReferralClass | null>(null);
  const [friendOrder, setFriendOrder] = useState('');
  const [friendName, setFriendName] = useState('');
  const [submitting, setSubmitting] = useState(false);

  // Runs once on mount. A failed read closes the form straight away with the alert left showing,
  // since nothing can be filed without a class.
  useEffect(() => {
    if (!isSignedInId(userId)) return;
    dispatch(YumGetListClassReferral({ user_id: userId })).then(
      (answer) => {
        if (!open.current) return;
        setClasses(referralClassesOf(answer));
        setLoading(false);
      },
      (error: unknown) => {
        showServiceError(error, CLASSES_FAILED);
        own.goBack();
      },
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const pickClass = () => {
    // A class without a name still gets an entry, an empty text, because the chosen index is used
    // to look up the classes array and both must line up.
    const names = classes.map((c) => textOr(c.class_name, ''));
    // The cancel entry stands right after the names: with one class the options are the class at 0
    // and "BATAL" at 1, so names.length gives the cancel index.
    showActionSheet({ title: 'Pilih Kelas', options: [...names, 'BATAL'], cancelButtonIndex: names.length }, (index) => {
      // The cancel index points one past the last class, so the lookup finds nothing and the
      // earlier choice stays.
      if (classes[index]) setChosen(classes[index]);
    });
  };

  // Rebuilt on each render. The alert buttons keep the send function of the render in which they
  // were created, so "ok" and "send again" submit the values as they stood then.
  const form = { chosen, friendOrder, friendName };
  // A first send passes confirmed as false; only the "send again" button of the held alert passes
  // true. A failed or refused send leaves every field filled for another try.
  const send = (confirmed = false) => {
    // This swaps the button for a spinner, which prevents a second press during the send. Every
    // path that keeps the screen open must set it back to false, or the button never returns.
    setSubmitting(true);
    sendReferral(referralSubmission(userId, form), {
      // Passed as a function so that the send step reads the stored values when it needs them, not
      // as they were at this render.
      vars: () => store.getState().vars,
      dispatch,
      send: (body) => dispatch(YumSubmitReferral(body)),
      confirmed,
    }).then(
      (end) => {
        // The form becomes usable before the question is answered, so "cancel" needs no handler of
        // its own.
        if (end.kind === 'held') {
          setSubmitting(false);
          showAlert('WARNING', TEXT_REFERRAL_HELD, [{ text: 'cancel' }, { text: 'send again', onPress: () => send(true) }]);
          return;
        }
        // When the result is unknown, the extra text is added below the error after a blank line,
        // so the shopper is told more than the plain failure.
        if (end.kind === 'failed') {
          const alert = serviceErrorAlert(end.error, SUBMIT_FAILED);
          showAlert(alert.title, end.unknown ? `${alert.text}\n\n${TEXT_REFERRAL_UNKNOWN}` : alert.text);
          setSubmitting(false);
          return;
        }
        // A reply alone does not mean success: the outcome is judged from its content, and
        // anything but "done" shows as FAILED and keeps the form.
        const outcome = referralOutcome(end.reply);
        // The submitting flag stays true here, so the button does not come back while the screen
        // is closing.
        if (outcome.kind === 'done') {
          showAlert('SUCCESS', outcome.message);
          own.goBack();
        } else {
          showAlert('FAILED', outcome.message);
          setSubmitting(false);
        }
      },
      (error: unknown) => {
        // Reached when sendReferral itself rejects, as opposed to resolving with a "failed" end.
        showServiceError(error, SUBMIT_FAILED);
        setSubmitting(false);
      },
    );
  };

  const onSubmit = () => {
    const gap = referralGap(form);
    // Only one gap is named per press, and no confirmation opens until there is none. The arrow
    // around send keeps any argument of the press handler from being taken as confirmed.
    if (gap) showYumToast(gap);
    else showAlert('WARNING', 'Are you sure?', [{ text: 'cancel' }, { text: 'ok', onPress: () => send() }]);
  };

  return (
    <View style={styles.page}>
      <View style={styles.panel} testID="yum-add-referral">
        {loading ? (
          <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} />
        ) : (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <View style={styles.note}>
              <Mytxt style={styles.noteText}>Please Input your data below and click submit when you done.</Mytxt>
              <Mytxt style={styles.noteText}>When you come to Yum, please ask the Referral Voucher and ask the stamp in your card.</Mytxt>
            </View>
            <Field label="Yum Class">
              <ReadOnly value={textOr(chosen?.class_name, '')} onPress={pickClass} label="Yum Class" />
            </Field>
            <Field label="Order ID Number">
              <ReadOnly value={chosen ? YumGet8Character(chosen.order_id) : ''} label="Order ID Number" />
            </Field>
            <Field label="Order ID Date">
              <ReadOnly value={chosen ? formatDate(chosen.order_id_date, true) : ''} label="Order ID Date" />
            </Field>
            <Field label="Your Friend's Order Number">
              <TextInput
                style={styles.input}
                value={friendOrder}
                onChangeText={setFriendOrder}
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel="Your Friend's Order Number"
              />
            </Field>
            <Field label="Your Friend's Member Name">
              <TextInput
                style={styles.input}
                value={friendName}
                onChangeText={setFriendName}
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel="Your Friend's Member Name"
              />
            </Field>
            {submitting ? (
              <ActivityIndicator size="small" color={YUM_COLOR_CODE.black} style={styles.submit} />
            ) : (
              <Pressable onPress={onSubmit} style={[styles.submit, styles.submitButton]} accessibilityRole="button">
                <Mytxt bold style={styles.submitText}>
                  Submit
                </Mytxt>
              </Pressable>
            )}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The order number is shortened as in the form, so "YO2410-0042-1" shows as "#YO2410". The date is
 * printed as the text received, without formatDate.
 */
function ReferralRow({ entry }: { entry: ReferralEntry }) {
  return (
    <View style={styles.row}>
      <View style={styles.member}>
        <Mytxt bold style={styles.memberName}>
          {textOr(entry.referral_member_name, '')}
        </Mytxt>
        <Mytxt style={styles.memberNumber}>{textOr(entry.referral_member_number, '')}</Mytxt>
      </View>
      <View style={styles.order}>
        <Mytxt style={styles.orderLabel}>Order Id Number</Mytxt>
        <Mytxt bold style={styles.orderNumber}>{`#${YumGet8Character(entry.order_id_number)}`}</Mytxt>
        <Mytxt style={styles.orderDate}>{textOr(entry.order_id_date, '')}</Mytxt>
      </View>
    </View>
  );
}

/** The friends recorded for the user. */
export function YumMyReferralScreen({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  // the title is set here so the route's entry stays lean in the start files
  useLayoutEffect(() => navigation.setOptions({ title: 'My Referral Friend' }), [navigation]);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const userId = useSignedInUser(navigation);
  // Null means not read yet and keeps the spinner; an empty array means read with no friends and
  // shows the empty text.
  const [entries, setEntries] = useState<ReferralEntry[] | null>(null);

  // Unlike the form, a failed read closes this screen only when "ok" is pressed; until then
  // entries stays null and the spinner remains behind the alert.
  useEffect(() => {
    if (!isSignedInId(userId)) return;
    dispatch(YumGetListMyReferral({ user_id: userId })).then(
      (answer) => open.current && setEntries(referralEntriesOf(answer)),
      (error: unknown) => showServiceError(error, LIST_FAILED, {}, [{ text: 'ok', onPress: () => own.goBack() }]),
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.page}>
      <View style={styles.panel} testID="yum-my-referral">
        {entries === null ? (
          <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} />
        ) : (
          <FlatList
            data={entries}
            keyExtractor={(entry, i) => `${idOf(entry.referral_member_number)}-${i}`}
            renderItem={({ item }) => <ReferralRow entry={item} />}
            ListEmptyComponent={<Mytxt style={styles.empty}>You don&apos;t have any referral</Mytxt>}
            contentContainerStyle={styles.form}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Some entries serve two elements. The input style draws both the text boxes and the read-only
 * ones, so the fields look alike. The submit style sets the margin and minimum height for both the
 * button and the spinner that replaces it, which keeps the layout from jumping during a send.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.black, padding: 10 },
  panel: { flex: 1, backgroundColor: YUM_COLOR_CODE.white, borderRadius: 12, overflow: 'hidden' },
  spinner: { marginTop: 40 },
  form: { padding: 14 },
  note: { borderWidth: 1, borderColor: YUM_COLOR_CODE.grey2, borderRadius: 6, padding: 10, marginBottom: 12 },
  noteText: { fontSize: 12, color: YUM_COLOR_CODE.darkGrey, marginVertical: 2 },
  field: { marginBottom: 10 },
  label: { fontSize: 13, color: YUM_COLOR_CODE.black, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: YUM_COLOR_CODE.grey2,
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 40,
    justifyContent: 'center',
    fontSize: 14,
    color: YUM_COLOR_CODE.black,
  },
  inputText: { fontSize: 14, color: YUM_COLOR_CODE.black },
  submit: { marginTop: 14, minHeight: 44 },
  submitButton: { backgroundColor: YUM_COLOR_CODE.black, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: YUM_COLOR_CODE.white, fontSize: 15 },
  row: { flexDirection: 'row', marginBottom: 10, borderRadius: 6, overflow: 'hidden' },
  member: { flex: 1, backgroundColor: YUM_COLOR_CODE.black, padding: 10, justifyContent: 'center' },
  memberName: { fontSize: 14, color: YUM_COLOR_CODE.white },
  memberNumber: { fontSize: 11, fontStyle: 'italic', color: YUM_COLOR_CODE.grey2 },
  order: { flex: 1, borderWidth: 1, borderColor: YUM_COLOR_CODE.grey2, padding: 10, alignItems: 'flex-end' },
  orderLabel: { fontSize: 11, color: YUM_COLOR_CODE.darkGrey },
  orderNumber: { fontSize: 14, color: YUM_COLOR_CODE.black },
  orderDate: { fontSize: 12, color: YUM_COLOR_CODE.green },
  empty: { textAlign: 'center', marginTop: 40, color: YUM_COLOR_CODE.darkGrey },
});
