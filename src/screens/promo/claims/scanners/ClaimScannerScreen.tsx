/*
 * One component serves all the scanners in CLAIM_SCANNERS: the route name selects the member,
 * which decides title, caption, accepted symbologies and target. A text from the frame goes
 * through claimScanStep, and runScanStep carries out the result with the screen's own navigation.
 * The sign-in state is kept in a ref, so a scan is judged by the latest render.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { showAlert } from '../../../../components/feedback/alert';
import { ScannerFrame, type ScannerSettings } from '../../../../components/scanner/ScannerFrame';
import type { RootState } from '../../../../store/AppStore';
import { settingValue } from '../../../../utils/menus';
import { isSignedIn } from '../../../catalog/links/loginPrompt';
import { useScannerMount } from '../../../instore/scannerMount';
import { QR_PICTURE, runScanStep } from '../../../instore/scannerSteps';
import { claimScanStep, claimScannerOf, CONFIRM_PICTURE, INVOICE_PICTURE, scannerCaption } from './claimScanRules';
import { useOwnNavigation } from '../../../common/ownNavigation';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'>;
}

/**
 * Turns the two-button alert into a promise: "tidak" resolves to false and "oke" to true, so the
 * picture flow can wait for the answer.
 */
const askToUsePicture = (): Promise<boolean> =>
  new Promise((resolve) =>
    showAlert(CONFIRM_PICTURE.title, CONFIRM_PICTURE.text, [
      { text: 'tidak', onPress: () => resolve(false) },
      { text: 'oke', onPress: () => resolve(true) },
    ]),
  );

/** A campaign's own scanner: its code, and nobody else's, leads to the campaign's validation. */
export function ClaimScannerScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const member = claimScannerOf(route.name);
  const user = useSelector((state: RootState) => state.user.data);
  // The selector must cope with an unknown route, since hooks run before the screen can give up on
  // it.
  const setting = useSelector((state: RootState) => (member ? settingValue(state.settings.mobileSettings, member.captionKey) : undefined));
  const { isLoading } = useScannerMount();
  const signedIn = useRef(false);
  signedIn.current = isSignedIn(user);

  const settings = useMemo<ScannerSettings | null>(() => {
    if (!member) return null;
    const caption = scannerCaption(member, setting);
    // No wrongSymbology here: an invoice number may come from any type of code, so a read of type
    // QR_CODE reaches onText as well.
    if (member.code === 'invoice') return { title: member.title, caption, picture: { ...INVOICE_PICTURE, confirm: askToUsePicture } };
    return {
      title: member.title,
      caption,
      wrongSymbology: (type) => ({ title: 'Not QR Code', text: `Harap scan QR Code yang sesuai. Type : ${type}` }),
      picture: QR_PICTURE,
    };
  }, [member, setting]);

  const onText = useCallback(
    (text: string, resume: () => void) => {
      if (!member) return;
      // claimScanStep answers with alert, login or open, none of which has an area to keep.
      runScanStep(claimScanStep(member, text, signedIn.current), { navigation: own, resume, keepArea: () => Promise.reject(new Error('no area here')) });
    },
    [member, own],
  );

  // A route name without a member renders nothing. The return stands below the hooks because React
  // needs them in the same order on every render.
  if (!settings) return null;
  return <ScannerFrame navigation={navigation} settings={settings} isLoading={isLoading} onText={onText} />;
}
