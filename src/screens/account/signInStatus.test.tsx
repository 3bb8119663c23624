/*
 * Crosses five ways of signing in with six account states and expects the same alert and the same
 * session result from each door. A case first registers the back end's replies, then renders the
 * door's screen and submits it, and waits for an alert before looking at the outcome. The store
 * and the platform's auth are both read at the end, because a refused sign-in has to leave neither
 * of them holding the user.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { mockShop } from '../../../test/serviceHarness';
import { auth } from '../../platform/auth';
import { createFakeSocialSignIn, setSocialSignInBackend } from '../../platform/socialSignIn';
import { alertTexts, PASSWORD, renderWithAccount, setUpAccountTests } from './accountTestSetup';
import { LoginForm } from './LoginForm';
import { DEACTIVATED_TEXT, IN_REVIEW_TEXT, NOT_VERIFIED_TEXT, phoneNotVerifiedText, UNKNOWN_STATUS_TEXT } from './loginStatusCheck';
import MyVpcEnterPasswordScreen from './vpclogin/MyVpcEnterPasswordScreen';

// Every door into an account answers to the same status rules, with the same words.

const shop = mockShop();
const RINA = { user_id: '1006', email: 'rina.kusuma@example.test', firstname: 'Rina', lastname: 'Kusuma', member_type: 'VPC' };
setUpAccountTests([RINA.email]);

/**
 * These names also serve as case titles, and "Facebook" is used directly as the label of the
 * button to press.
 */
type Door = 'e-mail' | 'Facebook' | 'Google' | 'Apple' | 'card number and password';
const DOORS: Door[] = ['e-mail', 'Facebook', 'Google', 'Apple', 'card number and password'];

interface Rule {
  rule: string;
  status: string;
  /**
   * Extra fields for the member process's reply; a rule without them gets an empty record.
   */
  member?: Record<string, unknown>;
  /**
   * Null expects the welcome alert instead of a refusal.
   */
  refusal: string | null;
  staysSignedIn: boolean;
}

/**
 * The lower-case "a" is not the active status "A", so it counts as unknown. That row is the only
 * refusal that keeps the session: the alert appears, yet the user and the cart remain.
 */
const RULES: Rule[] = [
  { rule: 'an e-mail not yet verified', status: 'P', refusal: NOT_VERIFIED_TEXT, staysSignedIn: false },
  { rule: 'a deactivated account', status: 'D', refusal: DEACTIVATED_TEXT, staysSignedIn: false },
  { rule: 'a card whose phone is not verified', status: 'A', member: { status_on_vpc: 'PNV', phone_number: '081234' }, refusal: phoneNotVerifiedText('081234'), staysSignedIn: false },
  { rule: 'a card still in review', status: 'A', member: { status_on_vpc: 'SUBMITTED' }, refusal: IN_REVIEW_TEXT, staysSignedIn: false },
  { rule: 'an unknown account status', status: 'a', refusal: UNKNOWN_STATUS_TEXT, staysSignedIn: true },
  { rule: 'an active card', status: 'A', member: { status_on_vpc: 'ACTIVE', first_name: 'Rina', last_name: 'Kusuma' }, refusal: null, staysSignedIn: true },
];

/**
 * The same user record, with the rule's status, goes into each reply that lists users, so a door
 * meets that status whichever of them it reads. The card's own state travels separately, in the
 * member process's user_data.
 */
function shopAnswers({ status, member }: Rule) {
  const user = { ...RINA, status };
  const email = encodeURIComponent(RINA.email);
  shop.onGet(`/mvvalidateuseremail?email=${email}`).reply(200, { is_registered: true });
  shop.onGet(`/mvusers?email=${email}`).reply(200, { users: [user] });
  shop.onPost('/mvcacheusers').reply(200, { users: [user] });
  shop.onPost('/mvsyncronizeproccess').reply(200, { users: [user] });
  shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: member ?? {} });
  shop.onPost('/mvcheckingmember').reply(200, { status: 'success', is_need_convert: false });
}

/**
 * Replies must be registered before this runs, as it presses the sign-in button itself. The
 * rendered result is returned so the test can reach the store.
 */
function comeIn(door: Door) {
  if (door === 'card number and password') {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), canGoBack: () => true };
    const probe = { card_no: 'VPC0001006', member_name: 'Rina Kusuma', email: RINA.email, mobile_phone: '081234', user: { phone: '081234' } };
    const props = { navigation, route: { key: 'r', name: 'myvpcenterpassword', params: { myVpc: probe } } } as unknown as NativeStackScreenProps<ParamListBase>;
    const rendered = renderWithAccount(<MyVpcEnterPasswordScreen {...props} />);
    fireEvent.changeText(screen.getByLabelText('Masukkan Password'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    return rendered;
  }
  const account = { email: RINA.email, displayName: 'Rina Kusuma', givenName: 'Rina', familyName: 'Kusuma' };
  // All three providers answer with the same account, so the social doors differ only in the
  // button pressed.
  setSocialSignInBackend(createFakeSocialSignIn({ facebook: account, google: account, apple: account }));
  // The platform is switched before the form renders, so the Apple case is drawn as on iOS.
  if (door === 'Apple') jest.replaceProperty(Platform, 'OS', 'ios');
  const rendered = renderWithAccount(<LoginForm navigation={{ openRoute: jest.fn() }} />);
  if (door === 'e-mail') {
    fireEvent.changeText(screen.getByLabelText('Email'), RINA.email);
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  } else {
    fireEvent.press(screen.getByRole('button', { name: door === 'Google' ? 'Google Account' : door === 'Apple' ? 'Sign in with Apple' : door }));
  }
  return rendered;
}

/**
 * Five doors times six rules give thirty cases; the rule's fields are spread beside the door so
 * that the title can name both.
 */
const cases = DOORS.flatMap((door) => RULES.map((rule) => ({ door, ...rule })));

describe('the sign-in status check on every way in', () => {
  it.each(cases)('$door, $rule', async (rule) => {
    shopAnswers(rule);
    const { store } = comeIn(rule.door);
    // Sign-in finishes asynchronously, and the alert is the sign that the status check has given
    // its answer.
    await waitFor(() => expect(alertTexts().length).toBeGreaterThan(0));
    const [title, text] = alertTexts()[0];
    if (rule.refusal === null) {
      expect(title).toBe('Berhasil');
      expect(text).toMatch(/^Selamat datang kembali, Rina/);
    } else {
      expect([title, text]).toEqual(['PERHATIAN', rule.refusal]);
    }
    // The wait above is content with one alert or more; this rejects a second one, such as a
    // welcome after a refusal.
    expect(alertTexts()).toHaveLength(1);
    const user = store.getState().user.data;
    // Both sides are booleans, so one line covers the two outcomes: the store holds this user
    // exactly when the rule keeps the session.
    expect(user.user_id === RINA.user_id).toBe(rule.staysSignedIn);
    expect(auth.currentUser() !== null).toBe(rule.staysSignedIn);
    // The cart follows the session: its one product survives when the user stays, and the cart is
    // empty after a refusal that signs out.
    expect(store.getState().cart.products).toHaveLength(rule.staysSignedIn ? 1 : 0);
  });
});
