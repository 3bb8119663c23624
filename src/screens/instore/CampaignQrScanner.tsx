import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { ScannerFrame, type ScannerSettings } from '../../components/scanner/ScannerFrame';
import { ClearCustomerScan } from '../../services/customerScan';
import { CheckIfSalesMet } from '../../services/instoreChecks';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { settingValue } from '../../utils/menus';
import { isSignedIn } from '../catalog/links/loginPrompt';
import { MOUNT_WAIT_MS, QR_PICTURE, runScanStep, type ScanStep } from './scannerSteps';

/**
 * The start of a programme's scanner: the in-store help request is cleared after
 * the scanners' wait, unless a sales person has met the customer, whose call in
 * progress stays as it is. True while the camera waits for it.
 */
function useScannerStart(): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setLoading] = useState(true);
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
      () => open && setLoading(false),
    );
    return () => {
      open = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch]);
  return isLoading;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** What the programme makes of a text read, for a shopper signed in or not. */
  codeStep(text: string, signedIn: boolean): ScanStep;
}

/** A programme's own QR scanner: its code opens the programme's next screen in the scanner's place. */
export function CampaignQrScanner({ navigation, codeStep }: Props) {
  const user = useSelector((state: RootState) => state.user.data);
  const caption = useSelector((state: RootState) => settingValue(state.settings.mobileSettings, 'promo_xmas_qr_description'));
  const isLoading = useScannerStart();
  const latest = useRef({ user, codeStep });
  latest.current = { user, codeStep };

  const settings: ScannerSettings = {
    title: 'QR Scan',
    caption: typeof caption === 'string' && caption !== '' ? caption : 'Scan QR Code Anda',
    wrongSymbology: (type) => ({ title: 'Not QR Code', text: `Harap scan QR Code yang sesuai. Type : ${type}` }),
    picture: QR_PICTURE,
  };

  const onText = useCallback(
    (text: string, resume: () => void) => {
      const step = latest.current.codeStep(text, isSignedIn(latest.current.user));
      runScanStep(step, { navigation, resume, keepArea: async () => undefined });
    },
    [navigation],
  );

  return <ScannerFrame navigation={navigation} settings={settings} isLoading={isLoading} onText={onText} />;
}
