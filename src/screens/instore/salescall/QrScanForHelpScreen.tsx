/*
 * Scans an area's QR code and puts that area into a fresh sales call. Once the callback of
 * useSalesMetCheck runs, a timer clears the previous call and then unlocks the scanner, in that
 * order, so an area scanned now cannot be wiped by the clearing. Each text read goes through
 * areaScanStep, and runScanStep carries out the result, storing the area or letting the scanner
 * resume.
 */
import React, { useCallback, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useStore } from 'react-redux';
import { ScannerFrame, type ScannerSettings } from '../../../components/scanner/ScannerFrame';
import { ClearCustomerScan, SetCustomerScanProperty } from '../../../services/customerScan';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { isSignedIn } from '../../catalog/links/loginPrompt';
import { MOUNT_WAIT_MS, QR_PICTURE, runScanStep } from '../scannerSteps';
import { areaScanStep, SALES_CALL_TITLE } from './areaScan';
import { useSalesMetCheck } from './useSalesMetCheck';
import { useOwnNavigation } from '../../common/ownNavigation';

const SETTINGS: ScannerSettings = {
  title: SALES_CALL_TITLE,
  wrongSymbology: () => ({ title: 'Not QR Code', text: 'Harap scan QR Code yang sesuai' }),
  picture: QR_PICTURE,
};

/** Reads a store area's code and starts a sales call for that area. */
export function QrScanForHelpScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isLoading, setLoading] = useState(true);

  useSalesMetCheck(navigation, () => {
    const timer = setTimeout(() => {
      dispatch(ClearCustomerScan());
      setLoading(false);
    }, MOUNT_WAIT_MS);
    // Handed back to the hook as a way to cancel the pending timer.
    return () => clearTimeout(timer);
  });

  // The sign-in state is read from the store at each scan, so the callback stays the same across
  // renders without going stale.
  const onText = useCallback(
    (text: string, resume: () => void) =>
      runScanStep(areaScanStep(text, isSignedIn(store.getState().user.data)), { navigation: own, resume, keepArea: (area) => dispatch(SetCustomerScanProperty({ area })) }),
    [dispatch, own, store],
  );

  return <ScannerFrame navigation={navigation} settings={SETTINGS} isLoading={isLoading} onText={onText} />;
}
