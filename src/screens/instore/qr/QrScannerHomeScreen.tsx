/*
 * Reads a QR code and opens the screen it belongs to. ScannerFrame hands the scanned text to
 * onText, processQRData turns it into a step using the sign-in state and the pending assistance,
 * and runScanStep carries that step out.
 */
import React, { useCallback, useRef } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { ScannerFrame, type ScannerSettings } from '../../../components/scanner/ScannerFrame';
import { SetCustomerScanProperty } from '../../../services/customerScan';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { isSignedIn } from '../../catalog/links/loginPrompt';
import { useScannerMount } from '../scannerMount';
import { QR_PICTURE, runScanStep } from '../scannerSteps';
import { processQRData } from './qrPayload';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * Kept outside the component so that ScannerFrame gets the same settings object on every render.
 */
const HUB_SETTINGS: ScannerSettings = {
  title: 'QR Scan',
  wrongSymbology: (type) => ({ title: 'Not QR Code', text: `Harap scan QR Code yang sesuai. Type : ${type}` }),
  picture: QR_PICTURE,
};

const selectUser = (state: RootState) => state.user.data;

/** The one scanner that knows every code the retailer prints, and opens the screen each belongs to in its own place. */
export function QrScannerHomeScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const { isLoading, isSalesMet: isPendingAssistance } = useScannerMount();
  // Refreshed on every render, so onText reads the current values without having to change when
  // they do. A shopper who signs in while the scanner stays mounted counts as signed in at the
  // next scan.
  const latest = useRef({ user, isPendingAssistance });
  latest.current = { user, isPendingAssistance };

  const onText = useCallback(
    (text: string, resume: () => void) => {
      const step = processQRData(text, {
        signedIn: isSignedIn(latest.current.user),
        pendingAssistance: latest.current.isPendingAssistance,
      });
      // `resume` is passed on rather than called here, which leaves it to the step when scanning
      // goes on. An area code reaches the store through keepArea.
      runScanStep(step, { navigation: own, resume, keepArea: (area) => dispatch(SetCustomerScanProperty({ area })) });
    },
    [dispatch, own],
  );

  return <ScannerFrame navigation={navigation} settings={HUB_SETTINGS} isLoading={isLoading} onText={onText} />;
}
