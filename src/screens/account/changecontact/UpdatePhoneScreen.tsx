/*
 * Takes a new phone number through a local form test, the shop's membership check and the sending
 * of a code, in that order, and opens the confirmation route once the user has acknowledged the
 * success alert. Unlike the e-mail change it asks no question before sending. Failures that throw
 * and refusals that come back as an ordinary reply take separate paths, and the save button's
 * loading state ends on each of them.
 */
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { auth } from '../../../platform/auth';
import { CheckMembershipByPhone } from '../../../services/memberRegistration';
import { isProfileRefusal, UpdateProfile } from '../../../services/profile';
import type { AppDispatch } from '../../../store/AppStore';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { useOpenRef } from '../../common/useOpenRef';
import { messageOf } from '../signOut';
import { ContactChangeForm, showProblem } from './ContactChangeForm';
import { isThirdPartyAccount, newPhoneProblem, phoneTakenChatParams, pinIdOf, sendCodeBody, type ConfirmParams } from './contactRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The signed-in user names a new phone number; the shop checks it is free and sends it a code. */
export default function UpdatePhoneScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const [oldPhone] = useState(() => String((route.params as { phone?: unknown } | undefined)?.phone ?? ''));
  const [newPhone, setNewPhone] = useState('');
  const [isSending, setSending] = useState(false);
  const open = useOpenRef();
  // Shared by the exits of send; the state is set only while open.current holds.
  const stopSending = () => {
    if (open.current) setSending(false);
  };

  const send = async (phone: string) => {
    setSending(true);
    try {
      // Must come before the send, so that no code goes to a number the check rejects. A rejection
      // offers the chat as well, with the number already in its first message.
      await dispatch(CheckMembershipByPhone({ phone_number: phone }));
    } catch (error) {
      stopSending();
      showAlert('PERHATIAN', messageOf(error), [
        { text: 'Live Chat', onPress: () => navigatePlaced(own, 'usermain', 'general_chat', phoneTakenChatParams(phone)) },
        { text: 'OK' },
      ]);
      return;
    }
    let reply: unknown;
    let isThirdParty: boolean;
    try {
      // Throws when the account has no provider. Standing before the dispatch, it stops the flow
      // while no code has been sent.
      isThirdParty = isThirdPartyAccount(auth.currentUser());
      reply = await dispatch(UpdateProfile(sendCodeBody(phone)));
    } catch (error) {
      stopSending();
      showAlert('PERHATIAN', messageOf(error), [{ text: 'OK' }]);
      return;
    }
    stopSending();
    // A refusal resolves like a success, so the catch above does not see it; without this test the
    // success alert would follow.
    if (isProfileRefusal(reply)) {
      showAlert('Info', messageOf(reply), [{ text: 'OK' }]);
      return;
    }
    // The pinId ties the code the user will type to this send, so it has to travel with the
    // number.
    const params: ConfirmParams = { verifyBy: 'phone', phone_number: phone, pinId: pinIdOf(reply), isThirdParty };
    showAlert('Berhasil', messageOf(reply), [{ text: 'OK', onPress: () => own.navigate('confirmUpdateEmailOrPassword', params) }]);
  };

  const onSave = () => {
    const problem = newPhoneProblem(oldPhone, newPhone);
    if (problem) {
      showProblem(problem);
      return;
    }
    void send(newPhone);
  };

  return (
    <ContactChangeForm
      oldLabel="No. HP Lama"
      oldValue={oldPhone}
      newLabel="No. HP Baru"
      newValue={newPhone}
      onChangeNew={setNewPhone}
      keyboardType="numeric"
      onSave={onSave}
      loading={isSending}
      testID="update-phone-loading"
    />
  );
}
