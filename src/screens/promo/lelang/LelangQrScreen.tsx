import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { ScannerFrame, type ScannerSettings } from '../../../components/scanner/ScannerFrame';
import { ClearCustomerScan } from '../../../services/customerScan';
import { CheckIfSalesMet } from '../../../services/instoreChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { settingValue } from '../../../utils/menus';
import { isSignedIn } from '../../catalog/links/loginPrompt';
import { MOUNT_WAIT_MS, QR_PICTURE, runScanStep } from '../../instore/scannerSteps';
import { processLelangQR } from './lelangQrRules';

/** The auction's own QR scanner: an auction code opens its product in the scanner's place. */
export function LelangQrScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user.data);
  const caption = useSelector((state: RootState) => settingValue(state.settings.mobileSettings, 'promo_xmas_qr_description'));
  const [isLoading, setLoading] = useState(true);
  const latest = useRef(user);
  latest.current = user;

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
      // A sales person has met the customer: the call in progress stays as it is.
      () => open && setLoading(false),
    );
    return () => {
      open = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch]);

  const settings: ScannerSettings = {
    title: 'QR Scan',
    caption: typeof caption === 'string' && caption !== '' ? caption : 'Scan QR Code Anda',
    wrongSymbology: (type) => ({ title: 'Not QR Code', text: `Harap scan QR Code yang sesuai. Type : ${type}` }),
    picture: QR_PICTURE,
  };

  const onText = useCallback(
    (text: string, resume: () => void) => {
      runScanStep(processLelangQR(text, isSignedIn(latest.current)), { navigation, resume, keepArea: async () => undefined });
    },
    [navigation],
  );

  return <ScannerFrame navigation={navigation} settings={settings} isLoading={isLoading} onText={onText} />;
}
