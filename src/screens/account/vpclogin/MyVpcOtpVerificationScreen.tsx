import React, { useEffect, useRef, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { toInternationalNumber } from '../../../services/phoneNumberAsync';
import { SendPinVerification, VerifyPin } from '../../../services/verification';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import {
  EMPTY_CODE_TEXT,
  PIN_VERIFIED_TEXT,
  pinRefusalText,
  pinSentNotice,
  sendFailureText,
  SENDING_NOTICE,
  type CardProbe,
} from './vpcLoginRules';
import { AccountIconPage } from '../formParts';
import { VpcButton, VpcField, vpcStyles } from './vpcLoginParts';
import { useOwnNavigation } from '../../common/ownNavigation';

const UNREADABLE_PHONE = 'Nomor telepon tidak valid';

/** The PIN goes to the number in international form; a number that cannot be read is a failed send. */
async function sendPin(probe: CardProbe | undefined): Promise<{ number: string; pinId: string }> {
  const number = await toInternationalNumber(probe?.user?.phone ?? '');
  if (number === '') throw new Error(UNREADABLE_PHONE);
  return { number, pinId: await SendPinVerification(number) };
}

/** Checks a card member's phone by a PIN sent by SMS; nobody is signed in here. */
export default function MyVpcOtpVerificationScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const own = useOwnNavigation(navigation);
  const probe = (route.params as { myVpc?: CardProbe } | undefined)?.myVpc;
  const [kodeVerifikasi, setKode] = useState('');
  const [isLoading, setLoading] = useState(true);
  const [number, setNumber] = useState('');
  const pinId = useRef('');

  useEffect(() => {
    let left = false;
    sendPin(probe).then(
      (sent) => {
        if (left) return;
        pinId.current = sent.pinId;
        setNumber(sent.number);
        setLoading(false);
      },
      (error: unknown) => {
        if (left) return;
        showAlert('ERROR', sendFailureText(error), [{ text: 'oke' }]);
        own.goBack();
      },
    );
    return () => {
      left = true;
    };
    // Sent once per opening: a new PIN needs the screen to be opened again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVerify = async () => {
    if (kodeVerifikasi === '') {
      showToast({ text: EMPTY_CODE_TEXT, buttonText: 'oke', duration: 2500, type: 'danger' });
      return;
    }
    setLoading(true);
    try {
      await VerifyPin(kodeVerifikasi, pinId.current);
    } catch (error) {
      setLoading(false);
      showAlert('ERROR', pinRefusalText(error), [{ text: 'oke' }]);
      return;
    }
    showAlert('BERHASIL', PIN_VERIFIED_TEXT, [{ text: 'oke' }]);
    setLoading(false);
    own.popToTop();
    navigatePlaced(own, 'usermain', 'home');
  };

  return (
    <AccountIconPage>
      <Text style={vpcStyles.notice}>{number === '' ? SENDING_NOTICE : pinSentNotice(number)}</Text>
      <VpcField label="Kode Verifikasi" value={kodeVerifikasi} onChangeText={setKode} />
      <VpcButton label="Verifikasi Kode" busy={isLoading} onPress={() => void onVerify()} />
    </AccountIconPage>
  );
}
