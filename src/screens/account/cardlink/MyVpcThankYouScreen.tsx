/*
 * Shows the waiting message after a card application, together with two buttons. One hands this
 * screen's navigation to the callback in the route params; the other reads the membership again
 * through the store and lets refreshOutcome decide what follows. A rejected application is
 * announced in an alert and leads to the membership page, a settled one replaces this screen with
 * the card page, and one still waiting leaves the shopper here. The wording comes from the mobile
 * settings through thankYouText.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { FetchMyVPCMembershipWithoutState } from '../../../services/membership';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { useBackConsumed } from '../../common/useBackConsumed';
import { AccountIconPage } from '../formParts';
import { MemberButton } from '../membership/MemberButton';
import { REJECTED_TEXT, refreshFailedText, refreshOutcome, thankYouText } from './thankYouRules';
import type { FlowEndNavigation } from '../../common/flowEnd';
import { useOwnNavigation } from '../../common/ownNavigation';

export interface ThankYouNavigation extends FlowEndNavigation {
  replace(name: string, params?: object): void;
  popTo(name: string, params?: object): void;
  setOptions(options: object): void;
}

interface Props {
  navigation: ThankYouNavigation;
  /** `onPress` is handed this screen's navigation: the caller's own may belong to a screen no longer there. */
  route: { params?: { onPress?: (navigation: ThankYouNavigation) => void } };
}

/** Closes an online account's card application and lets the shopper ask how it stands. */
export default function MyVpcThankYouScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector((state: RootState) => state.user.data?.user_id);
  const mobileSettings = useSelector((state: RootState) => state.settings.mobileSettings);
  // While true, the spinner stands in place of both buttons, so a second read cannot be started
  // and the way back is not offered until the reply is in.
  const [refreshing, setRefreshing] = useState(false);
  useBackConsumed();
  React.useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Reads the application and acts on it. A thrown error ends in an alert and an early return, so
  // the code after the try runs with an outcome in hand.
  const refresh = async () => {
    setRefreshing(true);
    let outcome;
    try {
      outcome = refreshOutcome(await dispatch(FetchMyVPCMembershipWithoutState({ user_id: userId as string, is_refresh: true })));
    } catch (error) {
      setRefreshing(false);
      showAlert('ERROR', refreshFailedText(errorMessageText(error)));
      return;
    }
    // Cleared before the outcome is looked at. The 'stay' outcome matches neither branch below, so
    // bringing the buttons back is all the shopper sees of it.
    setRefreshing(false);
    if (outcome.kind === 'rejected') {
      // The move to the membership page hangs on the alert's button, so the refusal is read first;
      // a card needs no message and replaces the screen at once.
      showAlert('REJECTED', REJECTED_TEXT, [{ text: 'oke', onPress: () => own.replace('myvpcmembership') }]);
    } else if (outcome.kind === 'card') {
      own.replace('myvpccard', { data: outcome.data });
    }
  };

  return (
    <AccountIconPage>
      <View style={styles.frame}>
        <Text style={styles.text}>{thankYouText(mobileSettings)}</Text>
      </View>
      {refreshing ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} testID="thankyou-refreshing" />
      ) : (
        <View style={styles.buttons}>
          <MemberButton label="Kembali" onPress={() => route.params?.onPress?.(navigation)} style={[styles.button, styles.back]} />
          <MemberButton label="Muat Ulang" onPress={() => void refresh()} style={styles.button} />
        </View>
      )}
    </AccountIconPage>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderWidth: 1, borderColor: COLOR_CODE.grey, borderRadius: 8, padding: 16, marginBottom: 24 },
  text: { textAlign: 'center', fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, lineHeight: 22 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 6 },
  back: { backgroundColor: COLOR_CODE.yellow },
});
