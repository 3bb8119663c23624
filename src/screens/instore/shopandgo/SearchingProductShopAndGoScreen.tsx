/*
 * Runs one lookup per mount and shows a waiting view until it settles. Success replaces this
 * screen with the product detail, so going back from there does not return to the search. Failure
 * switches to a not-found view that offers a new scan or the way back. Results that arrive after
 * the screen has closed are dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useStore } from 'react-redux';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { replaceScanner } from '../scannerSteps';
import { lookUpShopAndGo, type LookupParams } from './shopAndGoRules';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useBackConsumed } from '../../common/useBackConsumed';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const LOADING_PICTURE = require('../../../assets/animated/loading.gif');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const NOT_FOUND_PICTURE = require('../../../assets/image/others/not-found.png');

/**
 * Missing params are treated as an empty object, which the lookup rejects before any request, so
 * the not-found view appears.
 */
interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: LookupParams };
}

/** Looks up the scanned product in the scanned store, then makes way for its detail; any failure shows one not-found view. */
export function SearchingProductShopAndGoScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  const [failed, setFailed] = useState(false);
  const own = useOwnNavigation(navigation);
  // Holds the values of the first render. The effect reads them from here and so does not depend
  // on props that may change, which would otherwise start a second lookup.
  const atMount = useRef({ params: route.params ?? {}, dispatch, store, own });

  // The lookup and its view carry their own ways out.
  useBackConsumed();

  useEffect(() => {
    const start = atMount.current;
    lookUpShopAndGo(start.params, {
      dispatch: start.dispatch,
      // Passed as a function because the list is filled by the lookup's first request; a value
      // taken here would be the list from before it. Reading the store directly also avoids a
      // render on each store change.
      storeList: () => start.store.getState().storevisit.storeList.data,
    }).then(
      (params) => {
        // Without this check a late answer would open the product detail after the user has
        // already left.
        if (open.current) start.own.replace('productdetail', params);
      },
      () => {
        if (open.current) setFailed(true);
      },
    );
  }, [open]);

  // failed is only ever set to true, so the view never returns to searching; another try goes
  // through the scanner and a new mount.
  if (!failed) {
    return (
      <View style={styles.screen} testID="shopandgo-searching">
        <Image source={LOADING_PICTURE} style={styles.loading} accessibilityIgnoresInvertColors />
        <Mytxt style={styles.text} textAlign="center">
          Mencari produk. Mohon tunggu . . .
        </Mytxt>
      </View>
    );
  }
  // "Scan" goes through replaceScanner, which opens the scanner in this screen's place or in the
  // tab that has it. "Selesai" just goes back.
  return (
    <View style={styles.screen} testID="shopandgo-not-found">
      <Image source={NOT_FOUND_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Mytxt bold style={styles.title} textAlign="center">
        Ooops!
      </Mytxt>
      <Mytxt style={styles.text} textAlign="center">
        Coba scan QR Code kembali
      </Mytxt>
      <Mytxt style={styles.text} textAlign="center">
        atau silakan menghubungi sales kami
      </Mytxt>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.scan]} onPress={() => replaceScanner(own, 'qrscannerhome')} accessibilityRole="button">
          <Mytxt bold style={styles.scanText}>
            Scan
          </Mytxt>
        </Pressable>
        <Pressable style={[styles.button, styles.done]} onPress={() => navigation.goBack()} accessibilityRole="button">
          <Mytxt bold style={styles.doneText}>
            Selesai
          </Mytxt>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button row stretches because the screen centres its children and would shrink it to its
 * content. Both buttons share the width up to 160 each: on a screen 360 wide, 312 remain inside
 * the padding and 288 after the margins, giving 144 per button; on wider screens the cap holds and
 * the pair stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLOR_CODE.white },
  loading: { width: 80, height: 80, marginBottom: 12 },
  picture: { width: 200, height: 200, marginBottom: 12 },
  title: { fontSize: 24, color: COLOR_CODE.black, marginBottom: 8 },
  text: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey, marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch', justifyContent: 'center' },
  button: { flex: 1, maxWidth: 160, marginHorizontal: 6, paddingVertical: 12, borderRadius: 4, alignItems: 'center', borderWidth: 1, borderColor: COLOR_CODE.blue },
  scan: { backgroundColor: COLOR_CODE.blue },
  scanText: { color: COLOR_CODE.white },
  done: { backgroundColor: COLOR_CODE.white },
  doneText: { color: COLOR_CODE.blue },
});
