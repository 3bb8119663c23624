/*
 * Sends one goods confirmation as the screen opens and shows how it ended. The `view` state starts
 * as waiting, and the reply becomes a result or an error view through `confirmationViewOf`. A
 * request that fails outright gets no view: it shows an alert and goes back. With header, swipe
 * and back key switched off, the shopper can't walk out while the confirmation is still under way.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { failureMessage } from '../../components/cards/cardRules';
import { showAlert } from '../../components/feedback/alert';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { LoadingAnimation } from '../../components/widgets/LoadingAnimation';
import { CheckIcon } from '../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { ConfirmGoodsTradeIn } from '../../services/tradeIn';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { useSignedInGuard } from '../account/profiledata/useSignedInGuard';
import type { TradeInNavigation } from './TradeInParts';
import { confirmationViewOf, TEXT_CONFIRM_FAILED, type ConfirmationView } from './tradeInRules';
import { useOwnNavigation } from '../common/ownNavigation';
import { useBackConsumed } from '../common/useBackConsumed';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const NOT_FOUND_PICTURE = require('../../assets/image/pagenotfound.png');

interface Props {
  /**
   * Both `params` and the invoice are optional, so the read below goes through `?.` and may yield
   * undefined.
   */
  navigation: TradeInNavigation;
  route: { params?: { invoice_tradein_confirmation?: unknown } };
}

/**
 * Selects the id alone, so changes to other user data don't render this screen again.
 */
const selectUserId = (state: RootState) => state.user.data.user_id;

function Button({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text bold style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Confirms the goods of a trade-in read off a QR code; it leaves only through its own buttons. */
export default function TradeInConfirmScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(selectUserId);
  const signedIn = useSignedInGuard(navigation);
  const [view, setView] = useState<ConfirmationView>({ kind: 'waiting' });
  // The back key does nothing from the screen's first moment to its last, result shown or not.
  useBackConsumed();
  // A layout effect runs before the screen is painted, so the header doesn't flash up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false, gestureEnabled: false }), [navigation]);

  // The empty dependency list matters here: the request confirms goods, and running the effect
  // again on a re-render would send it a second time.
  useEffect(() => {
    if (!signedIn) return undefined;
    // Belongs to this run of the effect; the cleanup turns it off, and a reply or error arriving
    // afterwards is dropped without an alert or a second step back.
    let open = true;
    const invoice = route.params?.invoice_tradein_confirmation;
    dispatch(ConfirmGoodsTradeIn({ user_id: userId as string, invoice_tradein_confirmation: invoice as string })).then(
      (reply) => open && setView(confirmationViewOf(reply)),
      (error: unknown) => {
        if (!open) return;
        showAlert('ERROR', TEXT_CONFIRM_FAILED + failureMessage(error));
        own.goBack();
      },
    );
    return () => {
      open = false;
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With a stack of home and this screen, `replace` gives home and menu, and `navigate` then puts
  // the submission on top: home, menu, submission.
  const seeSubmission = () => {
    // The menu takes this screen's place, so going back from the submission leads to it.
    navigation.replace('trade_in');
    navigation.navigate('trade_in_pengajuan_saya_detail');
  };

  // The waiting view has no message and no button. Past this return the type is narrowed to the
  // views that carry a `message`.
  if (view.kind === 'waiting') {
    return (
      <View style={styles.page}>
        <LoadingAnimation />
        <Text style={styles.message} textAlign="center">
          Melakukan konfirmasi, silakan tunggu . . .
        </Text>
      </View>
    );
  }

  // The kind is used twice: `error` swaps the check mark for the picture, and the second button
  // needs a `result` whose `showSubmission` is set. "kembali" is there in both cases.
  return (
    <View style={styles.page} testID="trade-in-confirmation">
      {view.kind === 'error' ? (
        <>
          <Image source={NOT_FOUND_PICTURE} style={styles.picture} resizeMode="contain" />
          <Text bold style={styles.title}>
            Ooops!
          </Text>
        </>
      ) : (
        <View style={styles.success} accessibilityLabel="Berhasil">
          <CheckIcon size={60} color={COLOR_CODE.white} />
        </View>
      )}
      <Text style={styles.message} textAlign="center">
        {view.message}
      </Text>
      <Button label="kembali" onPress={() => navigation.goBack()} />
      {view.kind === 'result' && view.showSubmission && <Button label="lihat submission" onPress={seeSubmission} />}
    </View>
  );
}

/**
 * The radius of 55 is half of the 110 side, which makes the `success` box a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 200, height: 200 },
  success: { width: 110, height: 110, borderRadius: 55, backgroundColor: COLOR_CODE.green, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FONT_SIZE.H1, color: COLOR_CODE.black, marginTop: 10 },
  message: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginTop: 15, marginBottom: 10 },
  button: { alignSelf: 'stretch', backgroundColor: COLOR_CODE.blue, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});
