/*
 * Runs one scan-free request when the screen mounts and shows a waiting, a failed or a done view.
 * The mount effect builds the calls, wraps them with scanFreeOnce and hands them to
 * runScanFreeItem, whose answer lands in result and alone decides which view is drawn. Kembali
 * goes back from either end, while OK after a success moves on to the promotion's page.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Mytxt } from '../../../components/kit/Mytxt';
import { CheckIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useOpenRef } from '../../common/useOpenRef';
import { replaceWith, type ClaimNavigation } from '../claims/claimNavigation';
import { ClaimButton } from '../claims/ClaimParts';
import { LOADING_PICTURE } from '../claims/claimPictures';
import { runScanFreeItem, scanFreeCalls, type LoaderView, type ScanFreeItemParams } from './scanFreeRules';
import { scanFreeOnce } from './scanFreeSend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const FAILED_PICTURE = require('../../../assets/animated/failed.png');

interface Props {
  navigation: ClaimNavigation;
  route: { params?: ScanFreeItemParams };
}

/** A scanned check-in or claim code: one request, then its message and the way on. */
export function LoadingPromoGopinScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Null means the request is still running. It is filled once, when the run ends.
  const [result, setResult] = useState<LoaderView | null>(null);
  const openRef = useOpenRef();

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Loading . . .' });
  }, [navigation]);

  useEffect(() => {
    // Read straight from the store, not through a selector: the effect runs once and needs the
    // user of that moment, and a later change must not start another send.
    const userId = store.getState().user.data?.user_id as string | number;
    const params = route.params ?? {};
    const calls = scanFreeCalls(dispatch, userId);
    const once = scanFreeOnce(calls, {
      // Passed as a function so that each call reads the current vars. A value taken at mount
      // would miss what was dispatched since.
      vars: () => store.getState().vars,
      dispatch,
      // Wrapped in a function, so the detail is requested only if scanFreeOnce asks for it.
      detail: () => calls.detail(params.promotion_id as string | number),
      settle: { isWanted: () => openRef.current },
    });
    void runScanFreeItem(params, userId, once).then((view) => {
      // The answer may come after the user has gone back, and then there is no view left to fill.
      // The same ref tells settle whether the outcome is still wanted.
      if (openRef.current) setResult(view);
    });
    // Sent once: a new attempt is a new scan, which sends only what the promotion's detail has not shown done.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: React.ReactNode;
  if (!result) {
    body = (
      <>
        <Image source={LOADING_PICTURE} style={styles.picture} />
        <Mytxt style={[styles.text, styles.blue]} textAlign="center">
          Melakukan pengecekan promo . . .
        </Mytxt>
      </>
    );
  } else if (result.view === 'error') {
    body = (
      <>
        <Image source={FAILED_PICTURE} style={styles.picture} resizeMode="contain" />
        <Mytxt style={[styles.text, styles.red]} textAlign="center" testID="gopin-message">
          {result.message}
        </Mytxt>
        <ClaimButton label="Kembali" color={COLOR_CODE.red} filled onPress={() => navigation.goBack()} style={styles.button} />
      </>
    );
  } else {
    // Reached for any view other than error. The loader is replaced, not covered, because mounting
    // it again would start a new send. The id is nested under data, which is where the promogopin
    // screen reads it.
    const onOk = () => replaceWith(navigation, { route: 'promogopin', params: { data: { promotion_id: route.params?.promotion_id } } });
    body = (
      <>
        <View style={[styles.picture, styles.done]}>
          <CheckIcon size={120} color={COLOR_CODE.white} />
        </View>
        <Mytxt style={[styles.text, styles.blue]} textAlign="center" testID="gopin-message">
          {result.message}
        </Mytxt>
        <ClaimButton label="OK" color={COLOR_CODE.blue} filled onPress={onOk} style={styles.button} />
        <ClaimButton label="Kembali" color={COLOR_CODE.red} filled onPress={() => navigation.goBack()} style={styles.button} />
      </>
    );
  }
  return <ScrollView contentContainerStyle={styles.page}>{body}</ScrollView>;
}

/**
 * With flexGrow a short message is centred in the full height and a long one can still scroll. The
 * done circle's radius of 100 is half the picture's 200, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLOR_CODE.white },
  picture: { width: 200, height: 200 },
  done: { borderRadius: 100, backgroundColor: COLOR_CODE.blue, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FONT_SIZE.H3, marginTop: 16, marginBottom: 8 },
  blue: { color: COLOR_CODE.blue },
  red: { color: COLOR_CODE.red },
  button: { marginTop: 12, minWidth: 200 },
});
