/*
 * Text read by the scanner frame goes to cnyScanStep, and the step that comes back is carried out
 * here: an alert is shown directly, anything else goes to runScanStep with the screen's own
 * navigation. Title and caption come from the store's settings with fixed fallbacks, and the
 * sign-in state is taken from the stored user. The frame gets a wrapped navigation object, so its
 * header takes the campaign colours.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { showAlert } from '../../../../components/feedback';
import { ScannerFrame, type ScannerSettings } from '../../../../components/scanner/ScannerFrame';
import { COLOR_CODE } from '../../../../config/theme';
import type { RootState } from '../../../../store/AppStore';
import { GetTitleFromMenu, settingValue } from '../../../../utils/menus';
import { isSignedIn } from '../../../catalog/links/loginPrompt';
import { QR_PICTURE, runScanStep } from '../../../instore/scannerSteps';
import { cnyScanStep } from './cnyScanRules';
import { useOwnNavigation } from '../../../common/ownNavigation';

const selectUser = (state: RootState) => state.user.data;
const selectSettings = (state: RootState) => state.settings;

/** The lunar-new-year campaign's QR code opens its invoice form. */
export function CnyScanQrScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const own = useOwnNavigation(navigation);
  const user = useSelector(selectUser);
  const settings = useSelector(selectSettings);
  const signedIn = useRef(false);
  // Refreshed on every render and read when a text arrives, so onText knows the current sign-in
  // state without depending on it.
  signedIn.current = isSignedIn(user);
  const title = GetTitleFromMenu(settings, 'cny_2023', 'Promo Imlek 2023');
  const captionSetting = settingValue(settings.mobileSettings, 'cny_2023_qr_description');
  // A missing, non-string or empty setting gives the fixed caption; a single space would still be
  // used as it is.
  const caption = typeof captionSetting === 'string' && captionSetting !== '' ? captionSetting : 'Scan QR Code';

  const scanner = useMemo<ScannerSettings>(
    () => ({
      title: `QR Scan ${title}`,
      caption,
      wrongSymbology: (type) => ({ title: 'Not QR Code', text: `Harap scan QR Code yang sesuai. Type : ${type}` }),
      picture: QR_PICTURE,
    }),
    [title, caption],
  );

  const frameNavigation = useMemo(
    () => ({
      goBack: () => own.goBack(),
      // The colours come after the spread, so they win over the same keys in the frame's options,
      // while others such as title pass through.
      setOptions: (options: object) =>
        navigation.setOptions({
          ...options,
          headerStyle: { backgroundColor: COLOR_CODE.redCNY },
          headerTintColor: COLOR_CODE.white,
          headerTitleStyle: { color: COLOR_CODE.white },
        }),
    }),
    [navigation, own],
  );

  const onText = useCallback(
    (text: string, resume: () => void) => {
      const step = cnyScanStep(text, signedIn.current);
      // The alert is built here because its button label varies, "oke" for unreadable text and
      // "ok" for another code. No step from cnyScanStep carries an area, so keepArea only rejects.
      if (step.kind === 'alert') showAlert(step.title, step.text, [{ text: step.button, onPress: resume }]);
      else runScanStep(step, { navigation: own, resume, keepArea: () => Promise.reject(new Error('no area here')) });
    },
    [own],
  );

  // No wait at opening: this scanner has no check to run first.
  return <ScannerFrame navigation={frameNavigation} settings={scanner} isLoading={false} onText={onText} />;
}
