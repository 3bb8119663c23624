/*
 * Collects one trade-in submission and sends it. On opening, an availability check runs first and
 * only its success asks for the questions; until these arrive a spinner stands in for the form,
 * and a refusal shows an alert and goes back. What the shopper enters, from typed text to photos,
 * gathers in the one `form` state through functional updates, so a late callback changes its own
 * part and keeps the rest. Submitting validates that state, turns it into a request body, asks for
 * confirmation and sends the body through the guard; how the send ends decides between leaving the
 * screen and bringing the button back.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../components/feedback/alert';
import { choosePicture } from '../../components/feedback/pictureChoice';
import { showToast } from '../../components/feedback/toast';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { imagePicker } from '../../platform/imagePicker';
import { failedSendText } from '../../services/sendOnce';
import { AddSubmissionTradeIn, CheckAvailableUserSubmissionTradeIn, FindSubmissionTradeIn, GetFormQuestionTradeIn } from '../../services/tradeIn';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { failureMessage } from '../../components/cards/cardRules';
import { useSignedInGuard } from '../account/profiledata/useSignedInGuard';
import { BigSpinner, LinkRow, TradeInPicture, tradeInStyles, useTradeInTitle, type TradeInNavigation } from './TradeInParts';
import { TradeInQuestions } from './TradeInQuestions';
import {
  availabilityRefusal,
  firstProblem,
  formOf,
  initialForm,
  isCode200,
  PHOTO_MAX_WIDTH,
  PHOTO_ROWS,
  photoFromPick,
  previewUri,
  replyMessage,
  replyStatus,
  submissionBody,
  TEXT_ASK_SURE,
  TEXT_BUSY_ELSEWHERE,
  TEXT_FORM_LOAD_FAILED,
  TEXT_NO_QUESTIONS,
  TEXT_SEND_FAILED,
  withAddress,
  type Answer,
  type PhotoRow,
  type TradeInFormState,
} from './tradeInRules';
import { useOpenRef } from '../common/useOpenRef';
import { useSendGuard } from '../common/useSendGuard';
import { sendTradeIn, TEXT_TRADE_IN_FOUND, TEXT_TRADE_IN_UNKNOWN } from './tradeInSend';
import { useOwnNavigation } from '../common/ownNavigation';

const selectUser = (state: RootState) => state.user.data;

/**
 * The form's plain string properties, so one setter can write any of them under a computed key.
 */
type TextField = 'namaLengkap' | 'email' | 'noHp' | 'noRekening' | 'namaBank' | 'namaRekening' | 'cabangRekening' | 'kotaRekening';

/**
 * Array order is screen order. Each key is both read from the form and written back to it, so a
 * new row needs its key in `TextField` and a string property in the form state.
 */
const BANK_FIELDS: readonly [TextField, string][] = [
  ['noRekening', 'Nomor Rekening'],
  ['namaBank', 'Nama Bank'],
  ['namaRekening', 'Nama Pada Rekening'],
  ['cabangRekening', 'Cabang'],
  ['kotaRekening', 'Kota'],
];

/**
 * Keeps no text of its own: what is typed shows only once `onChange` has put it into the form and
 * the new `value` comes back.
 */
function Field({ label, value, onChange, editable = true }: { label: string; value: string; onChange(text: string): void; editable?: boolean }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        style={[styles.input, !editable && styles.disabled]}
        value={value}
        onChangeText={onChange}
        editable={editable}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The trade-in submission: personal data with an address, the product's questions, five photos and a bank account. */
export default function TradeInAjukanScreen({ navigation }: { navigation: TradeInNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const signedIn = useSignedInGuard(navigation);
  // The initializer runs on the first render only, so a later change of the user in the store
  // doesn't wipe what was typed.
  const [form, setForm] = useState<TradeInFormState>(() => initialForm(user));
  // Starts true so that the first render is the spinner, not a form without questions. Only a
  // successful question load clears it.
  const [isFetching, setFetching] = useState(true);
  const [isLoading, setLoading] = useState(false);
  // Shared by the first send and the repeat offered after a failure, so both pass through the same
  // guard.
  const guard = useSendGuard();
  const store = useStore<RootState>();
  // Being a ref, it gives callbacks that finish late its current value, not the one from the
  // render that created them.
  const open = useOpenRef();
  useTradeInTitle(navigation);

  // The alert stays over the screen before: the form can't be used without the check and the questions.
  const leaveWith = useCallback(
    (title: string, text: string) => {
      showAlert(title, text);
      own.goBack();
    },
    [own],
  );

  useEffect(() => {
    if (!signedIn) return undefined;
    // A function, not a started request: nothing is fetched until the check below calls it.
    const loadForm = () =>
      dispatch(GetFormQuestionTradeIn()).then(
        (reply) => {
          if (!open.current) return;
          // A resolved request can still carry a refusal, so the status is tested too; without a
          // message from the server the fixed text takes its place.
          if (replyStatus(reply) !== 'success') {
            leaveWith('ERROR', TEXT_FORM_LOAD_FAILED + (replyMessage(reply) || TEXT_NO_QUESTIONS));
            return;
          }
          const { questions, formId } = formOf(reply);
          // Questions, form id and answers change together, because answers only make sense for
          // the set they were given to. The spread keeps the personal data already filled in.
          setForm((current) => ({ ...current, questions, formId, answers: [] }));
          setFetching(false);
        },
        (error: unknown) => leaveWith('ERROR', TEXT_FORM_LOAD_FAILED + failureMessage(error)),
      );
    // The check goes by e-mail; a missing address is sent as an empty string rather than as the
    // text "undefined".
    dispatch(CheckAvailableUserSubmissionTradeIn({ email: String(user.email ?? '') })).then(
      (reply) => {
        if (!open.current) return;
        if (replyStatus(reply) === 'success') void loadForm();
        else leaveWith('', replyMessage(reply) || TEXT_BUSY_ELSEWHERE);
      },
      (error: unknown) => {
        if (!open.current) return;
        const { title, text } = availabilityRefusal(error);
        leaveWith(title, text);
      },
    );
    // Once, on opening: the form is asked for only after the check let the shopper in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns a handler bound to one field: `setField('noHp')` yields a function that replaces
  // `noHp` alone.
  const setField = (field: TextField) => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  // Takes an updater instead of a finished list, so two answers given before the next render build
  // on each other. It also needs no dependencies and keeps its identity across renders.
  const setAnswers = useCallback(
    (next: (answers: readonly Answer[]) => Answer[]) => setForm((current) => ({ ...current, answers: next(current.answers) })),
    [],
  );

  const chooseAddress = () =>
    navigation.navigate('address', {
      showPilihButton: true,
      // Called later from the address screen; the address is merged into the form as it stands
      // then, not as it was when the link was pressed.
      onPilihPress: (address: Record<string, unknown>) => setForm((current) => withAddress(current, address)),
    });

  const pickPhoto = (row: PhotoRow) => {
    void choosePicture(row.label, (source) => imagePicker.pickPhoto(source, { maxWidth: PHOTO_MAX_WIDTH, quality: 0.8 }), row.missing).then((photo) => {
      // Without a photo the row keeps the one it had, so backing out of the choice loses nothing.
      if (!photo || !open.current) return;
      setForm((current) => ({ ...current, photos: { ...current.photos, [row.key]: photoFromPick(photo) } }));
    });
  };

  // Works on the body it is given, not on the form: a repeat sends the same data even if fields
  // were edited in between. The promise is returned so that the guard receives it.
  const send = (body: ReturnType<typeof submissionBody>, confirmed = false) => {
    setLoading(true);
    const email = String(body.email ?? '');
    return sendTradeIn(user.user_id, email, {
      // Reads the store at the moment of the call; a value captured at render could be outdated by
      // then.
      vars: () => store.getState().vars,
      dispatch,
      // Passed as a function, so `sendTradeIn` decides when the submission is posted.
      send: () => dispatch(AddSubmissionTradeIn(body)),
      submission: FindSubmissionTradeIn,
      confirmed,
      settle: { isWanted: () => open.current },
    }).then((end) => {
      // Three endings are told apart: `made` reports a submission that was found, `failed` brings
      // an error, and anything else carries a server reply that still has to be judged.
      if (end.kind === 'made') {
        // The spinner stays until the shopper has read the verdict and left.
        showAlert('SUCCESS', TEXT_TRADE_IN_FOUND, [{ text: 'ok', onPress: () => own.goBack() }]);
        return;
      }
      if (end.kind === 'failed') {
        if (open.current) setLoading(false);
        const text = failedSendText(end, (error) => `${TEXT_SEND_FAILED}. \n\nMessage : ${failureMessage(error)}`, TEXT_TRADE_IN_UNKNOWN);
        // Only a held failure offers "Kirim Ulang", which sends again with `confirmed` set to
        // true; otherwise the alert has just its OK.
        const again = end.held ? [{ text: 'Kirim Ulang', onPress: () => guard(() => send(body, true)) }] : [];
        showAlert('ERROR', text, [{ text: 'OK' }, ...again]);
        return;
      }
      const reply = end.reply;
      // An arrived reply is not yet a success; it counts as one only with code 200.
      if (isCode200(reply)) {
        // The spinner stays until the shopper has read the verdict and left.
        showAlert('SUCCESS', replyMessage(reply), [{ text: 'ok', onPress: () => own.goBack() }]);
        return;
      }
      // A refused submission brings the Submit button back, and the form stays filled for another
      // try.
      setLoading(false);
      const message = replyMessage(reply);
      if (message) showAlert('', message);
      else showAlert('ERROR', TEXT_SEND_FAILED);
    });
  };

  const onSubmit = () => {
    // Only the first problem is shown; the next one appears at the next press, once this one is
    // solved.
    const problem = firstProblem(form);
    if (problem) {
      showToast({ text: problem, type: 'danger', buttonText: 'ok', duration: 3500 });
      return;
    }
    // Built before the question is asked, so "ya" sends exactly what was validated. "belum" has no
    // handler and just closes the alert.
    const body = submissionBody(form, user.user_id);
    showAlert('KONFIRMASI', TEXT_ASK_SURE, [{ text: 'belum' }, { text: 'ya', onPress: () => guard(() => send(body)) }]);
  };

  // Stands after all the hooks, which must run in the same order on each render. Someone not
  // signed in also stays on the spinner, as the effect asked for nothing.
  if (!signedIn || isFetching) {
    return (
      <View style={tradeInStyles.page}>
        <BigSpinner testID="trade-in-form-loading" />
      </View>
    );
  }

  return (
    <ScrollView style={tradeInStyles.page} contentContainerStyle={tradeInStyles.content} keyboardShouldPersistTaps="handled">
      <TradeInPicture />
      <View style={tradeInStyles.frame}>
        <Text bold style={tradeInStyles.section}>
          1. Data Diri
        </Text>
        <Field label="Nama Lengkap" value={form.namaLengkap} onChange={setField('namaLengkap')} />
        <Field label="Email" value={form.email} onChange={setField('email')} editable={false} />
        <LinkRow title="Alamat" link="pilih alamat  >>" onPress={chooseAddress}>
          <Text style={styles.fieldLabel}>Alamat</Text>
          {form.profileId !== '' && (
            <>
              <Text bold style={styles.addressName}>
                {form.alamatTitle}
              </Text>
              <Text style={styles.addressLine}>{form.alamatDetail}</Text>
              <Text style={styles.addressLine}>{form.alamatCity}</Text>
            </>
          )}
        </LinkRow>
        <Field label="No. Handphone" value={form.noHp} onChange={setField('noHp')} />
      </View>
      {form.questions.length > 0 && (
        <View style={tradeInStyles.frame}>
          <Text bold style={tradeInStyles.section}>
            2. Detail Barang
          </Text>
          <TradeInQuestions questions={form.questions} answers={form.answers} onAnswers={setAnswers} />
        </View>
      )}
      <View style={tradeInStyles.frame}>
        <Text bold style={tradeInStyles.section}>
          3. Foto - Foto
        </Text>
        {PHOTO_ROWS.map((row) => {
          // Empty until a photo is chosen for this row; the preview appears only then.
          const photo = form.photos[row.key];
          return (
            <View key={row.key} style={styles.photoRow}>
              <LinkRow title={row.label} link="pilih foto  >>" onPress={() => pickPhoto(row)} />
              {photo ? <Image source={{ uri: previewUri(photo) }} style={styles.preview} resizeMode="contain" accessibilityLabel={`${row.label} terpilih`} /> : null}
            </View>
          );
        })}
      </View>
      <View style={tradeInStyles.frame}>
        <Text bold style={tradeInStyles.section}>
          4. Data Rekening
        </Text>
        {BANK_FIELDS.map(([field, label]) => (
          <Field key={field} label={label} value={form[field]} onChange={setField(field)} />
        ))}
      </View>
      {isLoading ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.sending} testID="trade-in-sending" />
      ) : (
        <Pressable style={tradeInStyles.button} onPress={onSubmit} accessibilityRole="button" accessibilityLabel="Submit">
          <Text bold style={tradeInStyles.buttonText}>
            Submit
          </Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * `disabled` is laid over `input` in `Field`; the later style wins, so its text colour replaces
 * the black.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  fieldLabel: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3 },
  input: { borderBottomWidth: 1, borderColor: COLOR_CODE.grey2, paddingVertical: 6, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  disabled: { backgroundColor: COLOR_CODE.grey, color: COLOR_CODE.greyDisabled },
  addressName: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  addressLine: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3, marginTop: 2 },
  photoRow: { borderBottomWidth: 1, borderColor: COLOR_CODE.grey1, paddingBottom: 6, marginBottom: 6 },
  preview: { width: '100%', height: 160, marginTop: 4, backgroundColor: COLOR_CODE.grey },
  sending: { marginTop: 20 },
});
