/*
 * Joins the shared scanner frame to one programme's scan rules. The route name gives a pattern,
 * and the pattern gives both the title and the name of the product route. Each scanned text goes
 * through bbmScanStep, which picks a step, and runScanStep carries that step out with this
 * screen's navigation and the frame's resume callback. Settings are read as a store snapshot
 * during render, while the sign-in state is read at the moment of the scan.
 */
import React, { useCallback, useEffect } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { ScannerFrame, type ScannerSettings } from '../../../components/scanner/ScannerFrame';
import { COLOR_CODE } from '../../../config/theme';
import type { RootState } from '../../../store/AppStore';
import { settingValue } from '../../../utils/menus';
import { isSignedIn } from '../../catalog/links/loginPrompt';
import { QR_PICTURE, runScanStep } from '../../instore/scannerSteps';
import { bbmScanStep, scanCaption } from './bbmScan';
import { patternOf, programmeTitle } from './bbmTitle';
import { useOwnNavigation } from '../../common/ownNavigation';

// The programme's screens share the blue header with white title, arrow and photo button.
const PROGRAMME_HEADER = { background: COLOR_CODE.blue, tint: COLOR_CODE.white };

/** The programme's own scanner: a promotion product's code opens that product. */
export function PromoBbmScanQrScreen({ navigation, route }: { navigation: NativeStackNavigationProp<ParamListBase>; route?: RouteProp<ParamListBase> }) {
  const own = useOwnNavigation(navigation);
  const store = useStore<RootState>();
  const { settings } = store.getState();
  const pattern = patternOf(route?.name);
  const title = programmeTitle(settings, pattern);
  const scannerSettings: ScannerSettings = {
    title: `QR Scan ${title}`,
    caption: scanCaption(settingValue(settings.mobileSettings, 'promo_xmas_qr_description')),
    wrongSymbology: (type) => ({ title: 'Not QR Code', text: `Harap scan QR Code yang sesuai. Type : ${type}` }),
    picture: QR_PICTURE,
    header: PROGRAMME_HEADER,
  };

  useEffect(() => {
    navigation.setParams({ title });
  }, [navigation, title]);

  // Reading the user inside the callback lets a login made while the scanner is open count for the
  // next scan. With the pattern 'promo_bbm' the target route becomes 'promo_bbm_product'.
  const onText = useCallback(
    (text: string, resume: () => void) =>
      runScanStep(bbmScanStep(text, isSignedIn(store.getState().user.data), `${pattern}_product`), {
        navigation: own,
        resume,
        // Resolves at once and stores nothing, so a step that waits for it goes straight on.
        keepArea: () => Promise.resolve(),
      }),
    [own, store, pattern],
  );

  return <ScannerFrame navigation={navigation} settings={scannerSettings} isLoading={false} onText={onText} />;
}
