/*
 * Shows one form that either registers a new account or converts the signed-in online member,
 * depending on the route params. Submitting validates the form, asks for confirmation and checks
 * the phone number; after that the work goes to the conversion or to the captcha check and account
 * creation. The awaited steps work on the form values taken at submission, while the live form
 * state also holds the captcha token. Results that arrive late pass through update and
 * stopLoading, which do nothing once the screen is gone. Loading is switched on before the phone
 * check, so each way out of the later steps has to switch it off again.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
// Outside the kit's index: only the screens that ask for a captcha load it.
import { CaptchaModal } from '../../../components/modals/CaptchaModal';
import { showAlert, showToast } from '../../../components/feedback';
import { setting } from '../../../config/AppConfig';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { auth } from '../../../platform/auth';
import { Logout, SaveUserData } from '../../../services/login';
import { CheckMembership, CheckMembershipByPhone, ConvertOnlineMember, RegisterMBS } from '../../../services/memberRegistration';
import { FetchDataVPC } from '../../../services/membership';
import { VerifyRecaptchaToken } from '../../../services/recaptcha';
import { failedSendText } from '../../../services/sendOnce';
import { GetLocationList } from '../../../services/shipping';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { formStyles, PasswordEyeButton, PrimaryButton } from '../formParts';
import { messageOf, showFailureToast, SIGN_OUT_FAILED, signOutReported } from '../signOut';
import { CheckBox } from './CheckBox';
import { pageAddressOf, registerStackOf } from './registerNavigation';
import {
  ADDRESS_LIST_FAILED,
  CAPTCHA_EXPIRED_TEXT,
  CAPTCHA_FAILED_TEXT,
  CAPTCHA_TOKEN_DELAY_MS,
  captchaStep,
  CONFIRM_TEXT,
  conversionFill,
  conversionSuccessText,
  convertMemberRequest,
  filteredInput,
  initialForm,
  isConversionMode,
  NAME_REFUSED_TEXT,
  otpChatParams,
  phoneCheckBody,
  PROVINCE_LIST_FAILED,
  registerFormProblem,
  registrationRefusalText,
  registrationRequest,
  registrationSuccessText,
  takesConversionPath,
  type RegisterForm,
  type RegisterParams,
  type TextField,
} from './registerRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useBackKey } from '../../common/useBackConsumed';
import { useSendGuard } from '../../common/useSendGuard';
import { conversionDone, sendMemberProcess, TEXT_CONVERSION_UNKNOWN } from '../memberProcessSend';

type Props = NativeStackScreenProps<ParamListBase, string>;

const selectUser = (state: RootState) => state.user.data;
const selectMobileSettings = (state: RootState) => state.settings.mobileSettings;

/**
 * The field name serves as the form key, the React key and the filter selector. A secret field is
 * masked until the eye button is pressed.
 */
interface FieldSpec {
  field: TextField;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  secret?: boolean;
}

const EMAIL: FieldSpec = { field: 'email', label: 'Email', keyboardType: 'email-address' };
const NAME: FieldSpec = { field: 'firstname', label: 'Nama Lengkap' };
/**
 * The numeric keyboard does not limit what arrives, since text can still be pasted; filtering is
 * left to filteredInput.
 */
const PHONE: FieldSpec = { field: 'phone', label: 'No. HP', keyboardType: 'numeric', placeholder: '08xxxxxxxxxx' };
const PASSWORD: FieldSpec = { field: 'password', label: 'Password (minimal 6 karakter dan terdapat 1 huruf kapital)', secret: true };
const REPEAT: FieldSpec = { field: 'ulangPassword', label: 'Confirm Password', secret: true };

const showCheckToast = (text: string) => showToast({ text, type: 'danger', buttonText: 'Oke', duration: 2500 });

/** Registration of a new account, or the conversion of an online member into a regular member. */
export default function RegisterScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // Absent params become an empty object, so reads such as params.dataMember give undefined
  // instead of throwing.
  const params = (route.params ?? {}) as RegisterParams;
  const conversion = isConversionMode(params);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const guard = useSendGuard();
  const user = useSelector(selectUser);
  const mobileSettings = useSelector(selectMobileSettings);
  // The initializer runs on mount only. A later change of the stored user does not refill the
  // form, so it cannot overwrite what has been typed.
  const [form, setForm] = useState<RegisterForm>(() => (conversion ? conversionFill(initialForm(params), user) : initialForm(params)));
  const [isLoading, setLoading] = useState(false);
  const [isShowPasword, setShowPassword] = useState(false);
  const [captchaVisible, setCaptchaVisible] = useState(false);
  // Kept in a ref so that a new message or the unmount can cancel the pending timer, and changing
  // it causes no render.
  const captchaTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useOpenRef();
  const stack = registerStackOf(navigation);

  const openRoute = useCallback(
    (name: string, routeParams?: Record<string, unknown>) => navigatePlaced(own, stack, name, routeParams),
    [own, stack],
  );
  // Merges into the latest state, not the state of the calling render. A captcha token that
  // arrives after its delay therefore keeps any text typed in the meantime.
  const update = useCallback((changes: Partial<RegisterForm>) => {
    if (mounted.current) setForm((current) => ({ ...current, ...changes }));
  }, [mounted]);
  const stopLoading = useCallback(() => {
    if (mounted.current) setLoading(false);
  }, [mounted]);

  useLayoutEffect(() => {
    // A member who must convert leaves only through the form's own roads.
    if (conversion) navigation.setOptions({ headerBackVisible: false, headerLeft: () => null, gestureEnabled: false });
  }, [navigation, conversion]);

  // The header options above remove the back button and the swipe; the back key is a separate way
  // out, so its handler answers with the same flag.
  useBackKey(() => conversion);
  // The timer callback calls setCaptchaVisible without looking at mounted, so a pending timer has
  // to be cancelled when the screen goes away.
  useEffect(
    () => () => {
      if (captchaTimer.current) clearTimeout(captchaTimer.current);
    },
    [],
  );

  // The two loads are independent and fail differently: without provinces the alert's only button
  // leaves the screen, while a failed address list is just reported. The ?? replaces a missing
  // e-mail with 'Guest' but passes an empty string on as it is.
  useEffect(() => {
    dispatch(GetLocationList('province', '', false, user.email ?? 'Guest')).catch((error: unknown) => {
      showAlert('PERHATIAN', PROVINCE_LIST_FAILED + messageOf(error), [{ text: 'Kembali', onPress: () => own.goBack() }]);
    });
    dispatch(GetLocationList('address', '', false, 'Guest')).catch((error: unknown) => {
      showAlert('PERHATIAN', ADDRESS_LIST_FAILED + messageOf(error), [{ text: 'OK' }]);
    });
    // The lists load once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onUserDataChange = (field: TextField, text: string) => {
    const value = filteredInput(field, text);
    // Null means the text is refused, and the controlled input then keeps its former value. The
    // test is for null and not for falsiness, so an empty result is still stored and a field can
    // be cleared.
    if (value === null) {
      showAlert('', NAME_REFUSED_TEXT);
      return;
    }
    update({ [field]: value });
  };

  // Sorts a captcha message into three cases: ignored, closing the modal, or carrying a token.
  // Only the last one changes the form.
  const _onMessage = (message: string) => {
    const step = captchaStep(message);
    if (step.kind === 'ignore') return;
    if (step.kind === 'close') {
      setCaptchaVisible(false);
      return;
    }
    // A second token inside the delay replaces the first, so one timer at most is pending and the
    // newest token is the one stored.
    if (captchaTimer.current) clearTimeout(captchaTimer.current);
    captchaTimer.current = setTimeout(() => {
      captchaTimer.current = null;
      setCaptchaVisible(false);
      update({ token: step.token });
    }, CAPTCHA_TOKEN_DELAY_MS);
  };

  const chatButton = (phone: string) => ({ text: 'Live Chat', onPress: () => openRoute('general_chat', otpChatParams(phone)) });

  // Expects loading to be on already. If the member's e-mail is taken, the request is handed to
  // the changeemailaccount route; otherwise it is sent from here and the stored user data is
  // refreshed afterwards. The confirmed flag is true only when the shopper has asked for a resend.
  const _convert = async (current: RegisterForm, confirmed = false) => {
    const request = convertMemberRequest(current, params.isFromThirdParty, user.user_id);
    // Nothing is converted on this road. The membership answer travels with the request to the
    // next screen, and type and user_id come after the spread so that they win over fields of the
    // same name.
    if (params.dataMember?.email_member_exist) {
      let dataMember: Record<string, unknown>;
      try {
        dataMember = await dispatch(CheckMembership({ email: current.email, type: 'check_member_type' }));
      } catch (error) {
        stopLoading();
        showAlert('PERHATIAN', messageOf(error), [{ text: 'OK' }]);
        return;
      }
      stopLoading();
      openRoute('changeemailaccount', { ...request, type: 'convert_member_new_email', user_id: user.user_id, dataMember });
      return;
    }
    // vars is passed as a function so that the store is read when it is called, not when this
    // object is built. done judges the outcome from a fresh membership check on the same e-mail
    // instead of the reply to the conversion call.
    const end = await sendMemberProcess('convert_member', user.user_id, {
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(ConvertOnlineMember(request)),
      done: async () => conversionDone(await dispatch(CheckMembership({ email: current.email, type: 'check_member_type' }))),
      confirmed,
      settle: { isWanted: () => mounted.current },
    });
    if (end.kind === 'failed') {
      stopLoading();
      update({ token: '' });
      const text = failedSendText(end, messageOf, TEXT_CONVERSION_UNKNOWN);
      // Nothing was sent: the same conversion goes again only on the shopper's go-ahead.
      const sendAgain = () => {
        // A resend enters _convert directly, skipping _registerMBS and its phone check, so it has
        // to switch loading on itself.
        setLoading(true);
        return _convert(current, true);
      };
      const again = { text: 'Kirim Ulang', onPress: () => guard(sendAgain) };
      // The resend button appears only for a held failure; other failures offer just the chat and
      // OK.
      showAlert('PERHATIAN', text, end.held ? [chatButton(current.phone), { text: 'OK' }, again] : [chatButton(current.phone), { text: 'OK' }]);
      return;
    }
    // The conversion has not failed at this point; what can fail here is saving or fetching the
    // member's data. Such an error is shown without a resend button, and onFinishConverting is not
    // called.
    try {
      await dispatch(SaveUserData(current.email));
      await dispatch(FetchDataVPC({ email: current.email, member_type: 'VRM', type: 'get_data_user' }));
    } catch (error) {
      stopLoading();
      showAlert('PERHATIAN', messageOf(error), [{ text: 'OK' }]);
      return;
    }
    stopLoading();
    params.onFinishConverting?.();
    showAlert('Berhasil', conversionSuccessText(current.email, params.isFromThirdParty), [{ text: 'Oke', onPress: () => own.goBack() }]);
  };

  // Verifies the captcha before creating the account. Each failure empties the token, which
  // unticks the robot box and makes the shopper solve a new captcha; a reCAPTCHA token can be
  // verified only once, so keeping it would make the next attempt fail.
  const _register = async (current: RegisterForm) => {
    let verdict: { success?: unknown };
    try {
      verdict = await dispatch(VerifyRecaptchaToken(current.token));
    } catch (error) {
      stopLoading();
      update({ token: '' });
      showAlert('PERHATIAN', CAPTCHA_FAILED_TEXT + messageOf(error));
      return;
    }
    // Only the boolean true passes. A missing value, 1 or the text 'true' is treated as an expired
    // captcha.
    if (verdict.success !== true) {
      stopLoading();
      update({ token: '' });
      showAlert('PERHATIAN', CAPTCHA_EXPIRED_TEXT);
      return;
    }
    try {
      await dispatch(RegisterMBS(registrationRequest(current)));
    } catch (error) {
      stopLoading();
      update({ token: '' });
      showAlert('PERHATIAN', registrationRefusalText(error, messageOf(error)), [{ text: 'OK' }]);
      return;
    }
    // The new account is signed in by its creation; it must confirm its e-mail first.
    auth.signOut().then(
      () => dispatch(Logout()),
      (error: unknown) => showFailureToast(SIGN_OUT_FAILED + messageOf(error)),
    );
    // The sign-out above is not awaited, so the success alert can appear while it is still
    // running. Logout is dispatched only after the sign-out succeeds; a failure shows a toast and
    // leaves the store as it was.
    stopLoading();
    showAlert('Berhasil', registrationSuccessText(current.email), [{ text: 'Oke', onPress: () => own.goBack() }]);
  };

  // Both roads start with the phone check. Its failure keeps the captcha token, because the token
  // has not been sent for verification yet.
  const _registerMBS = async (current: RegisterForm) => {
    setLoading(true);
    try {
      await dispatch(CheckMembershipByPhone(phoneCheckBody(current.phone, user.user_id)));
    } catch (error) {
      stopLoading();
      showAlert('PERHATIAN', messageOf(error), [chatButton(current.phone), { text: 'OK' }]);
      return;
    }
    // The road is chosen by takesConversionPath, whereas the visible fields and the validation
    // follow isConversionMode. A change to one rule needs a look at the other.
    if (takesConversionPath(params)) await _convert(current);
    else await _register(current);
  };

  const _onSubmissionMBS = () => {
    const problem = registerFormProblem(form, conversion);
    if (problem) {
      showCheckToast(problem);
      return;
    }
    // The confirmed request carries exactly the values that were just validated, even if the form
    // state changes before 'ya' is pressed. Choosing 'belum' sends nothing.
    const current = form;
    showAlert('PERHATIAN', CONFIRM_TEXT, [{ text: 'belum' }, { text: 'ya', onPress: () => guard(() => _registerMBS(current)) }]);
  };

  // Returns to the first screen only once the sign-out has succeeded. A rejection is swallowed
  // here, so the member stays on the form.
  const _onLogout = () => {
    showAlert('Logout', 'Apakah anda yakin untuk keluar ?', [
      { text: 'batal' },
      {
        text: 'oke',
        onPress: () => {
          signOutReported(dispatch).then(
            () => own.popToTop(),
            () => undefined,
          );
        },
      },
    ]);
  };

  // If the mobile settings give no address for the key, the tap does nothing.
  const openPage = (title: string, key: string) => {
    const url = pageAddressOf(mobileSettings, key);
    if (url) openRoute('generalwebview', { title, url });
  };

  const captchaSettings = useMemo(
    () => ({
      siteKey: setting('RECAPTCHA_SITE_KEY'),
      baseUrl: setting('RECAPTCHA_BASE_URL'),
      scriptUrl: setting('RECAPTCHA_SCRIPT_URL'),
    }),
    [],
  );

  // Called as a plain function, not rendered as a component: a component type defined inside the
  // screen would be new on each render, remounting the input and losing focus. One eye button, in
  // the password field, uncovers both secret fields.
  const _renderField = ({ field, label, keyboardType, placeholder, secret }: FieldSpec) => (
    <View style={styles.fieldBlock} key={field}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.required}> *</Text>
      </Text>
      <View style={formStyles.inputRow}>
        <TextInput
          style={[formStyles.rowInput, styles.input]}
          value={form[field]}
          onChangeText={(text) => _onUserDataChange(field, text)}
          autoCorrect={false}
          autoCapitalize={field === 'firstname' ? 'words' : 'none'}
          keyboardType={keyboardType}
          placeholder={placeholder}
          placeholderTextColor={COLOR_CODE.greyDisabled}
          secureTextEntry={secret === true && !isShowPasword}
          accessibilityLabel={label}
        />
        {field === 'password' ? <PasswordEyeButton shown={isShowPasword} onToggle={() => setShowPassword((shown) => !shown)} height={44} /> : null}
      </View>
    </View>
  );

  // A conversion asks for name and phone only. The e-mail has no input there but is still read
  // from the form by _convert.
  const fields = conversion ? [NAME, PHONE] : [EMAIL, NAME, PHONE, PASSWORD, REPEAT];

  // The robot box is ticked when the token is not empty. Pressing it opens the captcha and never
  // toggles the tick directly.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text bold style={styles.heading}>
        Data Diri
      </Text>
      {fields.map(_renderField)}
      <View style={styles.footer}>
        {conversion ? null : (
          <>
            <Text style={styles.terms}>
              {'Dengan mendaftar, Saya menyetujui\n'}
              <Text style={styles.link} accessibilityRole="link" onPress={() => openPage('Syarat dan Ketentuan', 'link_syarat_ketentuan')}>
                {'Syarat dan Ketentuan  '}
              </Text>
              serta
              <Text style={styles.link} accessibilityRole="link" onPress={() => openPage('Kebijakan Privasi', 'link_kebijakan_privasi')}>
                {'  Kebijakan Privasi'}
              </Text>
            </Text>
            <CheckBox label=" Setuju " checked={form.setuju} onPress={() => update({ setuju: !form.setuju })} />
            <CheckBox label="Saya Bukan Robot" checked={form.token !== ''} onPress={() => setCaptchaVisible(true)} boxed />
          </>
        )}
        <PrimaryButton label="Simpan" onPress={_onSubmissionMBS} loading={isLoading} testID="register-loading" style={styles.submit} />
        {conversion ? (
          <Pressable onPress={_onLogout} accessibilityRole="link" accessibilityLabel="Logout" style={styles.logout}>
            <Text style={styles.logoutText}>Logout</Text>
          </Pressable>
        ) : null}
      </View>
      {conversion ? null : (
        <CaptchaModal visible={captchaVisible} languageCode="id" cancelButtonText="batal" onMessage={_onMessage} {...captchaSettings} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  page: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: FONT_SIZE.H2, marginBottom: 16, color: COLOR_CODE.black },
  fieldBlock: { marginBottom: 14 },
  label: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginBottom: 6 },
  required: { color: COLOR_CODE.red },
  input: { height: 44 },
  footer: { marginTop: 10, alignItems: 'center', gap: 14 },
  terms: { textAlign: 'center', fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, lineHeight: 18 },
  link: { color: COLOR_CODE.blue, textDecorationLine: 'underline' },
  submit: { alignSelf: 'stretch' },
  logout: { paddingVertical: 6 },
  logoutText: { color: COLOR_CODE.red, textDecorationLine: 'underline', fontSize: FONT_SIZE.H4 },
});
