/*
 * Puts a programme's own rule for codes behind the shared scanner frame. A text read by the frame
 * goes to onText, then with the sign-in state to codeStep, and runScanStep carries out the step
 * that comes back, given the frame's resume.
 */
import React, { useCallback, useRef } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { ScannerFrame, type ScannerSettings } from '../../components/scanner/ScannerFrame';
import type { RootState } from '../../store/AppStore';
import { settingValue } from '../../utils/menus';
import { isSignedIn } from '../catalog/links/loginPrompt';
import { useScannerMount } from './scannerMount';
import { QR_PICTURE, runScanStep, type ScanStep } from './scannerSteps';
import { useOwnNavigation } from '../common/ownNavigation';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** What the programme makes of a text read, for a shopper signed in or not. */
  codeStep(text: string, signedIn: boolean): ScanStep;
}

/** A programme's own QR scanner: its code opens the programme's next screen in the scanner's place. */
export function CampaignQrScanner({ navigation, codeStep }: Props) {
  const own = useOwnNavigation(navigation);
  const user = useSelector((state: RootState) => state.user.data);
  const caption = useSelector((state: RootState) => settingValue(state.settings.mobileSettings, 'promo_xmas_qr_description'));
  const { isLoading } = useScannerMount();
  // Refreshed on every render so that the memoised onText sees the present user and codeStep while
  // depending on `own` alone. Had it captured them directly, a shopper who signs in while the
  // scanner is open would still count as a guest.
  const latest = useRef({ user, codeStep });
  latest.current = { user, codeStep };

  // A caption setting that is missing, empty or not a string gives way to the fixed text.
  const settings: ScannerSettings = {
    title: 'QR Scan',
    caption: typeof caption === 'string' && caption !== '' ? caption : 'Scan QR Code Anda',
    wrongSymbology: (type) => ({ title: 'Not QR Code', text: `Harap scan QR Code yang sesuai. Type : ${type}` }),
    picture: QR_PICTURE,
  };

  const onText = useCallback(
    (text: string, resume: () => void) => {
      const step = latest.current.codeStep(text, isSignedIn(latest.current.user));
      // keepArea resolves without storing anything.
      runScanStep(step, { navigation: own, resume, keepArea: async () => undefined });
    },
    [own],
  );

  return <ScannerFrame navigation={navigation} settings={settings} isLoading={isLoading} onText={onText} />;
}
