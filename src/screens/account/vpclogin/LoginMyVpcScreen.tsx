import React, { useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert, showToast } from '../../../components/feedback';
import { LoginMyVPC } from '../../../services/membership';
import { FirebaseLoginOnly } from '../../../services/realtimeDb';
import { signOutQuietly } from '../../../services/login';
import { cardLookupFailureText, cardLookupOutcome, EMPTY_CARD_TEXT, PROBE_SUCCEEDED_TEXT, probeRefusalRoute, type CardProbe } from './vpcLoginRules';
import { AccountIconPage } from '../formParts';
import { VpcButton, VpcField } from './vpcLoginParts';
import { useOwnNavigation } from '../../common/ownNavigation';

const errorAlert = (text: string) => showAlert('ERROR', text, [{ text: 'oke' }]);

/** Sign-in that starts from the loyalty card's number instead of the e-mail. */
export default function LoginMyVpcScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const own = useOwnNavigation(navigation);
  const [cardNumber, setCardNumber] = useState('');
  const [isLoading, setLoading] = useState(false);

  const onLogin = async () => {
    if (cardNumber === '') {
      showToast({ text: EMPTY_CARD_TEXT, buttonText: 'oke', duration: 2500, type: 'danger' });
      return;
    }
    setLoading(true);
    let answer: CardProbe;
    try {
      // Sent as typed: the shop knows cards by the number the member gives.
      answer = (await LoginMyVPC({ card_no: cardNumber })) as CardProbe;
    } catch (error) {
      setLoading(false);
      errorAlert(cardLookupFailureText(error));
      return;
    }
    const outcome = cardLookupOutcome(answer, cardNumber);
    if (outcome.kind === 'stop') {
      setLoading(false);
      errorAlert(outcome.text);
      return;
    }
    try {
      // The empty password only asks whether the e-mail has a sign-in account.
      await FirebaseLoginOnly(outcome.email, '');
    } catch (error) {
      setLoading(false);
      own.navigate(probeRefusalRoute(error), { myVpc: answer });
      return;
    }
    // An account that takes an empty password is not one to stay signed in to.
    await signOutQuietly();
    setLoading(false);
    errorAlert(PROBE_SUCCEEDED_TEXT);
  };

  return (
    <AccountIconPage>
      <VpcField label="Nomor Kartu" value={cardNumber} onChangeText={setCardNumber} />
      <VpcButton label="Login" busy={isLoading} onPress={() => void onLogin()} />
    </AccountIconPage>
  );
}
