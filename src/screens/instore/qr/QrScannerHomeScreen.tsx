import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { ScannerFrame, type ScannerSettings } from '../../../components/scanner/ScannerFrame';
import { ClearCustomerScan, SetCustomerScanProperty } from '../../../services/customerScan';
import { CheckIfSalesMet } from '../../../services/instoreChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { isSignedIn } from '../../catalog/links/loginPrompt';
import { MOUNT_WAIT_MS, QR_PICTURE, runScanStep } from '../scannerSteps';
import { processQRData } from './qrPayload';

const HUB_SETTINGS: ScannerSettings = {
  title: 'QR Scan',
  wrongSymbology: (type) => ({ title: 'Not QR Code', text: `Harap scan QR Code yang sesuai. Type : ${type}` }),
  picture: QR_PICTURE,
};

const selectUser = (state: RootState) => state.user.data;

/** The one scanner that knows every code the retailer prints, and opens the screen each belongs to in its own place. */
export function QrScannerHomeScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const [isLoading, setLoading] = useState(true);
  const [isPendingAssistance, setPendingAssistance] = useState(false);
  const latest = useRef({ user, isPendingAssistance });
  latest.current = { user, isPendingAssistance };

  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    CheckIfSalesMet().then(
      () => {
        timer = setTimeout(() => {
          if (!open) return;
          dispatch(ClearCustomerScan());
          setLoading(false);
        }, MOUNT_WAIT_MS);
      },
      () => {
        // A sales person has met the customer: the call in progress stays as it is.
        if (!open) return;
        setPendingAssistance(true);
        setLoading(false);
      },
    );
    return () => {
      open = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch]);

  const onText = useCallback(
    (text: string, resume: () => void) => {
      const step = processQRData(text, {
        signedIn: isSignedIn(latest.current.user),
        pendingAssistance: latest.current.isPendingAssistance,
      });
      runScanStep(step, { navigation, resume, keepArea: (area) => dispatch(SetCustomerScanProperty({ area })) });
    },
    [dispatch, navigation],
  );

  return <ScannerFrame navigation={navigation} settings={HUB_SETTINGS} isLoading={isLoading} onText={onText} />;
}
