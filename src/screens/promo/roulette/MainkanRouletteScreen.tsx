/*
 * Reads how many roulette plays the shopper has left and lets one of them be used. The request
 * made on mount fills `chances`; until then only a loading view is drawn, and a failed request or
 * a status other than "S" or "E" ends in an alert and a step back. MULAI passes through startStep,
 * which either shows the server's message or leads to a confirmation. A confirmed play goes out
 * through sendPlay with the count last read, and the way it ends decides between an alert, going
 * back and opening the result page.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetPromoRoulette, PlayPromoRoulette } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { openAfterPop } from '../../catalog/links/intent';
import { useOpenRef } from '../../common/useOpenRef';
import { ClaimButton, themedHeader } from '../claims/ClaimParts';
import { openStep, runIntent, type ClaimNavigation } from '../claims/claimNavigation';
import { CHANCES_FAILURE, chancesOutcome, PLAY_FAILURE, PLAY_QUESTION, playOutcome, rouletteAction, startStep, type RouletteChances } from './rouletteRules';
import { useOwnNavigation } from '../../common/ownNavigation';
import { sendPlay, TEXT_PLAY_UNKNOWN } from './roulettePlaySend';

/** The roulette's play screen: the chances the server counts, and one play after a confirmation. */
export function MainkanRouletteScreen({ navigation }: { navigation: ClaimNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [chances, setChances] = useState<RouletteChances | null>(null);
  const [isStarting, setStarting] = useState(false);
  const openRef = useOpenRef();
  // Read from the store at each call, so a request carries the id held at that moment. Without a
  // user it gives an empty string, not the text "undefined".
  const userId = () => String(store.getState().user.data?.user_id ?? '');

  useLayoutEffect(() => {
    navigation.setOptions(themedHeader('blue', 'Mainkan Jackpot'));
  }, [navigation]);

  useEffect(() => {
    const leave = (text: string) => {
      showAlert('ERROR', text, [{ text: 'oke' }]);
      own.goBack();
    };
    dispatch(GetPromoRoulette({ user_id: userId() })).then(
      (reply) => {
        // A reply that comes once openRef is false is dropped whole: no state is set, no alert
        // shown and no goBack made.
        if (!openRef.current) return;
        const outcome = chancesOutcome(reply);
        if (outcome.kind === 'leave') leave(outcome.text);
        else setChances(outcome.chances);
      },
      (error: unknown) => {
        leave(`${CHANCES_FAILURE}\n\nMessage : ${errorMessageText(error)}`);
      },
    );
    // Once per opening: the chances are read anew each time the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reached only through "ya" in the confirmation. `chances` has to stay a dependency, because its
  // total is captured here and an older closure would send an outdated count.
  const play = useCallback(() => {
    setStarting(true);
    // The total is stored as the count before the play, to compare with a later read if the answer
    // is lost. Sent at 2 and read back as 1, the play was taken; read back as 2, nothing is
    // proven.
    sendPlay(userId(), chances?.total ?? 0, {
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(PlayPromoRoulette({ user_id: userId() })),
      chances: () => dispatch(GetPromoRoulette({ user_id: userId() })),
      settle: { isWanted: () => openRef.current },
    }).then(
      (end) => {
        // The play was counted but there is no reply to build a result page from, so the alert's
        // text has to tell where the prize is listed.
        if (end.kind === 'taken') {
          showAlert('INFO', end.text, [{ text: 'oke' }]);
          setStarting(false);
          own.goBack();
          return;
        }
        if (end.kind === 'failed') {
          const said = `${PLAY_FAILURE}\n\nMessage : ${errorMessageText(end.error)}`;
          // `unknown` adds a second paragraph asking the shopper to check the remaining chances
          // first, since MULAI comes back right after this alert.
          showAlert('ERROR', end.unknown ? `${said}\n\n${TEXT_PLAY_UNKNOWN}` : said, [{ text: 'oke' }]);
          setStarting(false);
          return;
        }
        // An answered play can still be a refusal: status "E" alerts and goes back, while anything
        // else becomes the params of the result page.
        const outcome = playOutcome(end.reply);
        if (outcome.kind === 'refused') {
          showAlert('ERROR', outcome.message, [{ text: 'oke' }]);
          setStarting(false);
          own.goBack();
        } else {
          // The spinner stays under the result page until its "selesai" closes both.
          openStep(own, { route: 'webview_roulette', params: outcome.params });
        }
      },
      (error: unknown) => {
        // Reached when sendPlay itself rejects, not when the handler above throws. The spinner has
        // to be cleared here too, or MULAI would not return.
        showAlert('ERROR', `${PLAY_FAILURE}\n\nMessage : ${errorMessageText(error)}`, [{ text: 'oke' }]);
        setStarting(false);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, navigation, chances]);

  const onStart = useCallback(() => {
    if (!chances) return;
    const step = startStep(chances);
    if (step.kind === 'message') {
      showAlert('', step.text, [{ text: 'OK' }]);
      return;
    }
    showAlert('PERINGATAN', PLAY_QUESTION, [{ text: 'tidak' }, { text: 'ya', onPress: play }]);
  }, [chances, play]);

  // Null means not read yet. Zero chances is a loaded object with total 0, so it passes this check
  // and gets its number and message drawn.
  if (!chances) {
    return (
      <View style={[styles.page, styles.centred]} testID="roulette-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.white} />
      </View>
    );
  }
  const action = rouletteAction(chances, isStarting);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="roulette-play">
      <Mytxt bold style={styles.total} textAlign="center" testID="roulette-chances">
        {String(chances.total)}
      </Mytxt>
      <Mytxt style={styles.message} textAlign="center">
        {chances.message}
      </Mytxt>
      <View style={styles.action}>
        {action === 'spinner' ? (
          <ActivityIndicator size="large" color={COLOR_CODE.white} testID="roulette-starting" />
        ) : action === 'membership' ? (
          <ClaimButton label="Daftar MyVPC" color={COLOR_CODE.white} onPress={() => runIntent(navigation, openAfterPop({ route: 'myvpcmembership' }))} />
        ) : (
          <ClaimButton label="MULAI" color={COLOR_CODE.white} onPress={onStart} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The action row's minimum height of 56 keeps its space when the button gives way to the spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  total: { color: COLOR_CODE.white, fontSize: 80, lineHeight: 96 },
  message: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4, marginTop: 8, marginBottom: 32 },
  action: { alignSelf: 'stretch', alignItems: 'center', minHeight: 56 },
});
