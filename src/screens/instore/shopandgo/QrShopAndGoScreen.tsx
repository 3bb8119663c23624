/*
 * Shows the scanner frame with a spinner for the opening wait, then turns each text read into a
 * step with shopAndGoStep and lets runScanStep carry it out. The home menu supplies the name used
 * in the title and in the not-found alert.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { ScannerFrame, type ScannerSettings } from '../../../components/scanner/ScannerFrame';
import type { RootState } from '../../../store/AppStore';
import { MOUNT_WAIT_MS, QR_PICTURE, runScanStep } from '../scannerSteps';
import { shopAndGoName, shopAndGoStep } from './shopAndGoRules';
import { useOwnNavigation } from '../../common/ownNavigation';

const selectHomeMenu = (state: RootState) => state.settings.homeMenu;

/** Reads a product's shop-and-go code and looks the product up in the store the code names. */
export function QrShopAndGoScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const own = useOwnNavigation(navigation);
  const name = shopAndGoName(useSelector(selectHomeMenu));
  const [isLoading, setLoading] = useState(true);
  // Lets onText use the latest menu name without depending on it, so the callback handed to the
  // frame stays the same when the menu changes.
  const nameRef = useRef(name);
  nameRef.current = name;

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), MOUNT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // The settings object changes only with the name, so the frame gets a new one just when the
  // title differs.
  const settings = useMemo<ScannerSettings>(
    () => ({
      title: name,
      wrongSymbology: () => ({ title: 'Not QR Code', text: 'Harap scan QR Code yang sesuai' }),
      picture: QR_PICTURE,
    }),
    [name],
  );

  // shopAndGoStep yields only open and alert steps, so keepArea is not reached; were an area step
  // added, the rejection would simply resume reading.
  const onText = useCallback(
    (text: string, resume: () => void) =>
      runScanStep(shopAndGoStep(text, nameRef.current), { navigation: own, resume, keepArea: () => Promise.reject() }),
    [own],
  );

  return <ScannerFrame navigation={navigation} settings={settings} isLoading={isLoading} onText={onText} />;
}
