/*
 * Takes a new e-mail address through three gates before the confirmation route opens: a local form
 * test, a yes/no question and the shop's check. onSave runs the first two and hands the address to
 * check, which runs the third. The old address comes from the route params and travels on, with
 * the new one and the account kind, in the params of the confirmation.
 */
import React, { useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { auth } from '../../../platform/auth';
import { CheckEmailExist } from '../../../services/verification';
import { useOpenRef } from '../../common/useOpenRef';
import { messageOf } from '../signOut';
import { ContactChangeForm, showProblem } from './ContactChangeForm';
import { emailChangeQuestion, isThirdPartyAccount, newEmailProblem, type ConfirmParams } from './contactRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The signed-in user names a new e-mail; the shop must find it free before the confirmation. */
export default function UpdateEmailScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // Read once, at the first render; a missing param becomes an empty string instead of
  // "undefined".
  const [oldEmail] = useState(() => String((route.params as { email?: unknown } | undefined)?.email ?? ''));
  const [newEmail, setNewEmail] = useState('');
  const [isLoading, setLoading] = useState(false);
  const open = useOpenRef();

  const check = async (email: string) => {
    setLoading(true);
    let isThirdParty: boolean;
    try {
      // A taken address arrives as a rejection, so reaching the next line means it is free. The
      // provider test sits in the same try because it throws when the account has no provider.
      await CheckEmailExist({ email, type: 'email_checking_all' });
      isThirdParty = isThirdPartyAccount(auth.currentUser());
    } catch (error) {
      if (open.current) setLoading(false);
      showAlert('PERHATIAN', messageOf(error));
      return;
    }
    // The reply may come after the user has left; navigating then would pull them to the
    // confirmation from elsewhere.
    if (!open.current) return;
    setLoading(false);
    const params: ConfirmParams = { verifyBy: 'email', old_email: oldEmail, new_email: email, isThirdParty };
    own.navigate('confirmUpdateEmailOrPassword', params);
  };

  const onSave = () => {
    const problem = newEmailProblem(oldEmail, newEmail);
    if (problem) {
      showProblem(problem);
      return;
    }
    const email = newEmail;
    // "belum" has no handler, so nothing is sent.
    showAlert('PERHATIAN', emailChangeQuestion(email), [{ text: 'belum' }, { text: 'ya', onPress: () => void check(email) }]);
  };

  return (
    <ContactChangeForm
      oldLabel="Email Lama"
      oldValue={oldEmail}
      newLabel="Email Baru"
      newValue={newEmail}
      onChangeNew={setNewEmail}
      keyboardType="email-address"
      onSave={onSave}
      loading={isLoading}
      testID="update-email-loading"
    />
  );
}
