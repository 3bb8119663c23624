import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { links } from '../../../platform/links';
import { showServiceError } from '../../../services/serviceError';
import { YumCheckLink } from '../../../services/yumCatalog';
import type { AppDispatch } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { openYumRoute } from '../yumNavigation';
import { textOr } from '../yumValues';
import { isFailedCheck, LINK_CHECK_FAILED, LINK_FAILED_TEXT, LINK_FAILED_TITLE, linkStep } from './linkRules';
import { useOwnNavigation, type OwnNavigation } from '../../common/ownNavigation';
import { useBackConsumed } from '../../common/useBackConsumed';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const LOADING_PICTURE = require('../../../assets/animated/loading.gif');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const NOT_FOUND_PICTURE = require('../../../assets/image/pagenotfound.png');

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: { url?: unknown } };
}

/** Lands on the sub-app home, the home at the root of the sub-app's stack whoever opened this. */
function showYumHome(own: OwnNavigation<Props['navigation']>): void {
  const state = own.getState();
  if (state?.routes?.[0]?.name === 'yumhome') own.popToTop();
  else own.reset({ index: 0, routes: [{ name: 'yumhome' }] });
}

/**
 * "Selesai" of the error view: back to the screen below, which is the sub-app home when
 * the link came from outside; a router that opened the sub-app's stack by itself has
 * nothing below it there, and a plain back would close the sub-app onto the shop.
 */
function leaveAfterFailure(own: OwnNavigation<Props['navigation']>): void {
  const state = own.getState();
  if ((state?.index ?? (state?.routes?.length ?? 1) - 1) > 0) own.goBack();
  else showYumHome(own);
}

function showCannotOpen(url: string): void {
  showAlert(LINK_FAILED_TITLE, LINK_FAILED_TEXT, [
    { text: 'tutup' },
    { text: 'buka link di browser', onPress: () => void links.openURL(url).catch(() => undefined) },
  ]);
}

/** Asks the cooking-class service what one of its web links shows, and makes way for that screen. */
export default function YumDeeplinkUrlSearchScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const url = textOr(route.params?.url, '');
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const [error, setError] = useState(false);

  // The result and error views carry the ways out; the back key would leave a half-opened link.
  useBackConsumed();

  useEffect(() => {
    const act = (answer: unknown) => {
      const step = linkStep(answer);
      if (step.kind === 'replace') {
        own.replace(step.route, step.params);
        return;
      }
      if (step.cannotOpen) showCannotOpen(url);
      showYumHome(own);
    };
    dispatch(YumCheckLink({ link: url })).then(act, (failure: unknown) => {
      if (!isFailedCheck(failure)) {
        act(undefined);
        return;
      }
      showServiceError(failure, LINK_CHECK_FAILED);
      setError(true);
    });
  }, [dispatch, own, open, url]);

  if (error) {
    return (
      <View style={styles.fill} testID="yum-link-error">
        <Image source={NOT_FOUND_PICTURE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Mytxt bold style={styles.title}>
          Ooops!
        </Mytxt>
        <Mytxt style={styles.text}>Terjadi kesalahan membuka Link</Mytxt>
        <Mytxt style={styles.text}>Silakan Coba Lagi</Mytxt>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={() => openYumRoute(navigation, 'qrscannerhome')} accessibilityRole="button">
            <Mytxt bold style={styles.buttonText}>
              Scan
            </Mytxt>
          </Pressable>
          <Pressable style={styles.button} onPress={() => leaveAfterFailure(own)} accessibilityRole="button">
            <Mytxt bold style={styles.buttonText}>
              Selesai
            </Mytxt>
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="yum-link-waiting">
      <Image source={LOADING_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Mytxt style={styles.text}>Membuka Link. Mohon tunggu . . .</Mytxt>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: YUM_COLOR_CODE.white, padding: 20 },
  picture: { width: 200, height: 200 },
  title: { fontSize: FONT_SIZE.H1, color: YUM_COLOR_CODE.black, marginTop: 10 },
  text: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.darkGrey, marginTop: 6, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { backgroundColor: YUM_COLOR_CODE.black, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 24, marginHorizontal: 8 },
  buttonText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
