/*
 * Completes a member's account from the data handed over by the previous screen, either by saving
 * an e-mail and password or by signing up through Apple, Facebook or Google. On opening, a known
 * e-mail is checked with the server, and the result decides how the e-mail field starts. Refused
 * saves and sign-ups unlock that field once their alert is acknowledged, so the member can correct
 * it. A successful sign-up ends in a welcome, except that members of type VPC must first pass a
 * check of their card status. The busy flags are kept per provider, separate from the one for
 * saving.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { FetchDataVPC } from '../../../services/membership';
import { errorReplyOf } from '../../../services/replyChecks';
import { isRecord } from '../../../services/request';
import { AppleSignUp, FacebookCredential, GoogleSignUp } from '../../../services/socialLogin';
import { CheckEmailExist, SaveAndSendVerification } from '../../../services/verification';
import type { AppDispatch } from '../../../store/AppStore';
import type { UserRecord } from '../../../store/reducers/user';
import { FacebookIcon, GoogleIcon } from '../accountIcons';
import { AccountIconPage, EmailInput, formStyles, PasswordEyeButton, PrimaryButton } from '../formParts';
import { CARD_STATUSES_PASSING, IN_REVIEW_TEXT } from '../loginStatusCheck';
import { messageOf, signOutReported } from '../signOut';
import {
  completionRequest,
  EMAIL_TAKEN_TEXT,
  emailFieldAfterCheck,
  isRefusalStatus,
  saveProblem,
  savedText,
  showsTakenNote,
  signUpFailureText,
  type EmailField,
  type Provider,
  type VerificationPayload,
} from './verificationRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * Facebook is left out because its action answers with a status, message and user, while these two
 * give the user record itself.
 */
const SIGN_UPS = { apple: AppleSignUp, google: GoogleSignUp } as const;

/** Completes the online account of a verified store member: e-mail and password, or a social account. */
export default function UserVerificationFormScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // A missing payload becomes an empty object, so the form also opens without member data.
  const payload = ((route.params as { payload?: unknown } | undefined)?.payload ?? {}) as VerificationPayload;
  // The payload is only cast, not checked, hence the type test. An empty string stands for no
  // known e-mail here and in the checks that receive it.
  const payloadEmail = typeof payload.email === 'string' ? payload.email : '';
  const [field, setField] = useState<EmailField>({ email: '', editable: true });
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [shown, setShown] = useState({ password: false, confirm: false });
  const [saving, setSaving] = useState(false);
  const [busy, setBusyState] = useState<Record<Provider, boolean>>({ apple: false, facebook: false, google: false });
  const mounted = useOpenRef();

  // Without a known e-mail nothing is asked and the field stays empty and editable. Otherwise a
  // resolved check is passed on as true and a rejected one as false, and the field state follows
  // from that. A rejection without a message shows no alert.
  useEffect(() => {
    if (payloadEmail !== '') {
      CheckEmailExist({ email: payloadEmail, type: 'email_checking' }).then(
        () => mounted.current && setField(emailFieldAfterCheck(payloadEmail, true)),
        (error: unknown) => {
          setField(emailFieldAfterCheck(payloadEmail, false));
          const message = messageOf(error);
          if (message !== '') showAlert('PERHATIAN', message, [{ text: 'OK' }]);
        },
      );
    }
    // Asked once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the typed e-mail and only makes it editable again. It hangs on alert buttons, which may
  // be pressed after the form has closed, hence the mounted check.
  const unlockEmail = () => {
    if (mounted.current) setField((f) => ({ ...f, editable: true }));
  };
  const setBusy = (provider: Provider, on: boolean) => {
    // Merges into the latest flags, since sign-ups of different providers can overlap.
    if (mounted.current) setBusyState((b) => ({ ...b, [provider]: on }));
  };

  const _onSave = async () => {
    // Compares the field with the e-mail from the payload and the two passwords with each other
    // before anything is sent. The problem brings its own toast type and duration, not just a
    // text.
    const problem = saveProblem(field, payloadEmail, password, confirm);
    if (problem) {
      showToast({ text: problem.text, type: problem.type, buttonText: problem.button, duration: problem.duration });
      return;
    }
    setSaving(true);
    let answer: Record<string, unknown>;
    try {
      answer = await SaveAndSendVerification(completionRequest(payload, field.email, password));
    } catch (error) {
      setSaving(false);
      // The server's own reply, if the error carries one, explains the failure better than the
      // error; without a reply the error supplies the message.
      const reply = errorReplyOf(error);
      showAlert('PERHATIAN', messageOf(reply ?? error), [{ text: 'OK', onPress: unlockEmail }]);
      return;
    }
    setSaving(false);
    // A reply can refuse without throwing. It is handled like a failure, with the e-mail unlocked
    // on OK, but under the milder title.
    if (isRefusalStatus(answer.status)) {
      showAlert('Info', messageOf(answer), [{ text: 'OK', onPress: unlockEmail }]);
      return;
    }
    showAlert('Berhasil', savedText(field.email), [{ text: 'Oke', onPress: () => own.popToTop() }]);
  };

  // Shared ending for accepted sign-ups. The flag is cleared before the move because the form may
  // be gone afterwards, and missing names become empty text instead of the word undefined.
  const welcome = (provider: Provider, record: UserRecord) => {
    setBusy(provider, false);
    own.navigate('user');
    showAlert('Berhasil', `Selamat datang kembali, ${String(record.firstname ?? '')} ${String(record.lastname ?? '')}!`, [{ text: 'OK' }]);
  };

  // Runs after the provider has already accepted the member, so turning someone away here also
  // means signing them out. There are three outcomes: a failed fetch stays on the form, a passing
  // status goes to the welcome, and another status signs out and shows the review notice.
  const admitCardMember = async (provider: Provider, record: UserRecord) => {
    let member: Record<string, unknown>;
    try {
      const reply = await dispatch(FetchDataVPC({ email: record.email, member_type: record.member_type, type: 'get_data_user' }));
      // A reply without member data counts as having no status, so it takes the sign-out path
      // below rather than the welcome.
      member = isRecord(reply.user_data) ? reply.user_data : {};
    } catch (error) {
      setBusy(provider, false);
      showAlert('PERHATIAN', messageOf(error), [{ text: provider === 'apple' ? 'OK' : 'oke' }]);
      return;
    }
    // The review statuses pass here as they pass at sign-in, so a member is not turned away twice differently.
    if (typeof member.status_on_vpc === 'string' && CARD_STATUSES_PASSING.includes(member.status_on_vpc)) {
      welcome(provider, record);
      return;
    }
    // The sign-out must finish before the move to user. If it fails, the member stays on the form
    // with the spinner cleared and the review notice is not shown.
    try {
      await signOutReported(dispatch);
    } catch {
      setBusy(provider, false);
      return;
    }
    setBusy(provider, false);
    own.navigate('user');
    showAlert('PERHATIAN', IN_REVIEW_TEXT, [{ text: 'oke' }]);
  };

  const _onSignUp = async (provider: Provider) => {
    // The social buttons are not disabled while they work, so this check stops a second press from
    // starting the same sign-up twice. Other providers are not blocked.
    if (busy[provider]) return;
    setBusy(provider, true);
    let record: UserRecord;
    try {
      if (provider === 'facebook') {
        const result = await dispatch(FacebookCredential(payload));
        // Facebook can refuse in a normal result, and a result without a user cannot be used
        // further, so both end here with the message it carries.
        if (isRefusalStatus(result.status) || !result.user) {
          setBusy(provider, false);
          showAlert('Info', result.message, [{ text: 'OK', onPress: unlockEmail }]);
          return;
        }
        record = result.user;
      } else {
        record = await dispatch(SIGN_UPS[provider](payload));
      }
    } catch (error) {
      setBusy(provider, false);
      const failure = signUpFailureText(provider, error);
      // A sign-up the member cancelled says nothing about the e-mail, so in that case the field
      // keeps its lock.
      showAlert('PERHATIAN', failure.text, [{ text: 'oke', onPress: failure.cancelled ? undefined : unlockEmail }]);
      return;
    }
    // The provider's flag stays set through the card check; each ending clears it itself.
    if (record.member_type === 'VPC') await admitCardMember(provider, record);
    else welcome(provider, record);
  };

  // Called as a function rather than used as a component: a component defined inside the screen
  // would be new on each render, and its input would be remounted and lose focus while typing.
  // Each field has its own visibility flag, so showing one password leaves the other hidden.
  const _renderPassword = (which: 'password' | 'confirm') => (
    <View style={[formStyles.inputRow, styles.gap]}>
      <TextInput
        style={formStyles.rowInput}
        value={which === 'password' ? password : confirm}
        onChangeText={which === 'password' ? setPassword : setConfirm}
        placeholder={which === 'password' ? 'Password' : 'Confirm Password'}
        placeholderTextColor={COLOR_CODE.greyDisabled}
        secureTextEntry={!shown[which]}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={which === 'password' ? 'Password' : 'Confirm Password'}
      />
      <PasswordEyeButton shown={shown[which]} onToggle={() => setShown((s) => ({ ...s, [which]: !s[which] }))} />
    </View>
  );

  // While the provider is busy the spinner takes the place of the icon and the label stays. Apple
  // is drawn separately below because its whole button gives way to a spinner.
  const _renderSocial = (provider: 'facebook' | 'google', label: string, icon: React.ReactNode) => (
    <Pressable
      style={styles.social}
      onPress={() => void _onSignUp(provider)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: busy[provider] }}
    >
      {busy[provider] ? <ActivityIndicator size="small" color={COLOR_CODE.blue} /> : icon}
      <Text style={styles.socialText}>{label}</Text>
    </Pressable>
  );

  // The Apple button exists only on iOS. When the note about a taken e-mail is absent, a small
  // spacer stands in its place to keep the password fields apart from the e-mail field.
  return (
    <AccountIconPage>
      <Text style={styles.intro}>Silahkan masukkan data berikut untuk melengkapi akun DaRevadov anda</Text>
      <EmailInput
        value={field.email}
        onChangeText={(email) => setField((f) => ({ ...f, email }))}
        editable={field.editable}
        style={[styles.noGap, !field.editable && styles.locked]}
      />
      {showsTakenNote(field, payloadEmail) ? <Text style={styles.note}>{EMAIL_TAKEN_TEXT}</Text> : <View style={styles.noteSpace} />}
      {_renderPassword('password')}
      {_renderPassword('confirm')}
      <Text style={styles.or}>Atau masuk dengan:</Text>
      {Platform.OS === 'ios' ? (
        busy.apple ? (
          <ActivityIndicator size="large" color={COLOR_CODE.black} />
        ) : (
          <Pressable style={styles.apple} onPress={() => void _onSignUp('apple')} accessibilityRole="button" accessibilityLabel="Sign in with Apple">
            <Text bold style={styles.appleText}>
              Sign in with Apple
            </Text>
          </Pressable>
        )
      ) : null}
      {_renderSocial('facebook', 'Facebook', <FacebookIcon />)}
      {_renderSocial('google', 'Google Account', <GoogleIcon />)}
      <PrimaryButton label="Simpan dan Kirim Verifikasi" onPress={() => void _onSave()} loading={saving} testID="save-loading" marginTop={20} style={styles.wide} />
    </AccountIconPage>
  );
}

/**
 * The noGap style gives the e-mail input a small bottom margin of 4, so the note sits close
 * beneath it; the distance to the passwords then comes from note or noteSpace.
 */
const styles = StyleSheet.create({
  intro: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, textAlign: 'center', marginBottom: 16 },
  locked: { backgroundColor: COLOR_CODE.grey1 },
  noGap: { marginBottom: 4 },
  note: { alignSelf: 'stretch', color: COLOR_CODE.red, fontSize: FONT_SIZE.H5, marginBottom: 10 },
  noteSpace: { height: 10 },
  gap: { alignSelf: 'stretch', marginBottom: 14 },
  or: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginVertical: 10 },
  social: {
    alignSelf: 'stretch',
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.greyDisabled,
    borderRadius: BORDER_RADIUS,
    marginBottom: 10,
  },
  socialText: { marginLeft: 10, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  apple: { alignSelf: 'stretch', height: 46, backgroundColor: COLOR_CODE.black, borderRadius: BORDER_RADIUS, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  appleText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  wide: { alignSelf: 'stretch' },
});
