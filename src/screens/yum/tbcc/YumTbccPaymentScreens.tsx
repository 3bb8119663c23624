/*
 * Carries a membership from a filled-in registration to the final result. The first screen sends
 * the registration and shows the payment choices from its answer; checkout hands the selection to
 * the creating screen, which starts the payment and moves on to the payment page or straight to
 * the finishing screen. That last screen reads the membership again to decide what to tell the
 * user. A repayment skips the first screen and enters at the creating one. Requests are sent from
 * effects that run once per mount, and the screens hand data on through route parameters.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { showAlert } from '../../../components/feedback/alert';
import { failedSendText } from '../../../services/sendOnce';
import { serviceErrorAlert } from '../../../services/serviceError';
import { YumCheckRegistrationTBCC, YumRegisterTBCC, type TbccRegistration } from '../../../services/yumMembership';
import type { ClassPaymentCategory } from '../../../services/yumOrders';
import { YumGetProfileMembership } from '../../../services/yumTbccProfile';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { ClassPaymentTree } from '../payment/ClassPaymentTree';
import { backToYumHome, ClassPaymentPage, CreateFailedView, Waiting } from '../payment/YumOrderFlowScreens';
import { CREATING_TEXT, type ClassPaymentPageParams, type ResultView } from '../payment/orderRules';
import { canCheckout, CHOOSE_FIRST, TREE_FAILED } from '../payment/paymentChoiceRules';
import { ClassResultPicture } from '../payment/resultPictures';
import { useBackConsumed } from '../../common/useBackConsumed';
import { usePaymentSelection } from '../payment/YumSelectPaymentScreens';
import { openYumRoute, showYumToast } from '../yumNavigation';
import { idOf } from '../yumValues';
import { membershipResult, registrationChoices, type TbccCreateParams } from './tbccPaymentRules';
import { runTbccPaymentStart } from './tbccPaymentStart';
import { sendTbccRegistration, TEXT_TBCC_REGISTRATION_UNKNOWN } from './tbccRegistrationSend';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Parameters are optional because a route can be opened without them, so the screens supply a
 * fallback or a cast where they read them.
 */
interface Props<P> {
  navigation: Navigation;
  route: RouteProp<ParamListBase> & { params?: P };
}

/**
 * Selects just the id, so a change elsewhere in the user's data does not redraw the screen.
 */
const useUserId = () => useSelector((s: RootState) => idOf(s.user.data?.user_id));

/**
 * Derived from the function's return type, so the screen's state follows when the rules change
 * what they return.
 */
type Choices = ReturnType<typeof registrationChoices>;

/** Sends the registration and offers the payment choices its answer holds, for the membership fee. */
export function YumTbccSelectPaymentScreen({ navigation, route }: Props<{ data?: TbccRegistration }>) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed, not a selector: the sending code reads the state when it runs,
  // which may be later than the render that started it.
  const store = useStore<RootState>();
  const open = useOpenRef();
  const userId = useUserId();
  // Null until an answer arrives; the spinner is shown for as long as it is.
  const [choices, setChoices] = useState<Choices | null>(null);
  const { selection, onCategory } = usePaymentSelection(navigation);

  // Runs with confirmed false on opening and with true after "Send Again". There are four ways
  // out: an answer fills the choices, a registration already made replaces this screen with the
  // repayment options, a held one asks the user, and any other failure shows an alert and goes
  // back. Because the screen is replaced, going back from the repayment options does not land here
  // and register again.
  const register = async (confirmed: boolean) => {
    const end = await sendTbccRegistration(userId, {
      // Passed as a function so that the values are read at the time of use, not frozen when the
      // send begins.
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(YumRegisterTBCC(route.params?.data as TbccRegistration)),
      // Only an exact true counts as registered; a missing or different value means it was not
      // found.
      registered: async () => (await dispatch(YumCheckRegistrationTBCC({ user_id: userId }))).registered === true,
      confirmed,
      settle: { isWanted: () => open.current },
    });
    if (end.kind === 'answered') {
      // An answer that comes after the screen has closed is dropped, but the function still ends
      // here, so it is not treated as a failure.
      if (open.current) setChoices(registrationChoices(end.reply));
      return;
    }
    // The server holds the registration, waiting for its payment: the unpaid registration's screen pays it.
    if (end.kind === 'made') return own.replace('yum_tbcc_repay_option');
    // The error's own text and the text for an unknown outcome are both handed over, since a lost
    // answer does not tell whether the registration arrived.
    const { title, text } = serviceErrorAlert(end.error, TREE_FAILED);
    const shown = failedSendText(end, () => text, TEXT_TBCC_REGISTRATION_UNKNOWN);
    if (end.held) {
      // Nothing was sent: only the user's go-ahead sends the registration again.
      showAlert(title, shown, [
        { text: 'ok', onPress: () => own.goBack() },
        { text: 'Send Again', onPress: () => void register(true) },
      ]);
      // Returns before the goBack below, because this screen has to stay open for "Send Again" to
      // run in it. The choices are still null, so the spinner remains behind the alert.
      return;
    }
    // Here the screen closes at once and the alert stays over the previous one, so "ok" needs no
    // action.
    showAlert(title, shown, [{ text: 'ok' }]);
    own.goBack();
  };

  useEffect(() => {
    // Every opening registers again (the server prices and holds the registration it is sent),
    // but one whose answer was lost is first looked for by the registration check.
    void register(false);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (!choices) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} testID="tbcc-payment-loading" />
      </View>
    );
  }
  // Checkout goes on only with a complete selection; otherwise a toast asks for one and the screen
  // stays. The user from the registration's answer travels along as users, beside the selected
  // payment.
  const onCheckout = () => {
    if (canCheckout(selection)) openYumRoute(navigation, 'yum_tbcc_loading_creating_order', { ...selection, users: choices.user });
    else showYumToast(CHOOSE_FIRST, 'danger');
  };
  return (
    <ClassPaymentTree
      categories={choices.categories as ClassPaymentCategory[]}
      total={choices.price}
      selection={selection}
      onCategory={onCategory}
      onCheckout={onCheckout}
    />
  );
}

/** Starts the membership payment (or the unpaid one's repayment) and opens the page its answer names. */
export function YumTbccLoadingCreatingOrderScreen({ navigation, route }: Props<TbccCreateParams>) {
  const own = useOwnNavigation(navigation);
  useBackConsumed();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  const userId = useUserId();
  // Null means still waiting or already moved on; a text switches the screen to the failure view.
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    // isWanted reads the flag on each call, so the running start can find out that the screen has
    // closed in the meantime.
    const deps = { getState: store.getState, dispatch, settle: { isWanted: () => open.current } };
    // The parameters come in two forms: the selection plus users from checkout, or just type
    // "repay" from the repayment options.
    void runTbccPaymentStart(deps, userId, route.params ?? {}).then((end) => {
      // Tested before all three outcomes: a late answer must neither open a page over whatever the
      // user has moved to nor set state here.
      if (!open.current) return;
      if (end.kind === 'page') own.navigate('yum_tbcc_webview_pay', end.params);
      else if (end.kind === 'result') own.navigate('yum_tbcc_loading_finishing_order', {});
      else setFailure(end.text);
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (failure === null) return <Waiting text={CREATING_TEXT} />;
  return <CreateFailedView failure={failure} navigation={navigation} />;
}

/** The class payment page; a direct page (`url` alone) is a plain page of a vendor without a case. */
export function YumTbccWebviewPayScreen({ navigation, route }: Props<Partial<ClassPaymentPageParams>>) {
  // The defaults come first so that the route's values win. With only a url given, payment_vendor
  // and order_id are empty texts instead of undefined, as the payment page's parameter type
  // requires.
  const params = { url: '', payment_vendor: '', order_id: '', ...route.params };
  return <ClassPaymentPage navigation={navigation} route={{ ...route, params }} resultRoute="yum_tbcc_loading_finishing_order" />;
}

/** Reads the membership once after the payment page and tells whether the user is a member now. */
export function YumTbccLoadingFinishingOrderScreen({ navigation }: Props<{ order_id?: string | number }>) {
  useBackConsumed();
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const userId = useUserId();
  // Null while the membership is being read. Success and failure both fill it, so the waiting text
  // always gives way once the request settles.
  const [view, setView] = useState<ResultView | null>(null);

  useEffect(() => {
    // A failed read goes through the same rules as a reply, so the user gets a result and the
    // "Finish" button either way. It is not tried again here.
    dispatch(YumGetProfileMembership({ user_id: userId })).then(
      (reply) => open.current && setView(membershipResult({ reply })),
      () => open.current && setView(membershipResult({ failed: true })),
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (view === null) return <Waiting text="Your order is being created, please wait . . ." />;
  // The colour is a key into YUM_COLOR_CODE and is applied after styles.text, so it replaces the
  // black set there.
  return (
    <View style={styles.centre} testID="tbcc-result">
      <ClassResultPicture picture={view.picture} />
      <Mytxt bold style={[styles.text, { color: YUM_COLOR_CODE[view.colour] }]} textAlign="center">
        {view.sentence}
      </Mytxt>
      <Pressable style={styles.button} onPress={() => backToYumHome(navigation)} accessibilityRole="button">
        <Mytxt bold style={styles.buttonText}>
          Finish
        </Mytxt>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: YUM_COLOR_CODE.white, padding: 24 },
  text: { fontSize: FONT_SIZE.H3, color: YUM_COLOR_CODE.black, marginTop: 16 },
  button: { backgroundColor: YUM_COLOR_CODE.black, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 24, alignItems: 'center', marginTop: 24 },
  buttonText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
