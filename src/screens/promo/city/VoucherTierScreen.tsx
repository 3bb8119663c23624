/*
 * Loads the city voucher's tiers once per opening, lets the shopper confirm one and sends the
 * claim for it. A tap goes through `ask` to the question, "ya" runs `claim`, and `settle` turns
 * the answer or the error into an alert and the next move. `tiers` and `claiming` steer the view:
 * the spinner shows until tiers exist, and the overlay lies over the list while a claim is under
 * way. A failed load or a claim that was taken leads back, while a refused claim leaves the list
 * open.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { ClaimVoucherPVDB, GetTierListPVDB, type ClaimResult, type VoucherTier } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { runIntent, type ClaimNavigation } from '../claims/claimNavigation';
import { menuPicture } from '../claims/claimPictures';
import { ACCOUNT_INTENT, CLAIMING_TEXT, NO_TIERS_TEXT, TIER_FAILURE, TIER_NOTE, tierClaimBody, tierClaimOutcome, tierList, tierQuestion } from './cityRules';
import { useOwnNavigation } from '../../common/ownNavigation';

const GENERAL_PICTURE = menuPicture('general.jpg');

/** The city voucher's tiers: one is taken per claim, and the shopper lands on the menu again. */
export function VoucherTierScreen({ navigation }: { navigation: ClaimNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Null means no answer yet and shows the spinner; an empty array is an answer without tiers and
  // shows the empty text.
  const [tiers, setTiers] = useState<VoucherTier[] | null>(null);
  const [claiming, setClaiming] = useState(false);
  const openRef = useOpenRef();

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Pilih Voucher' });
  }, [navigation]);

  useEffect(() => {
    dispatch(GetTierListPVDB()).then(
      (reply) => {
        // An answer that arrives once `openRef` no longer holds true is dropped without touching
        // the state.
        if (openRef.current) setTiers(tierList(reply));
      },
      (error: unknown) => {
        showAlert('ERROR', TIER_FAILURE + errorMessageText(error), [{ text: 'oke' }]);
        own.goBack();
      },
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const claim = (tier: VoucherTier) => {
    setClaiming(true);
    // Both endings of the request meet here: an answer comes as `reply`, a failed request as a
    // null reply with its error text.
    const settle = (reply: ClaimResult | null, error?: string) => {
      const outcome = tierClaimOutcome(reply, error);
      if (outcome.kind === 'taken') {
        showAlert(outcome.title, outcome.text);
        // `claiming` is left set on this path, so the list cannot be tapped again while the screen
        // closes.
        own.goBack();
        return;
      }
      // The overlay stays up behind this alert. Only "Oke" lifts it; "Daftar VPC" goes to the
      // account instead, so clearing the flag before the alert would change what the shopper sees.
      if (outcome.offersMembership) {
        showAlert(outcome.title, outcome.text, [
          { text: 'Oke', onPress: () => setClaiming(false) },
          { text: 'Daftar VPC', onPress: () => runIntent(own, ACCOUNT_INTENT) },
        ]);
        return;
      }
      // A plain refusal frees the list at once, so another tier can be tried after the alert.
      setClaiming(false);
      showAlert(outcome.title, outcome.text);
    };
    // The user id is read from the store at the moment of the claim, so the screen need not
    // subscribe to it. The error handler is the second argument of `then` and not a `catch`, so an
    // exception thrown inside `settle` does not run `settle` again.
    dispatch(ClaimVoucherPVDB(tierClaimBody(store.getState().user.data?.user_id, tier))).then(
      (reply) => settle(reply ?? null),
      (error: unknown) => settle(null, errorMessageText(error)),
    );
  };

  const ask = (tier: VoucherTier) => {
    // Taps during a running claim are ignored even if they get past the overlay, which keeps a
    // second claim from starting.
    if (claiming) return;
    // "tidak" has no handler, so refusing the question sends nothing and leaves the state as it
    // was.
    showAlert('', tierQuestion(tier), [{ text: 'tidak' }, { text: 'ya', onPress: () => claim(tier) }]);
  };

  if (!tiers) {
    return (
      <View style={[styles.page, styles.centred]} testID="tier-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <FlatList
        contentContainerStyle={styles.content}
        data={tiers}
        keyExtractor={(tier, index) => `${String(tier.tier ?? '')}-${index}`}
        ListHeaderComponent={
          tiers.length > 0 ? (
            <View style={styles.note}>
              <Mytxt style={styles.noteSign}>⚠</Mytxt>
              <Mytxt style={styles.noteText} textAlign="center">
                {TIER_NOTE}
              </Mytxt>
            </View>
          ) : null
        }
        ListEmptyComponent={
          <Mytxt style={styles.empty} textAlign="center">
            {NO_TIERS_TEXT}
          </Mytxt>
        }
        renderItem={({ item }) => (
          <Pressable onPress={() => ask(item)} accessibilityRole="button" accessibilityLabel={typeof item.title === 'string' ? item.title : 'Voucher'} style={styles.card}>
            <Image source={typeof item.banner === 'string' && item.banner !== '' ? { uri: item.banner } : GENERAL_PICTURE} style={styles.banner} resizeMode="cover" />
          </Pressable>
        )}
      />
      {claiming ? <LoadingModal text={CLAIMING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 8, padding: 10, marginBottom: 16 },
  noteSign: { color: COLOR_CODE.red, fontSize: 22 },
  noteText: { flex: 1, color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H4 },
  empty: { marginTop: 40, color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H4, paddingHorizontal: 16 },
  // The card holds the 3:2 frame, so a built-in picture with its own size is as wide as a server one.
  card: { width: '100%', aspectRatio: 1.5, marginBottom: 16, borderRadius: 10, overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
