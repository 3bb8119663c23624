/*
 * Sends a promotion claim once when the screen opens and shows a waiting picture until it ends.
 * The route name selects a row of the validation table; that row, the route params and the stored
 * user together yield the request. sendClaim runs it: a success moves on through replaceWith,
 * while a refusal lands in state and swaps the waiting view for a message with buttons. A resend
 * goes through the same send function with its confirmed flag set.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import * as campaigns from '../../../services/promoCampaigns';
import type { ClaimResult } from '../../../services/promoCampaigns';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import type { RouteParams } from '../../catalog/links/intent';
import { isSignedIn } from '../../catalog/links/loginPrompt';
import { useOpenRef } from '../../common/useOpenRef';
import { useBackConsumed } from '../../common/useBackConsumed';
import { campaignOf, validationOf, type ClaimValidation } from './claimCampaigns';
import { openMenu, replaceWith, runIntent, type ClaimNavigation } from './claimNavigation';
import { ClaimBackdrop, ClaimButton } from './ClaimParts';
import { LOADING_PICTURE, NOT_FOUND_PICTURE } from './claimPictures';
import { sendClaim } from './claimSend';
import { SIGNED_OUT_REFUSAL, claimOutcome, claimRequest, kembaliIntent, membershipIntent, type ClaimOutcome } from './claimRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: ClaimNavigation;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: RouteParams };
}

/** `resend`: the same claim went before and may have gone through; only the shopper's go-ahead sends it again. */
type ErrorView = Extract<ClaimOutcome, { kind: 'error' }> & { resend?: () => void };

/** The step between a claim and its result: one request, then the result or the refusal. */
export function ClaimValidationScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Undefined when the route name has no row in CLAIM_VALIDATIONS; the effect then sends nothing
  // and the screen renders null.
  const member = validationOf(route.name);
  const [refusal, setRefusal] = useState<ErrorView | null>(null);
  const openRef = useOpenRef();
  useBackConsumed();

  useEffect(() => {
    if (!member) return;
    const user = store.getState().user.data;
    // Must come before claimRequest and sendClaim, which both use the user. A signed-out shopper
    // gets the refusal and no request is built.
    if (!isSignedIn(user)) {
      setRefusal(SIGNED_OUT_REFUSAL);
      return;
    }
    const request = claimRequest(member, route.params, user);
    // A null reply stands for a claim that ended without one, whether sendClaim reported "failed"
    // or its promise rejected. Both are handed to claimOutcome together with the request's own
    // failure text.
    const settle = (reply: ClaimResult | null) => {
      if (!openRef.current) return;
      const outcome = claimOutcome(member, reply, request.failureText, route.params);
      if (outcome.kind === 'success') replaceWith(own, outcome.then);
      else setRefusal(outcome);
    };
    const send = (confirmed: boolean) => {
      // Clearing the refusal brings the waiting view back during a resend, which also takes the
      // resend button off the screen.
      setRefusal(null);
      sendClaim(request, user.user_id, {
        // Passed as a function so that sendClaim reads the store at the moment it asks, not the
        // values of the render that started the claim.
        vars: () => store.getState().vars,
        dispatch,
        // The action is the name of a function exported by promoCampaigns, looked up here.
        // Wrapping the dispatch leaves it to sendClaim when the request goes out.
        send: () => dispatch(campaigns[request.action](request.body)),
        confirmed,
      }).then(
        (end) => {
          if (end.kind === 'reply') return settle(end.reply);
          if (end.kind === 'failed') return settle(null);
          // The remaining ends carry their own text and skip settle, so openRef is tested again
          // here. Only a held claim gets a resend button, and that button calls send(true).
          if (openRef.current) setRefusal({ kind: 'error', message: end.text, offersMembership: false, resend: end.held ? () => send(true) : undefined });
        },
        () => settle(null),
      );
    };
    send(false);
    // Sent once per screen: a new attempt starts again from the form, scanner or menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!member) return null;
  return <ValidationView member={member} refusal={refusal} navigation={navigation} />;
}

function ValidationView({ member, refusal, navigation }: { member: ClaimValidation; refusal: ErrorView | null; navigation: ClaimNavigation }) {
  const { width } = useWindowDimensions();
  // True for the third generation as well: a year-end row gets the card over a backdrop, while
  // loading_birthday_gift gets the plain white view.
  const second = member.generation !== 'first';
  // Can be undefined: the promo_sas validations have no row in CLAIM_CAMPAIGNS, hence the optional
  // chaining below.
  const campaign = campaignOf(member.campaign);
  // The row's accent wins, so cny_2023 is drawn in redCNY. Without one, super_angpao_2022 takes
  // its colour from the menu theme, and the rest fall back to bluePastel.
  const colour = member.accent
    ? COLOR_CODE[member.accent]
    : second
      ? COLOR_CODE[campaign?.menu.theme === 'angpao2022' ? 'angpao2022' : 'bluePastel']
      : COLOR_CODE.bluePastel;

  const onKembali = () => {
    const intent = kembaliIntent(member);
    if (intent.kind === 'menu') openMenu(navigation, intent.key);
    else runIntent(navigation, intent);
  };

  // On a screen 400 wide, the refusal picture of a later generation is 400 * 0.7 = 280 wide and
  // 280 / 1.44, about 194, high.
  const body = refusal ? (
    <View style={styles.centred} testID="claim-refusal">
      <Image source={NOT_FOUND_PICTURE} style={{ width: width * (second ? 0.7 : 0.9), aspectRatio: 1.44 }} resizeMode="contain" />
      <Mytxt bold style={[styles.oops, { color: colour }]}>
        Ooops!
      </Mytxt>
      <Mytxt style={[styles.message, { color: colour }]} textAlign="center">
        {refusal.message}
      </Mytxt>
      <View style={styles.buttons}>
        <ClaimButton label="Kembali" color={colour} onPress={onKembali} />
        {refusal.resend ? <ClaimButton label="Kirim Ulang" color={colour} filled onPress={refusal.resend} /> : null}
        {refusal.offersMembership ? (
          <ClaimButton label="Daftar MyVPC" color={colour} filled onPress={() => runIntent(navigation, membershipIntent(member))} />
        ) : null}
      </View>
    </View>
  ) : (
    <View style={styles.centred} testID="claim-waiting">
      <Image source={LOADING_PICTURE} style={styles.loading} />
      <Mytxt style={[styles.waiting, { color: colour }]} textAlign="center">
        {member.waitingText}
      </Mytxt>
    </View>
  );

  // Past this point a background picture takes precedence: the theme is handed to the backdrop
  // only when the campaign's menu names no background.
  if (!second) return <View style={styles.plain}>{body}</View>;
  return (
    <ClaimBackdrop background={campaign?.menu.background} theme={campaign?.menu.background ? undefined : campaign?.menu.theme}>
      <View style={styles.card}>{body}</View>
    </ClaimBackdrop>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: COLOR_CODE.white, justifyContent: 'center' },
  card: { flex: 1, margin: 24, marginVertical: 60, backgroundColor: COLOR_CODE.white, borderRadius: 16, justifyContent: 'center' },
  centred: { alignItems: 'center', paddingHorizontal: 20 },
  loading: { width: 200, height: 200 },
  waiting: { fontSize: FONT_SIZE.H3, marginTop: 12 },
  oops: { fontSize: 32, marginTop: 8 },
  message: { fontSize: FONT_SIZE.H3, marginTop: 8, marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
});
