/*
 * Renders the sign-in form and runs one of four flows: e-mail with password, Facebook, Google or
 * Apple. The e-mail flow checks its input first; after that each flow raises its own waiting flag
 * and dispatches a login service that resolves to a user record. A rejection lowers the flag and
 * ends in an alert, while a record goes on to completeSignIn together with a callback that ends
 * the waiting. Input checks, refusal texts and the choice of completion body come from loginRules,
 * so the component itself holds the order of the steps and the state of the fields.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../../components/kit/Pressable';
import { useDispatch, useSelector } from 'react-redux';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { showAlert } from '../../components/feedback';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { Login, SignOutUser } from '../../services/login';
import { AppleLoginMBS, FacebookLoginMBS, GoogleLoginMBS } from '../../services/socialLogin';
import type { AppDispatch, RootState } from '../../store/AppStore';
import type { UserRecord } from '../../store/reducers/user';
import { FacebookIcon, GoogleIcon } from './accountIcons';
import { AccountIconPage, formStyles, PasswordEyeButton, PrimaryButton } from './formParts';
import { completeSignIn, type SignInFlow } from './loginCompletion';
import { emailRefusal, loginFormProblem, REGISTER_PARAMS, showsFacebook, socialCompletionBody, socialRefusalText } from './loginRules';
import { useOpenRef } from '../common/useOpenRef';

/**
 * completeSignIn receives openRoute as a bare function, detached from this object, so an
 * implementation must not depend on `this`.
 */
export interface AccountNavigation {
  openRoute(route: string, params?: Record<string, unknown>): void;
}

/**
 * Keys the table of flag setters below, so a flow added to SignInFlow fails the type check until
 * it has a setter of its own.
 */
type SocialFlow = Exclude<SignInFlow, 'email'>;

/**
 * Entries are action creators, not running calls: _onSocialLogin picks one by flow, calls it
 * without arguments and dispatches the result.
 */
const SOCIAL_SERVICES = { facebook: FacebookLoginMBS, google: GoogleLoginMBS, apple: AppleLoginMBS } as const;

/**
 * Kept outside the component so that its identity is stable, and it returns the stored reference,
 * so the form re-renders for it only when the settings themselves are replaced.
 */
const selectMobileSettings = (state: RootState) => state.settings.mobileSettings;

/** A waiting flag that a flow may still end after the form has been replaced by the profile. */
function useWaitingFlag(): [boolean, (on: boolean) => void] {
  const [flag, setFlag] = useState(false);
  const mounted = useOpenRef();
  // The ref is read when the setter is called, not when it is created, so a flow that has awaited
  // a slow answer still sees the current state. A call made while the ref is false is dropped and
  // the flag keeps its last value.
  const set = useCallback((on: boolean) => {
    if (mounted.current) setFlag(on);
  }, [mounted]);
  return [flag, set];
}

/** The account tab's sign-in: e-mail and password, or a Facebook, Google or Apple account. */
export function LoginForm({ navigation }: { navigation: AccountNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const mobileSettings = useSelector(selectMobileSettings);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isShowPasword, setShowPassword] = useState(false);
  // One object serves both fields: a field is highlighted only when formName is its own name and
  // focused is true, so neither is highlighted at the start.
  const [isOnfocus, setOnfocus] = useState({ formName: '', focused: false });
  // Stays 0 until the first layout of the social block. The Apple button uses `viewWidth ||
  // '100%'`, so 0 gives full width and a measured 320 gives 320.
  const [viewWidth, setViewWidth] = useState(0);
  // Every flow has its own flag, so a waiting Google sign-in turns only the Google button into a
  // spinner and leaves the others as they are.
  const [isLoading, setLoading] = useWaitingFlag();
  const [isLoadingFacebook, setLoadingFacebook] = useWaitingFlag();
  const [isLoadingGoogle, setLoadingGoogle] = useWaitingFlag();
  const [isLoadingApple, setLoadingApple] = useWaitingFlag();
  const socialFlags: Record<SocialFlow, (on: boolean) => void> = {
    facebook: setLoadingFacebook,
    google: setLoadingGoogle,
    apple: setLoadingApple,
  };

  // The end of the waiting is handed over as a callback, not triggered here, because the
  // completion steps go on after the login service has answered.
  const complete = (body: UserRecord, flow: SignInFlow, endWaiting: () => void) =>
    completeSignIn(dispatch, body, flow, { endWaiting, openRoute: navigation.openRoute });

  const _onSubmitLogin = async () => {
    // A problem is the alert text itself. Leaving here, before the flag is raised and before any
    // dispatch, keeps the typed values and needs no clean-up.
    const problem = loginFormProblem(email, password);
    if (problem) {
      showAlert('Error', problem, [{ text: 'OK' }]);
      return;
    }
    // From here on each path has to lower the flag: the catch does it directly, the success path
    // through the callback given to complete.
    setLoading(true);
    // Declared outside the try so that complete can run after it. Inside, an error from the
    // completion steps would be reported as a refused login.
    let record: UserRecord;
    try {
      record = await dispatch(Login(email, password));
    } catch (error) {
      // Lowered before the sign-out is awaited and before the alert opens, so the button is not
      // left spinning behind them.
      setLoading(false);
      const refusal = emailRefusal(error);
      // Sign-out is awaited before the alert, so registration cannot be opened while it is still
      // running. Its failure is swallowed, because the user must get the message either way. Only
      // the e-mail address travels to the registration route.
      if (refusal.kind === 'notRegistered') {
        // Login has already left the platform; the carts and the user go too.
        await dispatch(SignOutUser({ onlyWhenSignedIn: true })).catch(() => undefined);
        // The password stays on this form: registration asks for its own.
        showAlert('PERHATIAN', refusal.text, [{ text: 'oke', onPress: () => navigation.openRoute('register', { email }) }]);
      } else {
        showAlert('PERHATIAN', refusal.text, [{ text: refusal.kind === 'wrongPassword' ? 'oke' : 'OK' }]);
      }
      // Needed on both branches: record is still unassigned after a refusal, and the completion
      // below must not run with it.
      return;
    }
    await complete(record, 'email', () => setLoading(false));
  };

  // Shared by the three providers, which differ in the service, the refusal text and how long the
  // spinner stays. Callers drop the promise, so a refused login has to be turned into an alert in
  // here.
  const _onSocialLogin = async (flow: SocialFlow) => {
    const setFlag = socialFlags[flow];
    setFlag(true);
    let record: UserRecord;
    try {
      record = await dispatch(SOCIAL_SERVICES[flow]());
    } catch (error) {
      setFlag(false);
      showAlert('PERHATIAN', socialRefusalText(flow, error), [{ text: 'oke' }]);
      return;
    }
    const body = socialCompletionBody(flow, record);
    // Facebook keeps its spinner until the completion calls back, and it completes even without a
    // body, using an empty record. Google and Apple skip the completion in that case.
    if (flow === 'facebook') {
      await complete(body ?? {}, flow, () => setFlag(false));
      return;
    }
    // Google and Apple: the steps run on without the spinner.
    setFlag(false);
    // The flag is already down, so the callback has nothing left to end. Without a body the flow
    // stops here and shows no alert.
    if (body) await complete(body, flow, () => undefined);
  };

  // The social buttons stay pressable while busy, so this check is what stops a second press from
  // starting a second login.
  const _onFacebookLogin = () => {
    if (!isLoadingFacebook) void _onSocialLogin('facebook');
  };
  const _onGoogleSignIn = () => {
    if (!isLoadingGoogle) void _onSocialLogin('google');
  };
  // Needs no check of its own: while isLoadingApple is true the button is replaced by a spinner
  // and cannot be pressed.
  const _onAppleSignin = () => void _onSocialLogin('apple');

  // Called as a function, not used as a component. A component defined in here would be a new type
  // on every render, so each keystroke would remount the input and lose its focus.
  const _renderField = (name: 'Email' | 'Password') => {
    const focused = isOnfocus.focused && isOnfocus.formName === name;
    const secret = name === 'Password';
    return (
      <View style={[formStyles.inputRow, styles.field, focused && styles.fieldFocused]}>
        <TextInput
          style={formStyles.rowInput}
          placeholder={name}
          placeholderTextColor={COLOR_CODE.greyDisabled}
          value={secret ? password : email}
          onChangeText={secret ? setPassword : setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={secret && !isShowPasword}
          keyboardType={secret ? 'default' : 'email-address'}
          onFocus={() => setOnfocus({ formName: name, focused: true })}
          onBlur={() => setOnfocus({ formName: name, focused: false })}
          accessibilityLabel={name}
        />
        {secret ? <PasswordEyeButton shown={isShowPasword} onToggle={() => setShowPassword((shown) => !shown)} /> : null}
      </View>
    );
  };

  const _renderSocialButton = (label: string, icon: React.ReactNode, busy: boolean, onPress: () => void) => (
    <Pressable style={styles.socialButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy }}>
      {busy ? <ActivityIndicator size="small" color={COLOR_CODE.blue} /> : icon}
      <Text style={styles.socialText}>{label}</Text>
    </Pressable>
  );

  // The label may carry a leading space to set it off from the text before it, as ' Daftar' does;
  // the trimmed form is what assistive technology reads.
  const _renderLink = (label: string, onPress: () => void, underline = false) => (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label.trim()}>
      <Text style={[styles.link, underline && styles.underline]}>{label}</Text>
    </Pressable>
  );

  return (
    <AccountIconPage>
      {_renderField('Email')}
      {_renderField('Password')}
      <PrimaryButton
        label="Login"
        onPress={() => void _onSubmitLogin()}
        loading={isLoading}
        testID="login-loading"
        marginTop={10}
        style={styles.loginButton}
      />
      <Text style={styles.or}>Atau masuk dengan :</Text>
      <View style={styles.social} onLayout={(e: LayoutChangeEvent) => setViewWidth(e.nativeEvent.layout.width)}>
        {Platform.OS === 'ios' ? (
          isLoadingApple ? (
            <ActivityIndicator size="large" color={COLOR_CODE.black} style={styles.appleSpinner} />
          ) : (
            <Pressable
              style={[styles.appleButton, { width: viewWidth || '100%' }]}
              onPress={_onAppleSignin}
              accessibilityRole="button"
              accessibilityLabel="Sign in with Apple"
            >
              <Text bold style={styles.appleText}>
                Sign in with Apple
              </Text>
            </Pressable>
          )
        ) : null}
        {showsFacebook(mobileSettings) ? _renderSocialButton('Facebook', <FacebookIcon />, isLoadingFacebook, _onFacebookLogin) : null}
        {_renderSocialButton('Google Account', <GoogleIcon />, isLoadingGoogle, _onGoogleSignIn)}
      </View>
      <View style={styles.footer}>
        <View style={styles.row}>
          <Text style={styles.footerText}>Belum punya akun?</Text>
          {_renderLink(' Daftar', () => navigation.openRoute('register', { ...REGISTER_PARAMS }), true)}
        </View>
        {_renderLink('Lupa Password', () => navigation.openRoute('forgetpassword'))}
        {_renderLink('Kirim Ulang Verifikasi', () => navigation.openRoute('resendemailverificationnew'))}
        {_renderLink('Gunakan Kode Verifikasi', () => navigation.openRoute('useverificationcode'))}
      </View>
    </AccountIconPage>
  );
}

/**
 * appleSpinner has the same height as appleButton, 40, so the buttons below do not jump when one
 * replaces the other. fieldFocused has to stay last in the field's style list, since later entries
 * win.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: 14, backgroundColor: COLOR_CODE.white },
  fieldFocused: { borderColor: COLOR_CODE.blue, borderWidth: 1.5 },
  loginButton: { width: '70%' },
  or: { marginTop: 28, marginBottom: 12, fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
  social: { alignSelf: 'stretch', gap: 10 },
  socialButton: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: COLOR_CODE.greyDisabled,
    borderRadius: BORDER_RADIUS,
  },
  socialText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  appleButton: { height: 40, borderRadius: BORDER_RADIUS, backgroundColor: COLOR_CODE.black, alignItems: 'center', justifyContent: 'center' },
  appleText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  appleSpinner: { height: 40 },
  footer: { marginTop: 28, alignItems: 'center', gap: 14 },
  row: { flexDirection: 'row' },
  footerText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
  link: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
  underline: { textDecorationLine: 'underline' },
});
