/*
 * Shows where the shopper stands in the programme and leads on to registering, scanning or the
 * terms. readStatus supplies the answer from which the title, picture and status block are worked
 * out; it runs on open and again when the registration form calls it as onDone. While it runs, a
 * waiting card replaces the page. A pressed row is judged by rowStep against the last answer,
 * which leads to another screen, a warning or an error. A failed read alerts and goes back.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { CheckIcon, CloseIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { ValidatePromoScanAndSave } from '../../../services/promoProgrammes';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { menuEntryPictureUrl } from '../claims/campaignPicture';
import { runIntent, openStep, type ClaimNavigation } from '../claims/claimNavigation';
import { ClaimRow, themedHeader } from '../claims/ClaimParts';
import { LOADING_PICTURE, menuPicture } from '../claims/claimPictures';
import { TERMS_TITLE } from '../claims/claimRules';
import {
  STATUS_FAILURE,
  WARNING_TITLE,
  errorMessageOf,
  isRegistered,
  registerIsOpen,
  rowStep,
  scanAndSaveTitle,
  textOf,
  type ScanAndSaveStatus,
} from './rushHourRules';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * setParams is added to the navigation type because the title found in the status answer is
 * written back into the route's params.
 */
interface Props {
  navigation: ClaimNavigation & { setParams(params: object): void };
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: { code?: unknown; title?: string } };
}

/** The shopper's standing in the rush-hour programme: register, pick products by scanning, terms. */
export function PromoSasScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const code = textOf(route.params?.code);
  const [answer, setAnswer] = useState<ScanAndSaveStatus>({});
  // Starts true so that the first render shows the waiting card, not a page built from the empty
  // starting answer.
  const [isLoading, setIsLoading] = useState(true);
  const openRef = useOpenRef();

  useLayoutEffect(() => {
    // The title is a dependency because it changes after opening: the screen starts with the
    // caller's title, or none, and the header is set again once readStatus has written the new
    // one.
    navigation.setOptions(themedHeader('blue', route.params?.title ?? ''));
  }, [navigation, route.params?.title]);

  const readStatus = useCallback(() => {
    setIsLoading(true);
    dispatch(ValidatePromoScanAndSave({ user_id: store.getState().user.data?.user_id as string | number, code })).then(
      (reply) => {
        // Once the screen is closed the reply is dropped, before it can change the params or the
        // state.
        if (!openRef.current) return;
        // An empty reply becomes an empty object, so the reads further down do not fail on null.
        const next = (reply ?? {}) as ScanAndSaveStatus;
        navigation.setParams({ title: scanAndSaveTitle(next, store.getState().settings) });
        setAnswer(next);
        setIsLoading(false);
      },
      (error: unknown) => {
        // isLoading stays on here: the screen is left and not redrawn with an answer that may be
        // out of date. This holds for the repeated read after a registration as well.
        showAlert('ERROR', STATUS_FAILURE + errorMessageOf(error));
        own.goBack();
      },
    );
  }, [dispatch, store, code, openRef, navigation, own]);

  useEffect(() => {
    readStatus();
    // Read once on open; the form asks for the next read through onDone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) {
    return (
      <View style={styles.page}>
        <View style={styles.waiting} testID="sas-waiting">
          <Image source={LOADING_PICTURE} style={styles.loading} />
          <Mytxt style={styles.waitingText} textAlign="center">
            Melakukan validasi. Mohon tunggu . . .
          </Mytxt>
        </View>
      </View>
    );
  }

  // Read at render time without subscribing, so a change of settings shows only when something
  // else renders the screen again.
  const { settings } = store.getState();
  // Governs both the Register row and the status block. Scanning and the terms stay available when
  // it is false.
  const registerOpen = registerIsOpen(settings.mobileSettings);
  const icon = textOf(answer.promo_icon);
  const entryPicture = menuEntryPictureUrl(settings, 'promo_sas');
  // The answer's own icon comes first, then the picture of the menu entry, then general.jpg. With
  // an empty promo_icon and no menu picture the last one is shown, so the image always has a
  // source.
  const picture = icon !== '' ? { uri: icon } : entryPicture ? { uri: entryPicture } : menuPicture('general.jpg');

  const onRow = (row: 'register' | 'scan') => {
    const step = rowStep(row, answer);
    if (step.kind === 'register') {
      // The form takes its stores from this answer and does not ask for them itself. onDone lets
      // it refresh this screen, which stays below it in the stack.
      openStep(navigation, { route: 'promo_sas_register', params: { validateResult: answer, onDone: readStatus, code } });
    } else if (step.kind === 'scan') {
      openStep(navigation, { route: 'qrscannerhome' });
    } else if (step.kind === 'warning') {
      showAlert(WARNING_TITLE, step.text);
    } else if (step.offersMembership) {
      // Membership is offered only when the step says so. Its button pops to the stack's first
      // screen before opening the page, so going back from there does not return here.
      showAlert('ERROR', step.text, [
        { text: 'oke' },
        { text: 'Daftar MyVPC', onPress: () => runIntent(own, { kind: 'open', popToTop: true, steps: [{ route: 'myvpcmembership' }] }) },
      ]);
    } else {
      showAlert('ERROR', step.text);
    }
  };

  const onTerms = () => {
    const url = textOf(answer.syarat_dan_ketentuan);
    // Without an address the press does nothing, so no empty web page is opened.
    if (url !== '') openStep(navigation, { route: 'generalwebview', params: { title: TERMS_TITLE, url } });
  };

  // An answer may come without data; the empty object keeps the store and slot lines below from
  // throwing.
  const data = answer.data ?? {};
  // Decides only between the check and the cross. The words next to the icon are the server's
  // status_message, so the two come from separate readings of the answer.
  const registered = isRegistered(answer);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      {registerOpen ? <ClaimRow glyph="pen" label="Register" onPress={() => onRow('register')} /> : null}
      <ClaimRow glyph="qr" label={'Pilih Produk\n(Scan QR code)'} onPress={() => onRow('scan')} />
      <ClaimRow glyph="terms" label={TERMS_TITLE} onPress={onTerms} />
      {registerOpen ? (
        <View style={styles.status} testID="sas-status">
          <View style={styles.statusLine}>
            <Mytxt style={styles.white}>Status : {textOf(answer.status_message)}</Mytxt>
            <View testID={registered ? 'sas-status-check' : 'sas-status-cross'} style={styles.statusIcon}>
              {registered ? <CheckIcon size={20} color={COLOR_CODE.white} /> : <CloseIcon size={18} color={COLOR_CODE.white} />}
            </View>
          </View>
          <Mytxt style={styles.white}>{textOf(data.store_name)}</Mytxt>
          <Mytxt style={styles.white}>{textOf(data.sesi)}</Mytxt>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The page is blue and its texts use `white`; the waiting card is white, which is why its text is
 * blue.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue },
  content: { paddingBottom: 32 },
  waiting: { margin: 24, marginTop: 60, padding: 24, borderRadius: 16, backgroundColor: COLOR_CODE.white, alignItems: 'center' },
  loading: { width: 200, height: 200 },
  waitingText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3, marginTop: 12 },
  picture: { width: 200, height: 200, alignSelf: 'center', marginVertical: 24 },
  status: { alignItems: 'center', marginTop: 32, gap: 4 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { marginLeft: 8 },
  white: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3, textAlign: 'center' },
});
